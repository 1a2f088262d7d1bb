/*
 * Runs the checkout screen against a local API whose database each test seeds, and checks what is
 * shown, what is sent and where the customer lands. `start` seeds the cart, renders and waits for
 * the address heading; tests then press and type, and read the result from the screen, the
 * recorded requests, the database or the query cache. The query client and the currency and
 * address stores outlive a test, so they are reset around each one. Answers can be held back or
 * made to fail to show the states in between.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import { setCartLine, type StoredCartLine } from '@/../local-api/data/cart';
import type { LocalDb } from '@/../local-api/db';
import { useAddressStore } from '@/accounts/addressStore';
import { useCurrencyStore } from '@/core/currency/useCurrencyStore';
import { queryClient } from '@/core/queryClient';
import { ordersInfiniteKey } from '@/orders/ordersApi';
import { cartKey, useCartQuery, useUpdateCartItemQuantityMutation } from '@/storefront/data/cartApi';
import type { CartContents } from '@/storefront/data/cartItem';
import { storesKey, type StoreSummary } from '@/storefront/data/publicStoresApi';
import { allowForABusyMachine } from '@/test/busyMachine';
import { holdAnswers, startLocalApi } from '@/test/localApi';
import { renderWithProviders, watchBackButton } from '@/test/renderWithProviders';

import { Checkout } from './Checkout';

allowForABusyMachine();

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetTestDouble').bottomSheetTestDouble());

/**
 * The `mock` prefix is what lets the lifted factory below refer to this variable. `useRouter`
 * reads it only when called, by which time it has been assigned.
 */
const mockRouter = { push: jest.fn(), navigate: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter }));

let api: Awaited<ReturnType<typeof startLocalApi>>;
/**
 * A function, because `api` is replaced by each test's own server; a constant would be read before
 * there is one.
 */
const db = () => api.local.db;

/** The first active dish of a restaurant (s-food-1 is open; s-food-6 never opens). */
function dish(local: LocalDb, storeId: string, quantity = 1, specialRequest = ''): StoredCartLine {
  const item = local.catalog.menus
    .filter((category) => category.storeId === storeId)
    .flatMap((category) => category.items)
    .find((entry) => entry.isActive)!;
  // A cart line names the variant, not the dish, so `price` below searches the variants for the
  // same id.
  return { type: 'food', itemId: item.variants[0]!.id, quantity, specialRequest };
}
const price = (local: LocalDb, line: StoredCartLine) =>
  local.catalog.menus
    .flatMap((c) => c.items)
    .flatMap((i) => i.variants)
    .find((v) => v.id === line.itemId)!.basePrice;
const usd = (amount: number) => `$${amount.toFixed(2)}`;

/**
 * Seeds the cart straight into the database, so no cart request is recorded for it, then runs the
 * test's own `seed`, which can therefore change what the lines refer to. It returns only once the
 * address heading shows, so callers can query the screen at once.
 */
async function start(
  lines: (local: LocalDb) => StoredCartLine[],
  seed?: (local: LocalDb) => void,
  ui = <Checkout />,
) {
  api = await startLocalApi({
    user: 'u-customer-new',
    seed: (local) => {
      for (const line of lines(local)) setCartLine(local.carts, 'u-customer-new', line);
      seed?.(local);
    },
  });
  const back = watchBackButton();
  renderWithProviders(ui);
  await screen.findByText('عنوان التوصيل');
  return back;
}

/** Leaves the courier availability read without an answer (and without a timer to wait for). */
function holdAvailability() {
  // The current implementation is taken before it is replaced, so that all other paths still reach
  // it. Wrapping the input in a `Request` gives one way to read the address, whichever form
  // `fetch` was called with.
  const route = api.fetchMock.getMockImplementation()!;
  api.fetchMock.mockImplementation((input, init) =>
    new Request(input, init).url.endsWith('/api/couriers/availability')
      ? new Promise(() => {})
      : route(input, init),
  );
}

/** Checkout beside a cart change the test starts, as a sheet on another screen would. */
function CheckoutWithCartChange() {
  // Needs a loaded cart with at least one line when pressed: it sends the first line again with a
  // quantity of 5.
  const change = useUpdateCartItemQuantityMutation();
  const cart = useCartQuery();
  return (
    <>
      <Checkout />
      <Text onPress={() => change.mutate({ ...cart.data!.items[0]!, quantity: 5 })}>غيّر الكمية</Text>
    </>
  );
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the mocks' implementations; `mockRouter` is shared, so an
  // earlier test's navigation would otherwise satisfy a later check.
  jest.clearAllMocks();
  useCurrencyStore.setState({ currencyCode: 'USD' });
  useAddressStore.setState({ addressId: '' });
});
// Without this the next test could draw from this one's cached cart, addresses or stores.
afterEach(() => queryClient.clear());

const orderPosts = () => api.requests.filter((r) => r.method === 'POST' && r.url === '/api/orders');
/**
 * With the courier warning open, two buttons have this name: the first is the screen's own, the
 * last the warning's.
 */
const confirmButton = () => screen.getAllByRole('button', { name: 'تأكيد الطلب' })[0]!;
/** The amount beside a label: the last text of the smallest row holding both. */
const amountOf = (label: string) => {
  // Climbs from the label until the parent holds at least two texts. For a row of "المجموع" and
  // "$21.50" it stops at that row and gives "$21.50". A string is matched whole, so "المجموع" does
  // not also find "المجموع الكلي".
  let row = screen.getByText(label);
  while (row.parent && within(row).queryAllByText(/./).length < 2) row = row.parent;
  return within(row).getAllByText(/./).at(-1)!.props.children as string;
};
/** A hardware back press, telling whether the screen took it. */
const pressBack = (back: ReturnType<typeof watchBackButton>) => {
  // `act` does not hand back its callback's value, so the answer leaves through a variable. Its
  // use also lets a sheet's closing be drawn before the next press.
  let consumed = false;
  act(() => {
    consumed = back.pressBack();
  });
  return consumed;
};
/**
 * Adds writes and reads in flight, so a zero means that neither is left.
 */
const settled = () => waitFor(() => expect(queryClient.isMutating() + queryClient.isFetching()).toBe(0));

describe('what checkout shows', () => {
  test('waits for the cart, the addresses and the stores, but not for the courier availability', async () => {
    let stores!: ReturnType<typeof holdAnswers>;
    api = await startLocalApi({
      user: 'u-customer-new',
      // The hold is placed while the server is being seeded, before the screen's first read of the
      // stores; `void` drops the assigned value.
      seed: (_, route) =>
        void (stores = holdAnswers(route, { path: '/api/stores', times: 1, beforeServer: true })),
    });
    // This read stays unanswered to the end, so the heading can appear only if the screen does not
    // wait for it.
    holdAvailability();
    renderWithProviders(<Checkout />);
    expect(screen.queryByText('عنوان التوصيل')).not.toBeOnTheScreen();
    stores.release();
    expect(await screen.findByText('عنوان التوصيل')).toBeTruthy();
    // Shows that the availability was really asked for; otherwise the test would also pass on a
    // screen that never reads it.
    const asked = api.fetchMock.mock.calls.map(
      ([input, init]) => new URL(new Request(input, init).url).pathname,
    );
    expect(asked).toContain('/api/couriers/availability');
  });

  test('no saved address: the invitation to add one, which can be pulled to refresh', async () => {
    api = await startLocalApi({ user: 'u-customer-new', seed: (local) => local.accounts.addresses.clear() });
    renderWithProviders(<Checkout />);
    expect(await screen.findByText('لا توجد عناوين توصيل متاحة')).toBeTruthy();
    expect(screen.getByText('يرجى إضافة عنوان توصيل جديد للبدأ في التسوق')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(RefreshControl)).toHaveLength(1);
    await userEvent.press(screen.getByText('إضافة عنوان جديد'));
    expect(mockRouter.push).toHaveBeenCalledWith('/addresses/create');
  });

  test.each([
    ['a stored address that is gone', 'a-deleted'],
    ['no stored choice after a sign-in without addresses', null],
  ])('%s gives the first address, which the sheet marks too', async (_case, addressId) => {
    // Set before the render, over the empty choice from `beforeEach`.
    useAddressStore.setState({ addressId });
    const first = 'المزة، أوتوستراد المزة، بناء 4';
    // The second address makes the check mean something: with one saved address, any fallback
    // would pick it.
    await start(
      () => [],
      (local) =>
        local.accounts.addresses.set('a-second', {
          id: 'a-second',
          userId: 'u-customer-new',
          type: 'HOME',
          details: 'كفرسوسة، شارع الثورة، بناء 9',
          latitude: 33.49,
          longitude: 36.27,
        }),
    );
    expect(screen.getByText('العمل')).toBeTruthy();
    await userEvent.press(screen.getByText(first));
    await screen.findByText('اختر عنوان التوصيل');
    const marked = screen.getAllByRole('radio', { checked: true });
    expect(marked).toHaveLength(1);
    expect(marked[0]).toHaveAccessibleName(`العمل ${first}`);
  });

  test("one open and one closed store: only the open store's lines count, and the button works", async () => {
    // Kept outside the callback because the lines can be built only from the server's catalogue,
    // while their prices are needed after the start.
    let lines: StoredCartLine[] = [];
    await start((local) => (lines = [dish(local, 's-food-1', 2, 'بدون بصل'), dish(local, 's-food-6', 3)]));
    // If the open dish cost 10, the subtotal would be 20 and the total 21.50, whatever the three
    // closed portions cost.
    const open = price(db(), lines[0]!) * 2;
    const closedAmount = price(db(), lines[1]!) * 3;
    await waitFor(() => expect(amountOf('المجموع')).toBe(usd(open)));
    // The cart's fee counts the open store only.
    expect(amountOf('رسوم التوصيل')).toBe(usd(1.5));
    expect(amountOf('المجموع الكلي')).toBe(usd(open + 1.5));

    expect(screen.getByText('مطعم الشام')).toBeTruthy();
    expect(screen.getByText('مغلق')).toBeTruthy();
    expect(screen.getByText('المتجر مغلق حالياً، لن تُضاف منتجاته إلى هذا الطلب')).toBeTruthy();
    const struck = screen.getByText(usd(closedAmount));
    // Styles may be nested arrays, so they are flattened before one property is read.
    expect(StyleSheet.flatten(struck.props.style).textDecorationLine).toBe('line-through');
    expect(screen.getByText('بدون بصل')).toBeTruthy();
    expect(confirmButton()).toBeEnabled();
  });

  test('every store closed: nothing counted, the total is the fee, and nothing can be placed', async () => {
    await start((local) => [dish(local, 's-food-6')]);
    // Puts a fee in the cached cart although no line counts, so the total must be 0 + 1.5. With no
    // cart cached the updater leaves it so.
    queryClient.setQueryData<CartContents>(cartKey, (cart) => cart && { ...cart, deliveryFee: 1.5 });
    await waitFor(() => expect(amountOf('المجموع الكلي')).toBe(usd(1.5)));
    expect(amountOf('المجموع')).toBe(usd(0));
    expect(confirmButton()).toBeDisabled();
  });

  test('an empty cart: no stores, nothing counted, nothing to place; a fee of 0 reads free', async () => {
    await start(() => []);
    expect(screen.queryByText('مطعم الشام')).not.toBeOnTheScreen();
    expect(amountOf('المجموع')).toBe(usd(0));
    // Only the fee row turns 0 into a word; the subtotal and the total still read $0.00.
    expect(amountOf('رسوم التوصيل')).toBe('مجاناً');
    expect(amountOf('المجموع الكلي')).toBe(usd(0));
    expect(confirmButton()).toBeDisabled();
  });

  test('a store missing from the public list counts as open', async () => {
    await start((local) => [dish(local, 's-food-6')]);
    // The list is sure to be cached here, since `start` waits for a heading that is not drawn
    // before the stores arrive.
    const listed = queryClient.getQueryData<StoreSummary[]>(storesKey)!;
    act(() =>
      queryClient.setQueryData(
        storesKey,
        listed.filter((store) => store.id !== 's-food-6'),
      ),
    );
    // This store never opens, so its closed label can go only because the store has left the list.
    await waitFor(() => expect(screen.queryByText('مغلق')).not.toBeOnTheScreen());
    expect(confirmButton()).toBeEnabled();
  });
});

describe('an amount that is not a finite number', () => {
  // Changes the seeded catalogue in place, so it has to run before the screen reads the cart.
  const setPrice = (local: LocalDb, line: StoredCartLine, basePrice: number) => {
    local.catalog.menus
      .flatMap((category) => category.items)
      .flatMap((item) => item.variants)
      .find((variant) => variant.id === line.itemId)!.basePrice = basePrice;
  };

  test.each([
    // Two of the largest price the server could hold add up past any number; converted at the
    // lira's rate the line and the unit price are past it too.
    ['a line too large to add up', 'TRY', (cart: CartContents) => cart],
    [
      'a delivery fee missing from the answer',
      'USD',
      (cart: CartContents) => ({ ...cart, deliveryFee: null }),
    ],
  ])('%s: no number where it counts, and nothing can be placed', async (_, currencyCode, change) => {
    useCurrencyStore.setState({ currencyCode });
    // Picks the case: the large price is seeded on the server, while the fee is taken out of the
    // cached cart afterwards.
    const large = currencyCode === 'TRY';
    await start(
      (local) => [dish(local, 's-food-1', 2)],
      (local) => large && setPrice(local, dish(local, 's-food-1'), 1e308),
    );
    // In the first case `change` returns the cart as it is, so only the second case alters
    // anything here.
    act(() =>
      queryClient.setQueryData<CartContents>(cartKey, (cart) => cart && (change(cart) as CartContents)),
    );
    await waitFor(() => expect(amountOf('المجموع الكلي')).toBe('-'));
    expect(screen.queryByText(/Infinity|NaN/)).not.toBeOnTheScreen();
    if (large) expect(amountOf('المجموع')).toBe('-');
    else expect(amountOf('رسوم التوصيل')).toBe('-');
    expect(confirmButton()).toBeDisabled();
    // The press checks the effect as well as the look: a disabled button must send no order.
    await userEvent.press(confirmButton());
    expect(orderPosts()).toHaveLength(0);
  });
});

describe('placing', () => {
  test('sends the chosen address and the note exactly as typed, then lands on the orders tab', async () => {
    await start((local) => [dish(local, 's-food-1')]);
    // Caches an orders list of one empty page, so there is a list for the new order to be put
    // into.
    queryClient.setQueryData(ordersInfiniteKey({ limit: '12' }), { pages: [[]], pageParams: [undefined] });
    // The spaces at both ends are deliberate: a trimmed note would fail the comparison below.
    await userEvent.type(screen.getByPlaceholderText('مثال: لا تطرق الباب'), '  عند الباب ');
    await userEvent.press(confirmButton());
    await waitFor(() => expect(mockRouter.navigate).toHaveBeenCalledWith('/orders'));
    const [placed] = db().orders.orders.filter((order) => order.customerId === 'u-customer-new');
    expect(placed!.deliveryNote).toBe('  عند الباب ');
    expect(placed!.address!.details).toBe('المزة، أوتوستراد المزة، بناء 4');
    // The order was already at the head of the list when the tab opened.
    const list = queryClient.getQueryData<{ pages: { id: string }[][] }>(ordersInfiniteKey({ limit: '12' }));
    // Comparing the whole page also shows that the order was added once, not twice.
    expect(list!.pages[0]!.map((order) => order.id)).toEqual([placed!.id]);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  test('the note takes at most 128 characters', async () => {
    await start(() => []);
    const field = screen.getByPlaceholderText('مثال: لا تطرق الباب');
    expect(field.props.maxLength).toBe(128);
    // One character over the limit is typed, and the field keeps the first 128.
    await userEvent.type(field, 'ن'.repeat(129));
    expect(field.props.value).toBe('ن'.repeat(128));
  });

  test('a failure shows nothing, the button comes back, and the note stays for another try', async () => {
    await start((local) => [dish(local, 's-food-1')]);
    // The fault serves one request, so the first order fails with 500 and the second try goes
    // through.
    db().faults.push({ method: 'POST', path: '/api/orders', status: 500, times: 1 });
    // Holding the same request keeps the order pending long enough to see the button disabled
    // before the failure arrives.
    const order = holdAnswers(api, { method: 'POST', path: '/api/orders', times: 1, beforeServer: true });
    await userEvent.type(screen.getByPlaceholderText('مثال: لا تطرق الباب'), 'رن الجرس');
    await userEvent.press(confirmButton());
    await waitFor(() => expect(confirmButton()).toBeDisabled());
    order.release();
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('مثال: لا تطرق الباب').props.value).toBe('رن الجرس');
    await userEvent.press(confirmButton());
    await waitFor(() => expect(mockRouter.navigate).toHaveBeenCalledWith('/orders'));
  });

  test('while a cart change is on its way the button waits and sends nothing', async () => {
    await start((local) => [dish(local, 's-food-1')], undefined, <CheckoutWithCartChange />);
    // The cart was seeded without a request, so the first POST to this path is the quantity
    // change.
    const change = holdAnswers(api, { method: 'POST', path: '/api/cart', times: 1, beforeServer: true });
    await userEvent.press(screen.getByText('غيّر الكمية'));
    await waitFor(() => expect(confirmButton()).toBeDisabled());
    await userEvent.press(confirmButton());
    expect(orderPosts()).toEqual([]);
    change.release();

    await waitFor(() => expect(confirmButton()).toBeEnabled());
    await userEvent.press(confirmButton());
    await waitFor(() => expect(mockRouter.navigate).toHaveBeenCalled());
    // The order holds the change that was on its way.
    const [placed] = db().orders.orders.filter((order) => order.customerId === 'u-customer-new');
    // The seeded quantity is 1, so a 5 shows that the order was placed after the change had
    // reached the server.
    expect(placed!.subOrders[0]!.lines[0]!.quantity).toBe(5);
  });
});

describe('no courier available', () => {
  const unavailable = (local: LocalDb) => local.orders.availableCouriers.clear();

  test('every press opens the warning; only its own confirm sends the order', async () => {
    await start((local) => [dish(local, 's-food-1')], unavailable);
    // The press has to wait for this answer: while there is none, the button sends at once and no
    // warning opens.
    await waitFor(() =>
      expect(queryClient.getQueryData(['getCourierAvailability'])).toEqual({ isAvailable: false }),
    );
    await userEvent.press(confirmButton());
    expect(
      await screen.findByText('يمكنك تأكيد الطلب الآن، لكن توصيله قد يستغرق وقتاً أطول من المعتاد.'),
    ).toBeTruthy();
    expect(screen.getByText('لا يوجد عمال توصيل متاحون حالياً')).toBeTruthy();
    expect(orderPosts()).toEqual([]);

    await userEvent.press(screen.getByText('تراجع'));
    expect(orderPosts()).toEqual([]);

    // Backing out must not count as consent, so a second press of the screen's button still sends
    // nothing.
    await userEvent.press(confirmButton());
    expect(orderPosts()).toEqual([]);
    // The last button of this name is the warning's own, drawn after the screen's.
    await userEvent.press(screen.getAllByRole('button', { name: 'تأكيد الطلب' }).at(-1)!);
    await waitFor(() => expect(mockRouter.navigate).toHaveBeenCalledWith('/orders'));
    expect(orderPosts()).toHaveLength(1);
  });

  test('without an answer yet the button sends at once', async () => {
    await start((local) => [dish(local, 's-food-1')], unavailable);
    // Lets the first visit's reads finish; one still on its way could put an answer back after the
    // removal below.
    await settled();
    queryClient.removeQueries({ queryKey: ['getCourierAvailability'] });
    // The server has no courier to offer, so a real answer would open the warning. Holding it back
    // shows that an unknown availability does not block the order.
    holdAvailability();
    screen.unmount();
    renderWithProviders(<Checkout />);
    await screen.findByText('عنوان التوصيل');
    await userEvent.press(confirmButton());
    await waitFor(() => expect(orderPosts()).toHaveLength(1));
    expect(screen.queryByText('لا يوجد عمال توصيل متاحون حالياً')).not.toBeOnTheScreen();
  });

  test('the availability is asked afresh at each visit, even when a fresh answer is cached', async () => {
    await start(() => []);
    await settled();
    const asked = () => api.requests.filter((r) => r.url === '/api/couriers/availability').length;
    expect(asked()).toBe(1);
    // Unmounting leaves the query cache as it is, so the second request is made despite the answer
    // stored by the first visit.
    screen.unmount();
    renderWithProviders(<Checkout />);
    await waitFor(() => expect(asked()).toBe(2));
  });
});

describe('the back button', () => {
  test('closes the open sheet first and stays; with no sheet open it leaves the screen', async () => {
    const back = await start(
      (local) => [dish(local, 's-food-1')],
      (local) => local.orders.availableCouriers.clear(),
    );
    // False means that nothing on the screen took the press, so it goes on to leave the screen.
    expect(back.pressBack()).toBe(false);

    await userEvent.press(screen.getByText('المزة، أوتوستراد المزة، بناء 4'));
    await screen.findByText('اختر عنوان التوصيل');
    expect(pressBack(back)).toBe(true);
    // Closed: the next press goes on to leave the screen.
    expect(pressBack(back)).toBe(false);

    // The second sheet is the courier warning, which opens only once the answer is known to be
    // negative.
    await waitFor(() =>
      expect(queryClient.getQueryData(['getCourierAvailability'])).toEqual({ isAvailable: false }),
    );
    await userEvent.press(confirmButton());
    await screen.findByText('لا يوجد عمال توصيل متاحون حالياً');
    expect(pressBack(back)).toBe(true);
    expect(pressBack(back)).toBe(false);
    expect(orderPosts()).toEqual([]);
  });
});

test('pull to refresh reads the cart, the addresses, the stores and the availability again', async () => {
  await start(() => []);
  // The first reads must be over before the count is taken, or late ones would be mistaken for the
  // refresh.
  await settled();
  const before = api.requests.length;
  // Calls the pull handler directly and waits for its promise, so the requests and the indicator
  // can be checked straight after.
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  // Sorted because the reads may start in any order; the exact list also rules out a read made
  // twice.
  expect(
    api.requests
      .slice(before)
      .map((r) => r.url)
      .sort(),
  ).toEqual(['/api/addresses', '/api/cart', '/api/couriers/availability', '/api/stores']);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});
