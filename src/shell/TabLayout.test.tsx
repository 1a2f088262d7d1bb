/*
 * Renders the main stack for each kind of user against the local API and checks the tab bar: which
 * tabs appear and in what order, what their badges count, and what the guards keep out. Sign-in,
 * alerts, analytics and the push device are mocked, so tests read the calls made to them. Seeding
 * runs before the app reads anything, which lets a test hold back an answer, inject failures or
 * fill a cart. Most checks wait for the bar to settle first, because roles and counts arrive
 * asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { customerOrdersCount, storeOrdersCount, deliveryOrdersCount } from '@/../local-api/data/orders';
import { queryClient } from '@/core/queryClient';
import { signOut } from '@/core/session';
import { storeOrdersCountKey } from '@/store-office/storeOrdersApi';
import { holdAnswers, type SeedUser } from '@/test/localApi';
import { renderMainStack, tabButton, tabTitles, waitForTabs } from '@/test/mainStackHarness';
import { showAlert, type AlertButton } from '@/ui/alert';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables whose names
 * start with `mock`. It is read when the hook is called, by which time it has been assigned.
 */
const mockPresentSignIn = jest.fn();
jest.mock('@/accounts/SignInSheetProvider', () => ({
  useSignInSheet: () => ({ presentSignIn: mockPresentSignIn }),
}));
// With the alert replaced, a test reads the title, message and buttons from the call and presses a
// button by running its `onPress`.
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/analytics', () => ({
  analytics: { identify: jest.fn(), reset: jest.fn(), screen: jest.fn() },
}));
// Registration fails throughout these tests, as it does off a physical phone, so the tabs must
// work without a push token.
jest.mock('./push/pushDevice', () => ({
  presentNotificationsInForeground: jest.fn(),
  registerForPushNotifications: jest.fn(() =>
    Promise.reject(new Error('Must use physical device for push notifications')),
  ),
  subscribeToNotificationTaps: jest.fn(() => () => {}),
}));

// Clears the recorded calls but keeps the factory implementations, so subscribing still returns an
// unsubscribe function in later tests.
beforeEach(() => jest.clearAllMocks());

const customerBar = ['الرئيسية', 'سلة التسوق', 'الطلبات', 'الملف الشخصي'];

describe('the tabs of each role, in bar order', () => {
  // An undefined user means a guest, who gets the customer's bar. The market and retail owners
  // share one bar, while the restaurant owner has a single menu tab in place of products and
  // categories.
  test.each<[string, SeedUser | undefined, string[]]>([
    ['a guest', undefined, customerBar],
    ['a customer', 'u-customer', customerBar],
    ['a courier', 'u-courier', ['الطلبات', 'سجل التوصيل', 'الملف الشخصي']],
    ['a restaurant owner', 'u-owner-food', ['طلبات المتجر', 'قائمة الطعام', 'أوقات العمل', 'الملف الشخصي']],
    [
      'a market owner',
      'u-owner-grocery',
      ['طلبات المتجر', 'المنتجات', 'التصنيفات', 'أوقات العمل', 'الملف الشخصي'],
    ],
    [
      'a retail owner',
      'u-owner-retail',
      ['طلبات المتجر', 'المنتجات', 'التصنيفات', 'أوقات العمل', 'الملف الشخصي'],
    ],
    ['an admin', 'u-admin', ['الملف الشخصي']],
  ])('%s', async (_, user, titles) => {
    await renderMainStack({ user });
    await waitForTabs(titles);
  });

  test("a store owner's catalogue tabs join once the store's kind is known", async () => {
    // The `!` tells TypeScript that the variable is assigned before use: `seed` sets it while
    // `renderMainStack` runs.
    let store!: ReturnType<typeof holdAnswers>;
    await renderMainStack({
      user: 'u-owner-food',
      // Holds back the first store answer until `release`. `void` discards the value of the
      // assignment, so the callback returns nothing.
      seed: (_, api) => void (store = holdAnswers(api, { method: 'GET', path: '/api/store', times: 1 })),
    });
    // With the answer held, the store's kind is unknown, so the menu tab is missing while the
    // other owner tabs are already there.
    await waitForTabs(['طلبات المتجر', 'أوقات العمل', 'الملف الشخصي']);
    store.release();
    await waitForTabs(['طلبات المتجر', 'قائمة الطعام', 'أوقات العمل', 'الملف الشخصي']);
  });

  test("a catalogue tab's own path opens that tab once the store's kind is known", async () => {
    let store!: ReturnType<typeof holdAnswers>;
    const rendered = await renderMainStack({
      user: 'u-owner-grocery',
      initialUrl: '/store-categories',
      seed: (_, api) => void (store = holdAnswers(api, { method: 'GET', path: '/api/store', times: 1 })),
    });
    store.release();
    expect(await screen.findByText('screen store-categories')).toBeOnTheScreen();
    await waitForTabs(['طلبات المتجر', 'المنتجات', 'التصنيفات', 'أوقات العمل', 'الملف الشخصي']);
    expect(rendered.getPathname()).toBe('/store-categories');
  });

  test("a catalogue tab's path shows the first tab while the store read fails", async () => {
    const rendered = await renderMainStack({
      user: 'u-owner-grocery',
      initialUrl: '/store-categories',
      // A hundred failures rather than one, so that the query's retries fail as well and the kind
      // stays unknown for the whole test.
      seed: (db) => db.faults.push({ method: 'GET', path: '/api/store', status: 500, times: 100 }),
    });
    await waitForTabs(['طلبات المتجر', 'أوقات العمل', 'الملف الشخصي']);
    expect(await screen.findByText('screen (store-home)/index')).toBeOnTheScreen();
    expect(rendered.getPathname()).toBe('/');
  });
});

describe('badges', () => {
  // Finds digits-only text inside the tab's button and returns the child as drawn, so a count
  // compares as the number 5, not as text. Without a badge the result is undefined.
  const badgeOf = (title: string) => within(tabButton(title)).queryByText(/^\d+$/)?.props.children;

  test('the cart badge is the sum of quantities, and the cart header offers to empty it', async () => {
    const { api } = await renderMainStack({
      user: 'u-customer',
      initialUrl: '/cart',
      seed: (db) => {
        // Two different active products with quantities 2 and 3 tell the sum, 5, apart from the
        // number of lines, 2.
        const [milk, bread] = db.catalog.marketProducts.filter((p) => p.isActive);
        db.carts.lines.set('u-customer', [
          { type: 'grocery', itemId: milk!.id, specialRequest: '', quantity: 2 },
          { type: 'grocery', itemId: bread!.id, specialRequest: '', quantity: 3 },
        ]);
      },
    });
    await waitFor(() => expect(badgeOf('سلة التسوق')).toBe(5));
    // The expected count comes from the local API's own data, so the test holds when the seeded
    // orders change.
    const ordersCount = customerOrdersCount(api.local.db.orders, 'u-customer');
    await waitFor(() => expect(badgeOf('الطلبات')).toBe(ordersCount));

    fireEvent.press(screen.getByText('إفراغ السلة'));
    const [title, message, buttons] = jest.mocked(showAlert).mock.lastCall as [string, string, AlertButton[]];
    expect([title, message]).toEqual([
      'إفراغ السلة',
      'سيتم حذف جميع المنتجات من السلة. لا يمكن التراجع عن ذلك.',
    ]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['إلغاء', 'cancel'],
      ['إفراغ', 'destructive'],
    ]);
    // Index 1 is the destructive button, as the order checked above confirms. Its handler changes
    // app state, hence `act`.
    act(() => buttons[1]!.onPress!());

    await waitFor(() => expect(badgeOf('سلة التسوق')).toBeUndefined());
    expect(screen.queryByText('إفراغ السلة')).not.toBeOnTheScreen();
    // The server side is checked as well as the screen; a removed cart entry and an empty list
    // both count as emptied.
    await waitFor(() => expect(api.local.db.carts.lines.get('u-customer') ?? []).toEqual([]));
  });

  test('an empty cart shows neither badge nor action', async () => {
    await renderMainStack({ user: 'u-customer', initialUrl: '/cart' });
    await screen.findByText('screen cart');
    // The orders badge appearing shows that `badgeOf` can find a badge on this bar, so undefined
    // for the cart means there is none.
    await waitFor(() => expect(badgeOf('الطلبات')).toBeDefined());
    expect(badgeOf('سلة التسوق')).toBeUndefined();
    expect(screen.queryByText('إفراغ السلة')).not.toBeOnTheScreen();
  });

  test("the courier's badge adds the new and the active counts", async () => {
    const { api } = await renderMainStack({ user: 'u-courier' });
    const orders = api.local.db.orders;
    const expected =
      deliveryOrdersCount(orders, 'u-courier', 'new') + deliveryOrdersCount(orders, 'u-courier', 'active');
    // Makes sure the courier has active orders in the seed; if there were none, a badge counting
    // just the new ones would pass too.
    expect(expected).toBeGreaterThan(deliveryOrdersCount(orders, 'u-courier', 'new'));
    await waitFor(() => expect(badgeOf('الطلبات')).toBe(expected));
  });

  test('counts that never answer show no badge', async () => {
    const { api } = await renderMainStack({
      user: 'u-owner-food',
      seed: (db) => db.faults.push({ path: '/api/storeOrders/count', status: 500, times: 100 }),
    });
    await waitForTabs(['طلبات المتجر', 'قائمة الطعام', 'أوقات العمل', 'الملف الشخصي']);
    // The store does have orders, so the missing badge comes from the failed count and not from a
    // count of zero.
    expect(storeOrdersCount(api.local.db.orders, 's-food-1')).toBeGreaterThan(0);
    // Waits until a failure is recorded; checked earlier, the badge would be missing simply
    // because the request was still under way.
    await waitFor(() =>
      expect(queryClient.getQueryState(storeOrdersCountKey)?.fetchFailureCount).toBeGreaterThan(0),
    );
    expect(badgeOf('طلبات المتجر')).toBeUndefined();
  });
});

describe('guards', () => {
  test('a guest pressing cart or orders is asked to sign in and stays on home', async () => {
    await renderMainStack();
    await screen.findByText('screen (customer-home)/index');
    // Home is checked after each press, so a switch caused by the first tab cannot be hidden by
    // the second.
    for (const title of ['الطلبات', 'سلة التسوق']) {
      fireEvent.press(tabButton(title));
      expect(screen.getByText('screen (customer-home)/index')).toBeOnTheScreen();
    }
    // One sign-in request per guarded tab. The profile tab pressed next opens normally, so the
    // guard does not cover the whole bar.
    expect(mockPresentSignIn).toHaveBeenCalledTimes(2);
    fireEvent.press(tabButton('الملف الشخصي'));
    expect(await screen.findByText('screen user')).toBeOnTheScreen();
  });

  test('a courier following a link to a customer order stays on the tabs', async () => {
    // Order o-1001 opens for a customer in the main stack tests, so here it is the courier's role
    // that keeps the screen closed.
    const rendered = await renderMainStack({ user: 'u-courier', initialUrl: '/order/o-1001' });
    await waitForTabs(['الطلبات', 'سجل التوصيل', 'الملف الشخصي']);
    expect(screen.queryByText('screen order/[id]')).not.toBeOnTheScreen();
    expect(rendered.getPathname()).toBe('/');
  });

  test('signing out while a store order is open closes it and shows the guest bar', async () => {
    await renderMainStack({ user: 'u-owner-food', initialUrl: '/store-order/so-1001-1' });
    expect(await screen.findByText('screen store-order/[id]')).toBeOnTheScreen();
    expect(screen.getByText('تفاصيل الطلب')).toBeOnTheScreen();

    // The async `act` waits for sign-out and the updates it causes. The open screen belongs to the
    // store owner's guard, so losing the role must remove it from the stack.
    await act(async () => void (await signOut()));
    await waitForTabs(customerBar);
    expect(screen.queryByText('screen store-order/[id]')).not.toBeOnTheScreen();
  });
});

test('tab titles are the headers of their screens', async () => {
  await renderMainStack({ user: 'u-courier' });
  await waitForTabs(['الطلبات', 'سجل التوصيل', 'الملف الشخصي']);
  fireEvent.press(tabButton('سجل التوصيل'));
  await screen.findByText('screen delivery-history');
  // Checks the header's text by role, because the bar gives its titles as accessibility labels and
  // draws no title text.
  expect(screen.getAllByRole('header').map((header) => header.props.children)).toContain('سجل التوصيل');
  expect(tabTitles()).toHaveLength(3);
});
