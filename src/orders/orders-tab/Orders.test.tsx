/*
 * Runs the orders tab against the local API and judges paging by the cursors found in its request
 * log. Each test starts the server and renders first, because the helpers read the shared api
 * variable and the mounted screen. No real layout happens here, so sizes and scrolling are
 * reported by hand. The query client is shared by all tests and emptied after each one.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';

import { addOrdersFor } from '@/../local-api/data/orders';
import { queryClient } from '@/core/queryClient';
import { holdAnswers, type SeedUser, startLocalApi } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Orders } from './Orders';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names begin with "mock".
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush, navigate: jest.fn(), back: jest.fn() }),
}));

let api: Awaited<ReturnType<typeof startLocalApi>>;

/** A customer with `count` orders (or the seeded customer's own when left out). */
async function start(count?: number, user: SeedUser = count === undefined ? 'u-customer' : 'u-customer-new') {
  // The orders must be in the database before the render, since mounting sends the first request.
  // A count of 0 still picks the new customer but adds nothing, which gives the empty list.
  api = await startLocalApi({ user });
  const added = count ? addOrdersFor(api.local.db.orders, api.local.db.catalog, user, count) : [];
  renderWithProviders(<Orders />);
  return added.map((order) => order.id);
}

// Without this the next test would start with the previous customer's pages in the cache.
afterEach(() => queryClient.clear());

/**
 * The question mark keeps the order count and single orders out of the log.
 */
const listRequests = () => api.requests.filter((request) => request.url.startsWith('/api/orders?'));
/**
 * The logged address is only a path, so a dummy host makes it parseable. The first page sends no
 * cursor and reads as null.
 */
const cursorsAsked = () =>
  listRequests().map((request) => new URL(`http://x${request.url}`).searchParams.get('cursor'));
const list = () => screen.getByTestId('orders-list');
const footerSpinner = () => within(list()).UNSAFE_queryAllByType(ActivityIndicator).at(0) ?? null;
const rowNumbers = () => screen.queryAllByText(/^#o-/).map((node) => node.props.children as string);

/** The list laid out on a phone screen with its content as tall as given, as a real layout reports. */
function layOut(contentHeight: number) {
  // The list needs both its own height and its content's height before it can judge how near the
  // end is. With a threshold of half the 700 high screen, more is asked for once 350 or less
  // remains below.
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  fireEvent(list(), 'contentSizeChange', 390, contentHeight);
}

/** What the list does when a scroll brings its end within half a screen. */
function scrollToEnd() {
  // The handler is called directly, so this skips the list's own distance check and tests only
  // what the screen does next.
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
}

describe('paging', () => {
  test('12 orders: scrolling to the end asks from the twelfth, the empty answer ends the list', async () => {
    const ids = await start(12);
    await screen.findByText(`#${ids[0]}`);
    layOut(12 * 130);
    // Twelve rows are 1560 high, leaving 860 below the screen. That is more than 350, so the
    // layout alone asks for nothing.
    expect(cursorsAsked()).toEqual([null]);
    expect(footerSpinner()).not.toBeNull();

    scrollToEnd();
    await waitFor(() => expect(cursorsAsked()).toEqual([null, ids[11]]));
    await waitFor(() => expect(footerSpinner()).toBeNull());
  });

  // The second page holds a single row, yet a short page does not end the list. Only the empty
  // third answer does.
  test('13 orders: two pages, then a third request from the thirteenth, and the end', async () => {
    const ids = await start(13);
    await screen.findByText(`#${ids[0]}`);
    layOut(12 * 130);
    scrollToEnd();
    await waitFor(() => expect(cursorsAsked()).toEqual([null, ids[11]]));
    // The thirteenth row has to be in the list before the next scroll, or the cursor would not
    // have moved on to it.
    await waitFor(() => expect(list().props.data).toHaveLength(13));
    layOut(13 * 130);
    scrollToEnd();
    await waitFor(() => expect(cursorsAsked()).toEqual([null, ids[11], ids[12]]));
    await waitFor(() => expect(footerSpinner()).toBeNull());
  });

  // Three rows are 390 high, less than the screen, so the end counts as reached as soon as the
  // sizes are known.
  test('3 orders do not fill the screen: the next request follows without scrolling', async () => {
    const ids = await start(3);
    await screen.findByText(`#${ids[2]}`);
    layOut(3 * 130);
    await waitFor(() => expect(cursorsAsked()).toEqual([null, ids[2]]));
    await waitFor(() => expect(footerSpinner()).toBeNull());
  });

  test('a long list mounts about one screen of rows', async () => {
    const ids = await start(30);
    await screen.findByText(`#${ids[0]}`);
    // The bounds leave room around the seven rows drawn at first, while the upper one stays below
    // the twelve of a page and so fails if a whole page is mounted.
    expect(rowNumbers().length).toBeGreaterThanOrEqual(5);
    expect(rowNumbers().length).toBeLessThanOrEqual(10);
  });
});

describe('what the tab shows', () => {
  test('no orders: the empty texts, and nothing to pull', async () => {
    await start(0);
    expect(await screen.findByText('لا يوجد طلبات')).toBeTruthy();
    expect(screen.getByText('لا توجد طلبات مسجلة للمستخدم في الوقت الحالي')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  test('without a session the list is never asked for and the spinner stays', async () => {
    api = await startLocalApi();
    renderWithProviders(<Orders />, { session: null });
    // There is no element or request to wait for, so one turn of the event loop gives a wrongly
    // sent request the chance to appear.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.queryByTestId('orders-list')).not.toBeOnTheScreen();
    expect(screen.queryByText('لا يوجد طلبات')).not.toBeOnTheScreen();
    expect(listRequests()).toEqual([]);
  });

  test('a row: status, rating when there is one, time, number and the pictures of its lines', async () => {
    await start();
    // o-1009 is delivered and rated 4.5; o-1010 is delivered and not rated yet.
    const rated = within(await screen.findByRole('button', { name: /#o-1009/ }));
    expect(rated.getByText('تم التوصيل')).toBeTruthy();
    expect(rated.getByText('4.5')).toBeTruthy();
    const unrated = within(screen.getByRole('button', { name: /#o-1010/ }));
    // The pattern matches a rating such as 4.5, so it proves that no rating is shown in its place.
    expect(unrated.queryByText(/^\d\.\d$/)).not.toBeOnTheScreen();
    expect(unrated.getAllByTestId('products-image')).toHaveLength(2);

    const newest = within(screen.getByRole('button', { name: /#o-1014/ }));
    expect(newest.getByText('قيد الانتظار')).toBeTruthy();
    // Placed two minutes ago: the time of day alone.
    expect(newest.getByText(/^\d{1,2}:\d\d/)).toBeTruthy();
  });

  test('rows come newest first and open their order', async () => {
    await start();
    await screen.findByText('#o-1014');
    expect(rowNumbers().slice(0, 3)).toEqual(['#o-1014', '#o-1013', '#o-1012']);
    await userEvent.press(screen.getByText('#o-1013'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/order/[id]', params: { id: 'o-1013' } });
  });
});

describe('pull to refresh', () => {
  // Read from the prop, because the native spinner leaves nothing to query.
  const indicator = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

  test('shows while the pages load again, not during a refresh of the cache', async () => {
    await start();
    await screen.findByText('#o-1014');
    // Holding one answer keeps the refresh in flight, so the indicator can be checked during it
    // and not just afterwards.
    const reread = holdAnswers(api, { method: 'GET', path: '/api/orders', times: 1, beforeServer: true });
    act(() => void queryClient.refetchQueries({ queryKey: ['getOrdersInfinite'] }));
    expect(indicator()).toBe(false);
    reread.release();
    // The cache refresh has to finish first, so that the pull below starts a request of its own.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    const pull = holdAnswers(api, { method: 'GET', path: '/api/orders', times: 1, beforeServer: true });
    // The void keeps act from waiting for the refresh, which cannot finish while its answer is
    // held.
    await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(indicator()).toBe(true);
    pull.release();
    await waitFor(() => expect(indicator()).toBe(false));
  });

  test('stops after a failure, while the rows stay', async () => {
    await start();
    await screen.findByText('#o-1014');
    // Reads are retried without end, so the fault has to outlast the retries. The indicator must
    // then stop on the first failure, not on a later success.
    api.local.db.faults.push({ method: 'GET', path: '/api/orders', status: 500, times: 1000 });
    await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(indicator()).toBe(false));
    expect(screen.getByText('#o-1014')).toBeTruthy();
  });
});
