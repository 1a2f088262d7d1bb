/*
 * Renders the restaurant page against an in-process API and checks what a guest and a signed-in
 * customer get to see. Each test starts an API and stores it in `api`, adjusts the catalog or
 * carts where it needs to, then renders. The `catalog` and `menuOf` helpers read through `api`, so
 * the API must be started before either is called. Expected scroll positions are computed from the
 * same row heights the page uses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setCartLine } from '@/../local-api/data/cart';
import { allowForABusyMachine } from '@/test/busyMachine';
import { holdAnswers, startLocalApi, type LocalApiRoute } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  listTopPadding,
  HEAD_HEIGHT,
  TABS_HEIGHT,
  CATEGORY_HEIGHT,
  ITEM_HEIGHT,
} from '@/storefront/restaurant/menuRows';

import { Restaurant } from './Restaurant';

allowForABusyMachine();

// Jest hoists these mocks above the imports, so the factory loads its double with `require`
// instead of using an imported binding.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetTestDouble').bottomSheetTestDouble());
jest.mock('@/accounts/SignInSheetProvider', () => ({ useSignInSheet: () => ({ presentSignIn: jest.fn() }) }));

/**
 * The `mock` prefix is what lets a hoisted factory refer to an outer variable.
 */
let mockId = 's-food-1';
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // `mockId` is read when the hook runs, not when the mock is created, so an id set just before a
  // render is the one the page gets.
  useLocalSearchParams: () => ({ id: mockId }),
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), canGoBack: () => false }),
}));

let api: LocalApiRoute;
/**
 * A function rather than a constant, because `api` is assigned inside the tests and differs
 * between them.
 */
const catalog = () => api.local.db.catalog;
const menuOf = (storeId: string) => catalog().menus.filter((category) => category.storeId === storeId);

/**
 * Resolves once the loading layer is gone; until then the page's content is hidden from ordinary
 * queries.
 */
async function renderRestaurant(id: string) {
  mockId = id;
  renderWithProviders(<Restaurant />);
  await waitFor(() => expect(screen.queryByTestId('restaurant-loading')).not.toBeOnTheScreen());
}

test('while a signed-in cart is loading the page stays covered, even with the restaurant loaded', async () => {
  api = await startLocalApi({ user: 'u-customer' });
  // The answer must be held before rendering, or the cart could arrive before the assertions run.
  const cart = holdAnswers(api, { method: 'GET', path: '/api/cart' });
  mockId = 's-food-1';
  renderWithProviders(<Restaurant />);

  // The page has drawn the restaurant (under the layer, hidden from screen readers), yet the layer
  // stays for the cart.
  expect((await screen.findAllByText('مطعم الشام', { includeHiddenElements: true })).length).toBeGreaterThan(
    0,
  );
  expect(screen.queryByText('مطعم الشام')).not.toBeOnTheScreen();
  // Proves that the cart was really asked for, so the layer is waiting for an answer and not for a
  // request that was not sent.
  expect(api.requests.some((r) => r.method === 'GET' && r.url === '/api/cart')).toBe(true);
  expect(screen.getByTestId('restaurant-loading')).toBeTruthy();

  cart.release();
  await waitFor(() => expect(screen.queryByTestId('restaurant-loading')).not.toBeOnTheScreen());
});

describe('a guest', () => {
  beforeEach(async () => {
    api = await startLocalApi();
  });

  test('sees the page as soon as the restaurant loads, and no badges', async () => {
    await renderRestaurant('s-food-1');
    expect(screen.getAllByText('مطعم الشام').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText(/^في السلة/)).not.toBeOnTheScreen();
  });

  test('a menu of hundreds of items mounts only about a screen of rows', async () => {
    const items = menuOf('s-food-2').flatMap((category) => category.items);
    // Guards the fixture: with a short menu, the row limit below would pass even if every row were
    // mounted.
    expect(items.length).toBeGreaterThan(200);
    await renderRestaurant('s-food-2');
    expect(screen.getAllByTestId('menu-item-row').length).toBeLessThan(16);
  });

  test('an empty menu shows its empty state and no tab strip', async () => {
    // Done before the render, so the first answer already lacks the menu. `buildMenuRows` then
    // yields no rows, not even the tab strip.
    catalog().menus = catalog().menus.filter((category) => category.storeId !== 's-food-1');
    await renderRestaurant('s-food-1');
    expect(screen.getByText('لا توجد أصناف')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  test('scrolling marks the tab of the category being read', async () => {
    await renderRestaurant('s-food-1');
    const menu = menuOf('s-food-1');
    const activeTab = () => screen.getByRole('tab', { selected: true });
    expect(activeTab()).toHaveTextContent(menu[0]!.name);

    // The first category's last item reaching below the stuck strip's bottom edge: the second tab.
    const firstCategoryEnd =
      listTopPadding(47) + HEAD_HEIGHT + TABS_HEIGHT + CATEGORY_HEIGHT + menu[0]!.items.length * ITEM_HEIGHT;
    const list = screen.getByTestId('menu-list');
    // The offset puts the strip's bottom edge one point past the first category's end.
    // `activeTabAt` needs a row ending at or below that edge, so it skips the last item and stops
    // at the second heading. One point less and the first tab would stay.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: firstCategoryEnd - TABS_HEIGHT + 1 },
        contentSize: { width: 390, height: 20_000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    await waitFor(() => expect(activeTab()).toHaveTextContent(menu[1]!.name));
  });
});

test('an item badge adds up every variant and request of that item', async () => {
  api = await startLocalApi({ user: 'u-customer' });
  // Cart lines name a variant, not the menu item, so the test needs an item with at least two
  // variants.
  const item = menuOf('s-food-1')
    .flatMap((category) => category.items)
    .find((entry) => entry.variants.length > 1)!;
  const carts = api.local.db.carts;
  setCartLine(carts, 'u-customer', {
    type: 'food',
    itemId: item.variants[0]!.id,
    specialRequest: '',
    quantity: 1,
  });
  setCartLine(carts, 'u-customer', {
    type: 'food',
    itemId: item.variants[1]!.id,
    specialRequest: 'حار',
    quantity: 2,
  });
  await renderRestaurant('s-food-1');

  // One unit of the first variant plus two of the second gives 3.
  expect(await screen.findByLabelText('في السلة 3')).toBeTruthy();
});
