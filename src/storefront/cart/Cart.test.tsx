/*
 * Tests the cart screen as a signed-in customer against a local API that is started afresh for
 * each test. A test puts lines straight into that API's cart, renders the screen, waits until the
 * cart is both cached and drawn, and then presses things. Results are read in three places: the
 * screen, the query cache and the mocked router. Faults or an emptied courier list, set in the
 * API's database, bring about the less common states.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setCartLine, type StoredCartLine } from '@/../local-api/data/cart';
import { queryClient } from '@/core/queryClient';
import { cartKey } from '@/storefront/data/cartApi';
import type { CartContents } from '@/storefront/data/cartItem';
import { startLocalApi, type LocalApiRoute } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { storesKey, type StoreSummary } from '@/storefront/data/publicStoresApi';

import { Cart } from './Cart';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetTestDouble').bottomSheetTestDouble());
jest.mock('@/accounts/SignInSheetProvider', () => ({ useSignInSheet: () => ({ presentSignIn: jest.fn() }) }));

/**
 * Stands for both push and navigate, so the tests check where the screen goes but not which of the
 * two it used. The mock prefix is what lets Jest's hoisted factory refer to it.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => {
  // Required inside the factory because Jest moves the mock above the imports, where an imported
  // useEffect could not be used.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('expo-router'),
    useRouter: () => ({ push: mockPush, navigate: mockPush, back: jest.fn(), canGoBack: () => false }),
    // The screen is always in focus here.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

let api: LocalApiRoute;
/**
 * A function and not a value, because the API is replaced before each test and does not exist yet
 * when this line runs.
 */
const catalog = () => api.local.db.catalog;

beforeEach(async () => {
  // The router mock is shared by all tests, so calls left from an earlier one would break the
  // check that nothing was opened.
  jest.clearAllMocks();
  api = await startLocalApi({ user: 'u-customer' });
});

/**
 * The index counts within one store's active products; 0 and 1 give two different items of the
 * same store.
 */
const grocery = (storeId: string, index = 0) =>
  catalog().marketProducts.filter((product) => product.storeId === storeId && product.isActive)[index]!;
/**
 * Finds an item with at least two variants and takes the second. A food line in the cart stores
 * the variant's id, while the screen shows the item's name as well, so both are returned.
 */
const foodVariant = (storeId: string) => {
  const item = catalog()
    .menus.filter((category) => category.storeId === storeId)
    .flatMap((category) => category.items)
    .find((entry) => entry.isActive && entry.variants.length > 1)!;
  return { item, variant: item.variants[1]! };
};

/**
 * Writes to the server's cart without a request, in the order given. Call it before renderCart, or
 * the screen will have fetched a cart without these lines.
 */
function putInCart(...lines: StoredCartLine[]) {
  for (const line of lines) setCartLine(api.local.db.carts, 'u-customer', line);
}

const cached = () => queryClient.getQueryData<CartContents>(cartKey);

async function renderCart() {
  renderWithProviders(<Cart />);
  await waitFor(() => expect(cached()).toBeDefined());
  // The screen draws the cached cart a moment after it is cached, not with it.
  await waitFor(() => expect(screen.queryByLabelText('جار التحميل')).not.toBeOnTheScreen());
}

test('sections follow the stores in order of first appearance, each with its lines in cart order', async () => {
  const milk = grocery('s-grocery-1', 0);
  const bread = grocery('s-grocery-1', 1);
  const { item, variant } = foodVariant('s-food-1');
  // The food line sits between two lines of one grocery store. Bread has to join milk in the first
  // section, so the screen's order differs from the cart's.
  putInCart(
    { type: 'grocery', itemId: milk.id, specialRequest: '', quantity: 1 },
    { type: 'food', itemId: variant.id, specialRequest: 'بدون بصل', quantity: 2 },
    { type: 'grocery', itemId: bread.id, specialRequest: '', quantity: 1 },
  );
  await renderCart();

  const names = ['سوق الخير', milk.name, bread.name, 'مطعم الشام', item.name];
  // One pattern matches all the names, and the matches come back in the order they are drawn, so
  // comparing the list checks sections and lines together. The anchors keep out longer texts that
  // merely contain a name.
  const shown = screen.getAllByText(new RegExp(names.map((name) => `^${name}$`).join('|')));
  expect(shown.map((node) => node.props.children)).toEqual(names);
  expect(screen.getByText(variant.name)).toBeTruthy(); // the food line's meta
  expect(screen.getByText('بدون بصل')).toBeTruthy();
});

test('a store missing from the public list gets its name from the line, an icon and no link', async () => {
  const milk = grocery('s-grocery-1');
  putInCart({ type: 'grocery', itemId: milk.id, specialRequest: '', quantity: 1 });
  // Takes the real list and caches it without this store before the screen first renders, so the
  // name can come only from the cart line.
  const stores = (await (await fetch('http://local/api/stores')).json()) as StoreSummary[];
  queryClient.setQueryData(
    storesKey,
    stores.filter((store) => store.id !== 's-grocery-1'),
  );
  await renderCart();

  const header = screen.getByText('سوق الخير');
  expect(screen.getByTestId('store-icon')).toBeTruthy();
  // The caret marks a header that links. The press below then shows that the header really leads
  // nowhere.
  expect(screen.queryByTestId('store-caret')).not.toBeOnTheScreen();
  await userEvent.setup().press(header);
  expect(mockPush).not.toHaveBeenCalled();
});

test('a store in the list links to its page', async () => {
  putInCart({ type: 'grocery', itemId: grocery('s-grocery-1').id, specialRequest: '', quantity: 1 });
  await renderCart();
  // The link depends on the public store list, so pressing before the caret appears could find a
  // header that does not open anything yet.
  await screen.findByTestId('store-caret');
  await userEvent.setup().press(screen.getByText('سوق الخير'));
  expect(mockPush).toHaveBeenCalledWith('/store/s-grocery-1');
});

test('the minus button is a trash can at 1 and removes the line at once', async () => {
  putInCart({ type: 'grocery', itemId: grocery('s-grocery-1').id, specialRequest: '', quantity: 1 });
  await renderCart();
  await userEvent.setup().press(screen.getByLabelText('إزالة'));

  // Checked right after the press with no waiting, because the line leaves the cache before the
  // server's answer is needed.
  expect(cached()?.items).toEqual([]);
  await screen.findByText('سلة التسوق فارغة');
  expect(screen.queryByText('المتابعة')).not.toBeOnTheScreen();
});

test('a failed change puts the quantity back without a message', async () => {
  const milk = grocery('s-grocery-1');
  putInCart({ type: 'grocery', itemId: milk.id, specialRequest: '', quantity: 2 });
  await renderCart();
  // Taken before the press, to compare the whole cart afterwards and not just the quantity.
  const before = cached();
  api.local.db.faults.push({ method: 'POST', path: '/api/cart', status: 500, times: 1 });

  await userEvent.setup().press(screen.getByLabelText('زيادة الكمية'));

  // Waits for the failed request and any fetch after it to end. Checking sooner could meet the
  // raised quantity of 3.
  await waitFor(() => expect(queryClient.isMutating() + queryClient.isFetching()).toBe(0));
  expect(cached()).toEqual(before);
  expect(screen.getByText('2')).toBeTruthy();
});

test('the warning shows only when no courier is available, and checkout stays open', async () => {
  putInCart({ type: 'grocery', itemId: grocery('s-grocery-1').id, specialRequest: '', quantity: 1 });
  await renderCart();
  await screen.findByText('المتابعة');
  expect(screen.queryByRole('alert')).not.toBeOnTheScreen();

  // Done after the first render, so the screen still believes that couriers are available until it
  // is refreshed.
  api.local.db.orders.availableCouriers.clear();
  // Calls the refresh handler directly, since the test has no pull gesture to make. It is found by
  // component type, as it has no text or label to search for.
  const list = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => list.props.onRefresh());

  expect(within(screen.getByRole('alert')).getByText('لا يوجد عمال توصيل متاحون حالياً')).toBeTruthy();
  // Pressed while the warning is showing, to prove that it informs the customer without blocking
  // checkout.
  fireEvent.press(screen.getByText('المتابعة'));
  expect(mockPush).toHaveBeenCalledWith('/checkout');
});

test('a row opens its line in the item sheet in edit mode', async () => {
  const { item, variant } = foodVariant('s-food-1');
  // Three units, so the quantity in the sheet can be recognised as the line's own.
  putInCart({ type: 'food', itemId: variant.id, specialRequest: '', quantity: 3 });
  await renderCart();

  await userEvent.setup().press(screen.getByText(item.name));

  // The button reads as an update of the cart, which is how edit mode shows itself here.
  expect(await screen.findByRole('button', { name: 'تحديث السلة' })).toBeTruthy();
  expect(screen.getByLabelText('الكمية')).toHaveTextContent('3');
});
