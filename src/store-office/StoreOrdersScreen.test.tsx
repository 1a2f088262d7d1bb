/*
 * Exercises the store's order list against a local API with a seeded database, from the first page
 * to paging, opening an order and pull to refresh. Each test starts its API before rendering, so
 * the seeded orders exist when the first request arrives. The tests then compare the rows on
 * screen with the API's request log and its database. Answers are held back where a passing state,
 * such as a spinner, has to be observed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { queryClient } from '@/core/queryClient';
import { holdAnswers, type LocalApiRoute, startLocalApi } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { addMarketOrders } from '@/test/storeOrderFixtures';

import { StoreOrdersScreen } from './StoreOrdersScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The spy is read when a component calls useRouter, by which time the constant above has its
  // value.
  useRouter: () => ({ push: mockPush, back: jest.fn(), canGoBack: () => false }),
}));

/**
 * Assigned at the start of each test, so the helpers below read the running test's request log.
 */
let api: LocalApiRoute;
// The spy is shared by the whole file; without this, a push from an earlier test could satisfy a
// later assertion.
beforeEach(() => mockPush.mockClear());

/** The spinner at the end of the list, while a next page exists. */
const moreSpinner = () => screen.UNSAFE_queryAllByType(ActivityIndicator)[0] ?? null;
/**
 * The question mark limits the count to reads of the list; a request for one order under the same
 * path does not match.
 */
const listRequests = () => api.requests.filter((request) => request.url.startsWith('/api/storeOrders?'));
/** The order numbers on screen, one per mounted row. */
const shownNumbers = () => screen.queryAllByText(/^\u2066#/).map((node) => node.props.children as string);

test('an empty first page says the store has had no order yet', async () => {
  api = await startLocalApi({ user: 'u-owner-new' });
  renderWithProviders(<StoreOrdersScreen />);
  expect(await screen.findByText('لا يوجد طلبات')).toBeOnTheScreen();
  expect(screen.getByText('لم يصل متجرك أي طلب حتى الآن')).toBeOnTheScreen();
});

test('a row shows the customer order number and opens the store order by its own id', async () => {
  api = await startLocalApi({
    user: 'u-owner-new',
    seed: (db) => void addMarketOrders(db, 's-grocery-2', 1),
  });
  renderWithProviders(<StoreOrdersScreen />);
  const [order] = api.local.db.orders.orders.filter(
    (entry) => entry.subOrders[0]!.store.id === 's-grocery-2',
  );
  const number = await screen.findByText(`\u2066#${order!.id}\u2069`);
  fireEvent.press(number);
  expect(mockPush).toHaveBeenCalledWith({
    pathname: '/store-order/[id]',
    params: { id: order!.subOrders[0]!.id },
  });
  // Guards the assertion above: if both ids were equal, a row opening the wrong one would still
  // pass.
  expect(order!.id).not.toBe(order!.subOrders[0]!.id);
});

test('a short first page still asks for more, with the footer spinner, until an empty page', async () => {
  api = await startLocalApi({
    user: 'u-owner-new',
    seed: (db) => void addMarketOrders(db, 's-grocery-2', 5),
  });
  // The next page answers late, so the spinner at the end of the list can be seen.
  const nextPage = holdAnswers(api, { method: 'GET', path: '/api/storeOrders', skip: 1, times: 1 });
  renderWithProviders(<StoreOrdersScreen />);
  await waitFor(() => expect(shownNumbers()).toHaveLength(5));
  // Five rows do not fill the screen, so the list asks for more by itself.
  fireEvent(screen.getByTestId('store-orders'), 'onEndReached');
  // Holds only while the second answer is kept back, so this check must come before the release.
  expect(moreSpinner()).not.toBeNull();
  nextPage.release();
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await waitFor(() => expect(moreSpinner()).toBeNull());
  // One request for the five orders and one for the empty page that ends the list.
  expect(listRequests()).toHaveLength(2);
  expect(listRequests()[1]!.url).toContain('cursor=');
  expect(shownNumbers()).toHaveLength(5);
});

test('of more than 30 loaded orders only about a screen of rows is mounted', async () => {
  api = await startLocalApi({ user: 'u-owner-food' });
  renderWithProviders(<StoreOrdersScreen />);
  await waitFor(() => expect(shownNumbers().length).toBeGreaterThan(0));
  // Scrolled to the end page after page, until the empty page.
  for (;;) {
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Lets state updates that are still queued reach the screen, so that the spinner is not judged
    // from an outdated render.
    await act(async () => {});
    if (!moreSpinner()) break;
    fireEvent(screen.getByTestId('store-orders'), 'onEndReached');
  }
  // Pages hold 12 orders, so at least 30 orders need three pages, and the empty page makes four
  // requests.
  expect(listRequests().length).toBeGreaterThanOrEqual(4);
  const loaded = api.local.db.orders.orders
    .flatMap((order) => order.subOrders)
    .filter((sub) => sub.store.id === 's-food-1');
  expect(loaded.length).toBeGreaterThanOrEqual(30);
  expect(shownNumbers().length).toBeLessThan(20);
});

test('pull to refresh shows the indicator until the list has been read again', async () => {
  api = await startLocalApi({
    user: 'u-owner-new',
    seed: (db) => void addMarketOrders(db, 's-grocery-2', 2),
  });
  renderWithProviders(<StoreOrdersScreen />);
  // The page with two orders and the empty page after it must both have arrived, or the later
  // reads would mix with the first ones.
  await waitFor(() => expect(listRequests()).toHaveLength(2));
  addMarketOrders(api.local.db, 's-grocery-2', 1);
  // Two answers are held because a refresh reads both loaded pages again.
  const reread = holdAnswers(api, { method: 'GET', path: '/api/storeOrders', times: 2, beforeServer: true });
  const refresh = () => screen.UNSAFE_getByType(RefreshControl);
  // The promise is dropped on purpose: it settles only after the release below, so awaiting it
  // here would hang.
  act(() => void refresh().props.onRefresh());
  await waitFor(() => expect(refresh().props.refreshing).toBe(true));
  reread.release();
  await waitFor(() => expect(refresh().props.refreshing).toBe(false));
  // Two seeded orders plus the one added after the first load, which only a new read can bring in.
  expect(shownNumbers()).toHaveLength(3);
});
