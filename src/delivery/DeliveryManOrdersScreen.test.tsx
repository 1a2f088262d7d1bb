/*
 * Runs the courier's orders screen against a local API seeded with orders, and checks both what is
 * drawn and what reaches the server. Each test starts with open, which sets the api variable that
 * the request and order helpers read, so those helpers work only after it. Tests that look at a
 * state in between hold an answer back, assert, then release it; tests of failures queue a fault
 * for one request. Router pushes, alerts and opened URLs are caught by mocks that are cleared
 * before each test.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

import { holdAnswers, type LocalApiRoute, startLocalApi } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import * as alert from '@/ui/alert';

import { deliveryOrdersCount } from '@/../local-api/data/orders';
import { DeliveryManOrdersScreen } from './DeliveryManOrdersScreen';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * refer to outside variables only when they are named this way.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush, back: jest.fn(), canGoBack: () => false }),
}));

const showAlert = jest.spyOn(alert, 'showAlert');
const openURL = jest.spyOn(Linking, 'openURL');
// Calls left from an earlier test would be read as the latest alert or push, so they are dropped
// here. openURL then resolves by default, and a test that needs a failure overrides it.
beforeEach(() => {
  mockPush.mockClear();
  showAlert.mockReset();
  openURL.mockReset().mockResolvedValue(true);
});

let api: LocalApiRoute;

/**
 * The options are spread last, so a test can replace even the user.
 */
async function open(options: Parameters<typeof startLocalApi>[0] = {}) {
  api = await startLocalApi({ user: 'u-courier', ...options });
  return renderWithProviders(<DeliveryManOrdersScreen />);
}

const availabilitySwitch = () => screen.getByLabelText('استلام الطلبات');
// The rows are buttons too, named by all their text, so the row actions are found by their labels.
const acceptButtons = () => screen.getAllByLabelText('قبول الطلب');
/**
 * Matches part of the name, since a segment's count pill can add a number to its label.
 */
const segment = (label: string) => screen.getByRole('radio', { name: new RegExp(label) });
/**
 * Compares by prefix, so the query string is ignored: asking for "/api/deliveryOrders/count"
 * counts the requests of both scopes.
 */
const requestsTo = (path: string) =>
  api.requests.filter((request) => request.method === 'GET' && request.url.startsWith(path));
/**
 * Title and message without the buttons; undefined as long as no alert has been shown.
 */
const lastAlert = () => showAlert.mock.calls.at(-1)?.slice(0, 2);
const row = (id: string) => screen.getByTestId(`delivery-order-${id}`);

/** The courier's seeded orders under way, by what sets them apart on a row. */
function activeOrders() {
  // The rows differ by one trait each. The picked-up order leaves out the missing customer, so
  // that it can stand for a row with both customer and address.
  const mine = api.local.db.orders.orders.filter(
    (order) => order.courierId === 'u-courier' && ['CONFIRMED', 'PICKED_UP'].includes(order.status),
  );
  return {
    pickedUp: mine.find((order) => order.status === 'PICKED_UP' && order.customerId !== 'u-customer-gone')!,
    withoutCustomer: mine.find((order) => order.customerId === 'u-customer-gone')!,
    withoutAddress: mine.find((order) => order.address === null)!,
    confirmed: mine.find((order) => order.status === 'CONFIRMED' && order.address !== null)!,
  };
}

test('before the availability has loaded the switch is inactive and "new" waits, while "active" lists', async () => {
  // The answer has to be held before the screen sends its first request, so this is done in seed,
  // which runs while the API starts. The handle is kept outside for the later release.
  let availability!: ReturnType<typeof holdAnswers>;
  await open({
    seed: (_, api) =>
      void (availability = holdAnswers(api, {
        method: 'GET',
        path: '/api/deliveryOrders/availability',
        times: 1,
        beforeServer: true,
      })),
  });
  expect(availabilitySwitch()).toHaveProp('disabled', true);
  expect(screen.queryByText('أنت غير متاح حالياً')).not.toBeOnTheScreen();
  // The active list does not depend on the availability, so its rows arrive while that answer is
  // still held.
  await userEvent.press(segment('قيد التوصيل'));
  expect(await screen.findAllByLabelText(/^(عرض الطلب|تم التوصيل)$/)).not.toHaveLength(0);
  expect(availabilitySwitch()).toHaveProp('disabled', true);
  availability.release();
  await waitFor(() => expect(availabilitySwitch()).toHaveProp('disabled', false));
});

test('an unavailable courier sees the moon state in "new" whatever its count, and can turn receiving on there', async () => {
  // An empty set makes no courier available, this one included.
  await open({ seed: (db) => void (db.orders.availableCouriers = new Set()) });
  expect(await screen.findByText('أنت غير متاح حالياً')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'فعّل استلام الطلبات لتظهر لك الطلبات الجديدة.\nطلباتك قيد التوصيل ما زالت متاحة في تبويبها.',
    ),
  ).toBeOnTheScreen();
  // The pill still carries the server's number of offers.
  const offers = String(deliveryOrdersCount(api.local.db.orders, 'u-courier', 'new'));
  await waitFor(() => expect(within(segment('طلبات جديدة')).getByText(offers)).toBeOnTheScreen());
  expect(screen.getByText('غير متاح')).toBeOnTheScreen();

  await userEvent.press(screen.getByRole('button', { name: 'تفعيل الاستلام' }));
  expect(await screen.findByText('متاح لاستلام الطلبات')).toBeOnTheScreen();
  expect(await screen.findAllByText('جديد')).not.toHaveLength(0);
  expect(api.local.db.orders.availableCouriers.has('u-courier')).toBe(true);
});

test('a failed switch says so and the card returns to what it was', async () => {
  await open();
  await waitFor(() => expect(availabilitySwitch()).toHaveProp('disabled', false));
  api.local.db.faults.push({
    method: 'PUT',
    path: '/api/deliveryOrders/availability',
    status: 500,
    times: 1,
  });
  // The write is both held and set to fail: holding it leaves time to see the card change before
  // the answer, and the fault then makes it go back.
  const write = holdAnswers(api, {
    method: 'PUT',
    path: '/api/deliveryOrders/availability',
    times: 1,
    beforeServer: true,
  });
  fireEvent(availabilitySwitch(), 'valueChange', false);
  // The card follows at once, and the switch stays usable while the write runs.
  expect(await screen.findByText('غير متاح')).toBeOnTheScreen();
  expect(availabilitySwitch()).toHaveProp('disabled', false);
  write.release();
  await waitFor(() => expect(lastAlert()).toEqual(['خطأ', 'تعذر تغيير حالة الاستلام']));
  expect(await screen.findByText('متاح لاستلام الطلبات')).toBeOnTheScreen();
});

test('accepting spins on its own row only, every other accept waits; then lists and counts reload', async () => {
  await open();
  // More than two offers are needed: one to accept, one to compare with, and at least one left to
  // be enabled after the reload.
  await waitFor(() => expect(acceptButtons().length).toBeGreaterThan(2));
  const [first, second] = acceptButtons();
  const accept = holdAnswers(api, {
    method: 'POST',
    path: '/api/deliveryOrders/*',
    times: 1,
    beforeServer: true,
  });
  // Taken before the press, as the later check is on the difference: one new request for each of
  // the two scopes makes two.
  const countsBefore = requestsTo('/api/deliveryOrders/count').length;
  const activeBefore = deliveryOrdersCount(api.local.db.orders, 'u-courier', 'active');

  await userEvent.press(first!);
  await waitFor(() => expect(first).toBeBusy());
  expect(second).toBeDisabled();
  expect(second).not.toBeBusy();
  // The pressed button is among these, so it is busy and disabled at once, while the others are
  // disabled without a spinner.
  expect(acceptButtons().every((button) => button.props.accessibilityState.disabled)).toBe(true);

  accept.release();
  await waitFor(() => expect(requestsTo('/api/deliveryOrders/count').length).toBe(countsBefore + 2));
  await waitFor(() => expect(acceptButtons()[0]).toBeEnabled());
  expect(deliveryOrdersCount(api.local.db.orders, 'u-courier', 'active')).toBe(activeBefore + 1);
});

test('a failed accept says so and leaves the buttons usable', async () => {
  await open();
  await waitFor(() => expect(acceptButtons().length).toBeGreaterThan(0));
  // The fault is used up by one request, so it hits this accept alone.
  api.local.db.faults.push({ method: 'POST', path: '/api/deliveryOrders/*', status: 500, times: 1 });
  await userEvent.press(acceptButtons()[0]!);
  await waitFor(() => expect(lastAlert()).toEqual(['خطأ', 'تعذر قبول الطلب']));
  expect(acceptButtons()[0]).toBeEnabled();
});

describe('an order under delivery', () => {
  // Waits for a row action as well, because the tests below look up rows right away and would fail
  // on a list still loading.
  beforeEach(async () => {
    await open();
    await userEvent.press(segment('قيد التوصيل'));
    await screen.findAllByLabelText(/^(عرض الطلب|تم التوصيل)$/);
  });

  test.each([
    ['pickedUp', 'تم التوصيل', { deliver: '1' }],
    ['confirmed', 'عرض الطلب', {}],
  ] as const)('%s offers "%s"', async (kind, label, extra) => {
    const order = activeOrders()[kind];
    await userEvent.press(within(row(order.id)).getByLabelText(label));
    expect(mockPush).toHaveBeenLastCalledWith({
      pathname: '/delivery-order/[id]',
      params: { id: order.id, ...extra },
    });
  });

  test('call and directions need a customer and an address; either missing drops the customer line', async () => {
    const { pickedUp, withoutCustomer, withoutAddress } = activeOrders();
    // Lists the labels in the order they are drawn. Buttons that carry no label are filtered out.
    const buttons = (id: string) =>
      within(row(id))
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel)
        .filter(Boolean);
    expect(buttons(pickedUp.id)).toEqual(['اتصال بالزبون', 'الاتجاهات', 'تم التوصيل']);
    expect(buttons(withoutCustomer.id)).toEqual(['الاتجاهات', 'تم التوصيل']);
    expect(buttons(withoutAddress.id)).toEqual(['اتصال بالزبون', 'عرض الطلب']);
    expect(within(row(pickedUp.id)).getByText(pickedUp.address!.details)).toBeOnTheScreen();
    expect(
      within(row(withoutCustomer.id)).queryByText(withoutCustomer.address!.details),
    ).not.toBeOnTheScreen();

    await userEvent.press(within(row(pickedUp.id)).getByLabelText('الاتجاهات'));
    const { latitude, longitude } = pickedUp.address!;
    expect(openURL).toHaveBeenLastCalledWith(`https://maps.apple.com/?daddr=${latitude},${longitude}`);
    // Rejects a single call; after it the default from beforeEach applies again, which is why the
    // directions case below sets it anew.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await userEvent.press(within(row(pickedUp.id)).getByLabelText('اتصال بالزبون'));
    await waitFor(() => expect(lastAlert()).toEqual(['خطأ', 'تعذر الإتصال']));
    expect(openURL).toHaveBeenLastCalledWith(expect.stringMatching(/^tel:\+\d+$/));
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await userEvent.press(within(row(pickedUp.id)).getByLabelText('الاتجاهات'));
    await waitFor(() => expect(lastAlert()).toEqual(['خطأ', 'تعذر عرض الاتجاهات']));
  });

  test('pulling reloads the list, the availability and both counts, and waits for all four', async () => {
    // Marks where the pull begins in the request log, so that the requests of the first load are
    // left out.
    const since = api.requests.length;
    const count = holdAnswers(api, {
      method: 'GET',
      path: '/api/deliveryOrders/count',
      times: 1,
      beforeServer: true,
    });
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    // The callback returns nothing on purpose. Handing the promise to act would wait for the whole
    // reload, which cannot finish while one count is held.
    await act(() => {
      void control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(true);
    // A held request is logged too, so all four are out by now, and the spinner still turning
    // shows that it waits for the slow one.
    await waitFor(() => expect(api.requests.length).toBeGreaterThanOrEqual(since + 4));
    expect(control().props.refreshing).toBe(true);
    count.release();
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    // Every fetched page of the list comes again, from the first.
    const urls = new Set(api.requests.slice(since).map((request) => request.url.split('&')[0]));
    // Cutting at the first "&" folds the list's pages into one entry, and the set removes repeats.
    // The list sorts last because "/" comes before "?".
    expect([...urls].sort()).toEqual([
      '/api/deliveryOrders/availability',
      '/api/deliveryOrders/count?scope=active',
      '/api/deliveryOrders/count?scope=new',
      '/api/deliveryOrders?limit=12',
    ]);
  });
});

test('row times move on with the minute clock, without a reload', async () => {
  // With advanceTimers the fake clock also moves along with real time, so the waits for the local
  // API can still end.
  jest.useFakeTimers({ advanceTimers: true });
  try {
    await open({
      seed: (db) => {
        const newest = db.orders.orders.find(
          (order) => order.status === 'PENDING' && order.courierId === null,
        )!;
        // Created at this moment, the order starts in the "now" text and needs just one minute to
        // leave it.
        newest.createdAt = new Date().toISOString();
      },
    });
    expect(await screen.findByText('الآن')).toBeOnTheScreen();
    // The cache's own minute refresh goes out too; its list answers never come, so only the
    // clock can move the text.
    holdAnswers(api, { method: 'GET', path: '/api/deliveryOrders', times: 5, beforeServer: true });
    await act(() => jest.advanceTimersByTime(60_000));
    expect(await screen.findByText('منذ دقيقة واحدة')).toBeOnTheScreen();
    expect(screen.queryByText('الآن')).not.toBeOnTheScreen();
  } finally {
    // Done in finally, so a failed assertion does not leave fake timers to the tests that follow.
    jest.useRealTimers();
  }
});
