/*
 * Renders one customer's order against a local API and checks what is drawn, which requests go out
 * and what the stored order holds afterwards. A fresh API starts before each test; a test needing
 * other data calls start again with a seed, or edits the stored order, before rendering.
 * renderOrder is the usual way in and returns once the prices have settled. Alerts are only
 * recorded, so a test answers a question itself through pressAlertButton and reads the messages,
 * in order, from alerts.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { LocalDb } from '@/../local-api/db';
import type { Currency } from '@/core/currency/Currency';
import { formatCurrencyPrice } from '@/core/currency/formatCurrencyPrice';
import { currenciesKey } from '@/core/currency/useCurrenciesQuery';
import { useCurrencyStore } from '@/core/currency/useCurrencyStore';
import { queryClient } from '@/core/queryClient';
import { useFollowUsStore } from '@/orders/follow-us/useFollowUsStore';
import { OrderDetailsScreen } from '@/orders/OrderDetailsScreen';
import { orderKey, type Order } from '@/orders/ordersApi';
import { startLocalApi } from '@/test/localApi';
import { renderWithProviders, watchBackButton } from '@/test/renderWithProviders';
import * as alert from '@/ui/alert';

import { OrderDetails } from './OrderDetails';

// Jest lifts jest.mock above the imports, so the factory has to load its double with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetTestDouble').bottomSheetTestDouble());

/**
 * The mock prefix matters: Jest rejects a mock factory that refers to an outside variable without
 * it.
 */
const mockPush = jest.fn();
/**
 * Read at each useLocalSearchParams call, so a test sets the route's params by assigning a new
 * object before it renders.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush }),
  useLocalSearchParams: () => mockParams,
}));

// The item sheets are the storefront's; here it only matters which one a line opens.
function mockSheet(name: string) {
  // The function declaration is hoisted, so the factories below can call mockSheet while the
  // imports are still loading; Text is loaded only when the sheet renders.
  return function Sheet() {
    const { Text } = jest.requireActual('react-native');
    return <Text>{name}</Text>;
  };
}
jest.mock('@/storefront/items/ProductBottomSheet', () => ({
  ProductBottomSheet: mockSheet('product sheet'),
}));
jest.mock('@/storefront/items/MenuItemBottomSheet', () => ({ MenuItemBottomSheet: mockSheet('menu sheet') }));
jest.mock('@/storefront/items/RetailProductBottomSheet', () => ({
  RetailProductBottomSheet: mockSheet('retail sheet'),
}));

/**
 * Nothing appears and no button is pressed by itself: a confirmation stays unanswered until a test
 * calls the button's onPress.
 */
const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
const openURL = jest.spyOn(Linking, 'openURL');
let api: Awaited<ReturnType<typeof startLocalApi>>;

// Seeded orders of the customer.
const deliveredUnreviewed = 'o-1010'; // a courier and two stores
const reviewed = 'o-1009';
const pending = 'o-1014'; // no courier yet, two stores, a note
const confirmed = 'o-1012'; // taken by a courier
const goneStore = 'o-1005'; // its store has left; no address but a note
const freeDelivery = 'o-1004';

async function start(seed?: (db: LocalDb) => void) {
  api = await startLocalApi({ user: 'u-customer', seed });
}

beforeEach(async () => {
  showAlert.mockClear();
  // The reset also drops a rejection set by an earlier test, so opening a link succeeds unless the
  // test says otherwise.
  openURL.mockReset().mockResolvedValue(true);
  mockPush.mockClear();
  useFollowUsStore.setState({ promptedAt: null });
  await start();
});

/**
 * This is the API's own object, not a copy: writing to it changes what the next request is
 * answered with.
 */
const stored = (id: string) => api.local.db.orders.orders.find((order) => order.id === id)!;
/**
 * The method and the exact address must match, so the PATCH that cancels is not counted. The count
 * includes the first load, which is why tests compare it with a number taken earlier.
 */
const orderReads = (id: string) =>
  api.requests.filter((request) => request.method === 'GET' && request.url === `/api/orders/${id}`).length;

/**
 * The id is looked up between U+2066 and U+2069, the marks that keep it left to right inside
 * Arabic text. Finding it proves the order has loaded, which drawnTotal needs.
 */
async function renderOrder(id: string, reviewRequested = false) {
  renderWithProviders(<OrderDetails id={id} reviewRequested={reviewRequested} />);
  await screen.findByText(`\u2066#${id}\u2069`);
  // Prices redraw once the currencies answer; a test ends only after that, and the redraw follows
  // the answer a moment later: the total is waited for in the chosen currency.
  await waitFor(() => expect(queryClient.getQueryData(currenciesKey)).toBeDefined());
  // The total may be drawn more than once, for example when it equals a subtotal, so the first
  // match is enough.
  await waitFor(() => expect(screen.getAllByText(drawnTotal(id))[0]).toBeOnTheScreen());
}

/** The order's total in the chosen currency, as the screen draws it once the currencies answered. */
function drawnTotal(id: string) {
  // Taken from the query cache, not the database, so a test that rewrites the response waits for
  // the rewritten figure: a total of 9.25 in USD is awaited as $9.25.
  const { total } = queryClient.getQueryData<Order>(orderKey({ id }))!;
  const { currencyCode } = useCurrencyStore.getState();
  const currency = queryClient
    .getQueryData<Currency[]>(currenciesKey)!
    .find(({ code }) => code === currencyCode)!;
  return formatCurrencyPrice({ priceInUSD: total, ...currency });
}

/**
 * Picks the first alert with this title, then the button by its text. The press runs inside act
 * because it can start a mutation that updates the screen.
 */
function pressAlertButton(title: string, button: string) {
  const call = showAlert.mock.calls.find(([shown]) => shown === title)!;
  act(() => call[2]!.find((entry) => entry.text === button)!.onPress!());
}

/**
 * Leaves the buttons out. After a confirmation that fails, index 0 is the question and index 1 the
 * failure.
 */
const alerts = () => showAlert.mock.calls.map(([title, message]) => [title, message]);

describe('the review link', () => {
  // The review opens only when the order has one and its reviewedAt is null, so both an existing
  // review and a missing one keep it shut.
  test.each([
    ['an order whose review is due', true, deliveredUnreviewed],
    ['an order reviewed before', false, reviewed],
    ['an order without a review', false, pending],
  ])('on %s opens the review: %p', async (_, opens, id) => {
    await renderOrder(id, true);
    // Lets pending updates finish, so that the cases expecting no sheet are not checked before it
    // could have opened.
    await act(async () => {});
    expect(screen.queryByText('كيف كان التوصيل؟') !== null).toBe(opens);
  });

  test('"0" counts too; once closed, a refresh does not open it again', async () => {
    const back = watchBackButton();
    // OrderDetails itself takes a boolean, so the param's text can only be tested through the
    // screen that reads the route.
    mockParams = { id: deliveredUnreviewed, review: '0' };
    renderWithProviders(<OrderDetailsScreen />);
    expect(await screen.findByText('كيف كان التوصيل؟')).toBeOnTheScreen();
    let consumed = false;
    act(() => {
      consumed = back.pressBack();
    });
    // True means the press was handled by the sheet and did not go on to leave the screen.
    expect(consumed).toBe(true);
    await waitFor(() => expect(screen.queryByText('كيف كان التوصيل؟')).not.toBeOnTheScreen());

    const reads = orderReads(deliveredUnreviewed);
    // Calls the list's refresh handler directly in place of a pull. The review is still due in the
    // fresh data, so only the request having been used up keeps the sheet closed.
    await act(() => screen.getByTestId('order-details').props.refreshControl.props.onRefresh());
    expect(orderReads(deliveredUnreviewed)).toBe(reads + 1);
    expect(screen.queryByText('كيف كان التوصيل؟')).not.toBeOnTheScreen();
  });

  test('without the link nothing opens; the banner opens the review in either state', async () => {
    const user = userEvent.setup();
    await renderOrder(reviewed);
    expect(screen.queryByText('كيف كان التوصيل؟')).not.toBeOnTheScreen();
    // On a reviewed order the banner carries the thanks as its name, yet it still opens the sheet:
    // the reviewedAt check applies to the link alone.
    await user.press(screen.getByRole('button', { name: 'شكراً لتقييمك' }));
    expect(await screen.findByText('كيف كان التوصيل؟')).toBeOnTheScreen();
  });
});

test('a review thanks, shows the rating, then offers the accounts once the review has closed', async () => {
  const user = userEvent.setup();
  await renderOrder(deliveredUnreviewed);
  expect(screen.getByText('شاركنا تجربتك')).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'تقييم الطلب' }));
  // One answer each for the courier and the two stores. The button reads "next" until the last
  // step, where it sends the review, so the pattern accepts both names.
  for (const stars of ['ممتاز', 'جيد جداً', 'ممتاز']) {
    await user.press(await screen.findByRole('button', { name: stars }));
    await user.press(screen.getByRole('button', { name: /التالي|إرسال التقييم/ }));
  }

  // The accounts are stored with open false when the review is sent and turn open when its sheet
  // closes, so the two sheets are not shown together.
  expect(await screen.findByText('تابعنا لتصلك أحدث العروض')).toBeOnTheScreen();
  expect(screen.queryByText('كيف كان التوصيل؟')).not.toBeOnTheScreen();
  expect(screen.getByText('شكراً لتقييمك')).toBeOnTheScreen();
  // Read as 5, 4 and 5 stars, the answers average 14 / 3 = 4.67, drawn as 4.7.
  expect(screen.getByText('4.7')).toBeOnTheScreen();
  for (const account of ['فيسبوك', 'انستغرام', 'إكس']) {
    expect(screen.getByRole('link', { name: account })).toBeOnTheScreen();
  }
  await user.press(screen.getByRole('button', { name: 'حسناً' }));
  await waitFor(() => expect(screen.queryByText('تابعنا لتصلك أحدث العروض')).not.toBeOnTheScreen());
});

describe('the follow-us prompt after a review', () => {
  const day = 86_400_000;
  // Each row names only what differs from the defaults: links present, contact information read,
  // never prompted. 3.9 and 4 sit on either side of the rating limit, 10 and 31 days on either
  // side of the waiting time.
  test.each<[string, boolean, number, { links?: boolean; contactRead?: boolean; promptedDaysAgo?: number }]>([
    ['4.0, never prompted', true, 4, {}],
    ['3.9', false, 3.9, {}],
    ['no social link', false, 5, { links: false }],
    ['prompted 10 days ago', false, 5, { promptedDaysAgo: 10 }],
    ['prompted 31 days ago', true, 4, { promptedDaysAgo: 31 }],
    ['contact information not read yet', false, 5, { contactRead: false }],
  ])('%s: shown %p', async (_, shown, rating, { links = true, contactRead = true, promptedDaysAgo }) => {
    if (!links) {
      api.local.db.contactInfo = {
        ...api.local.db.contactInfo,
        facebookUrl: null,
        instagramUrl: null,
        xUrl: null,
      };
    }
    // Counted back from the real clock, since the screen lets followUsPromptAccounts use its
    // default of Date.now().
    if (promptedDaysAgo !== undefined)
      useFollowUsStore.setState({ promptedAt: Date.now() - promptedDaysAgo * day });
    // The working implementation is kept before it is replaced; the wrapper would otherwise call
    // itself without end.
    const serve = api.fetchMock.getMockImplementation()!;
    api.fetchMock.mockImplementation(async (input, init) => {
      const { pathname } = new URL(new Request(input, init).url);
      // A promise that never settles keeps the query pending, so contactInfo.data is still
      // undefined when the review is sent.
      if (pathname === '/api/contactInfo' && !contactRead) return new Promise<Response>(() => {});
      const response = await serve(input, init);
      if (!pathname.endsWith('/review')) return response;
      // The overall rating is the server's; here it is set to the case's figure.
      const order = (await response.json()) as Order;
      return Response.json({ ...order, review: { ...order.review, rating } });
    });
    const user = userEvent.setup();
    // This order needs a single answer, so the first step already has the send button.
    const onlyStore = 'o-1008';
    await renderOrder(onlyStore, true);
    // The accounts are worked out once, at the moment the review is sent; an answer arriving later
    // would give no prompt. The unread case skips this wait because it would never end.
    if (contactRead) await waitFor(() => expect(queryClient.getQueryData(['getContactInfo'])).toBeDefined());

    await user.press(await screen.findByRole('button', { name: 'جيد' }));
    await user.press(screen.getByRole('button', { name: 'إرسال التقييم' }));
    // Once the send button has gone the review has closed, and only then does a missing prompt
    // mean that none was due.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'إرسال التقييم' })).not.toBeOnTheScreen(),
    );

    expect(screen.queryByText('تابعنا لتصلك أحدث العروض') !== null).toBe(shown);
  });
});

describe('cancelling', () => {
  // Cancelling needs both a PENDING status and no courier; the second row breaks only the courier
  // condition, the third and fourth the status.
  test.each([
    ['waiting, no courier', true, pending, undefined],
    ['waiting, with a courier', false, pending, 'u-courier'],
    ['taken', false, confirmed, undefined],
    ['delivered', false, deliveredUnreviewed, undefined],
  ])('%s: the button is shown %p', async (_, shown, id, courierId) => {
    if (courierId) stored(id).courierId = courierId;
    await renderOrder(id);
    expect(screen.queryByRole('button', { name: 'إلغاء الطلب' }) !== null).toBe(shown);
  });

  test('after the confirmation the order shows cancelled, the button goes, and nothing is said', async () => {
    const user = userEvent.setup();
    await renderOrder(pending);
    await user.press(screen.getByRole('button', { name: 'إلغاء الطلب' }));
    expect(showAlert).toHaveBeenCalledWith(
      'إلغاء الطلب',
      'هل أنت متأكد من رغبتك في إلغاء هذا الطلب؟ لا يمكن التراجع عن ذلك.',
      [{ text: 'تراجع', style: 'cancel' }, expect.objectContaining({ text: 'إلغاء الطلب' })],
    );
    // Pressing the button only asks; the request is sent from the alert's confirming button.
    expect(stored(pending).status).toBe('PENDING');

    // The question's title and its confirming button share the same words, hence the repeated
    // argument.
    pressAlertButton('إلغاء الطلب', 'إلغاء الطلب');
    // A cheap condition first: polling the whole screen while the request runs slows it down.
    await waitFor(() => expect(stored(pending).status).toBe('CANCELED'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'إلغاء الطلب' })).not.toBeOnTheScreen());
    expect(screen.getAllByText('ملغي').length).toBeGreaterThan(0);
    // The question is the only alert, which shows that a successful cancel adds no message.
    expect(alerts()).toEqual([['إلغاء الطلب', expect.any(String)]]);
  });

  test('a courier took it meanwhile (409): the order is read again and the reason shown', async () => {
    const user = userEvent.setup();
    await renderOrder(pending);
    // Changed after rendering, so the screen still offers the button from older data while the API
    // will refuse the cancel with 409.
    stored(pending).courierId = 'u-courier';
    stored(pending).status = 'CONFIRMED';
    const reads = orderReads(pending);

    await user.press(screen.getByRole('button', { name: 'إلغاء الطلب' }));
    pressAlertButton('إلغاء الطلب', 'إلغاء الطلب');
    // Exactly one more read: the refetch made for a 409. The courier's name checked below can only
    // come from that answer, as the first one had no courier.
    await waitFor(() => expect(orderReads(pending)).toBe(reads + 1));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'إلغاء الطلب' })).not.toBeOnTheScreen());
    expect(alerts()[1]).toEqual(['خطأ', 'لا يمكن إلغاء الطلب بعد قبوله من قبل المندوب']);
    expect(screen.getByText('خالد')).toBeOnTheScreen();
  });

  test.each([
    ['the server fails', { status: 500 }],
    ['the connection drops', { drop: true }],
  ])('%s: "تعذر إلغاء الطلب", and the order is not read again', async (_, fault) => {
    const user = userEvent.setup();
    await renderOrder(pending);
    // With times at 1 the fault meets the next cancel request only.
    api.local.db.faults.push({ method: 'PATCH', path: `/api/orders/${pending}/cancel`, times: 1, ...fault });
    const reads = orderReads(pending);

    await user.press(screen.getByRole('button', { name: 'إلغاء الطلب' }));
    pressAlertButton('إلغاء الطلب', 'إلغاء الطلب');

    await waitFor(() => expect(alerts()[1]).toEqual(['خطأ', 'تعذر إلغاء الطلب']));
    // Checked after the failure has been shown, when a refetch would already have been counted.
    // Only a 409 rereads the order; here the button stays, so the customer can try again.
    expect(orderReads(pending)).toBe(reads);
    expect(screen.getByRole('button', { name: 'إلغاء الطلب' })).toBeOnTheScreen();
  });
});

describe('the courier', () => {
  test('shown with the number in international form; the call opens the dialler on it as carried', async () => {
    const user = userEvent.setup();
    await renderOrder(confirmed);
    expect(screen.getByText('معلومات السائق')).toBeOnTheScreen();
    expect(screen.getByText('\u2066+963 944 000 002\u2069')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'اتصل بالسائق' }));
    // The spaces and direction marks are for display; the dialler gets the bare number.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+963944000002'));
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a call that fails says so', async () => {
    const user = userEvent.setup();
    openURL.mockRejectedValue(new Error('no dialler'));
    await renderOrder(confirmed);
    await user.press(screen.getByRole('button', { name: 'اتصل بالسائق' }));
    await waitFor(() => expect(alerts()).toEqual([['خطأ', 'تعذر الإتصال']]));
  });

  test('no courier yet: no courier block', async () => {
    await renderOrder(pending);
    expect(screen.queryByText('معلومات السائق')).not.toBeOnTheScreen();
  });
});

test('the address and its note', async () => {
  await renderOrder(pending);
  expect(screen.getByText('عنوان التوصيل')).toBeOnTheScreen();
  expect(screen.getByText('ملاحظات التوصيل')).toBeOnTheScreen();
  expect(screen.getByText('الرجاء الاتصال عند الوصول')).toBeOnTheScreen();
});

test('no address: neither the address nor the note, though there is one', async () => {
  await renderOrder(goneStore);
  // Proves that the order does have a note, without which the check for its absence below would
  // pass for nothing.
  expect(stored(goneStore).deliveryNote).not.toBe('');
  expect(screen.queryByText('معلومات التوصيل')).not.toBeOnTheScreen();
  expect(screen.queryByText(stored(goneStore).deliveryNote)).not.toBeOnTheScreen();
});

test('a store with a page links to it; a store that has gone shows its name alone', async () => {
  const user = userEvent.setup();
  await renderOrder(pending);
  expect(screen.getAllByTestId('store-caret')).toHaveLength(2);
  await user.press(screen.getByText('مطعم الشام'));
  expect(mockPush).toHaveBeenCalledWith('/restaurant/s-food-1');

  // The first screen is removed and the push calls are cleared, so the checks that follow speak of
  // the second order alone.
  screen.unmount();
  mockPush.mockClear();
  await renderOrder(goneStore);
  expect(screen.queryByTestId('store-caret')).not.toBeOnTheScreen();
  await user.press(screen.getByText('مطعم الياسمين القديم'));
  expect(mockPush).not.toHaveBeenCalled();
});

test('lines open their item sheet; a retail line whose store has gone opens nothing', async () => {
  // Replaces the API started by beforeEach, before anything is rendered. Only the store's id
  // changes, so the line itself stays a normal retail line.
  await start((db) => {
    const order = db.orders.orders.find((entry) => entry.id === 'o-1013')!;
    order.subOrders[0]!.store = { ...order.subOrders[0]!.store, id: 's-retail-gone' };
  });
  const user = userEvent.setup();
  await renderOrder('o-1013');
  // The screen has other buttons too; those holding an item picture are the order lines.
  const [line] = screen
    .getAllByRole('button')
    .filter((button) => within(button).queryByTestId('order-item-picture'));
  await user.press(line!);
  expect(screen.queryByText('retail sheet')).not.toBeOnTheScreen();

  screen.unmount();
  await renderOrder(pending);
  const lines = screen
    .getAllByRole('button')
    .filter((button) => within(button).queryByTestId('order-item-picture'));
  await user.press(lines[0]!);
  expect(await screen.findByText('menu sheet')).toBeOnTheScreen();
});

test("the amounts are the order's own; a fee of 0 reads free", async () => {
  const serve = api.fetchMock.getMockImplementation()!;
  api.fetchMock.mockImplementation(async (input, init) => {
    const response = await serve(input, init);
    if (!new URL(new Request(input, init).url).pathname.startsWith('/api/orders/')) return response;
    // The figures disagree on purpose: 7 + 0 is not 9.25, so a screen that added them up itself
    // would draw $7.00 as the total and fail.
    return Response.json({ ...((await response.json()) as Order), subtotal: 7, deliveryFee: 0, total: 9.25 });
  });
  useCurrencyStore.setState({ currencyCode: 'USD' });
  await renderOrder(freeDelivery);
  expect(screen.getByText('مجاناً')).toBeOnTheScreen();
  expect(screen.getByText('$7.00')).toBeOnTheScreen();
  expect(screen.getByText('$9.25')).toBeOnTheScreen();
});
