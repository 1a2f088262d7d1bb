/*
 * Runs the order hooks against a local API started for each test and checks three things: the
 * requests sent, what the query cache holds, and what the server's own data holds. A test calls
 * start first, because the helpers below read the api it assigns. It then seeds orders or a cart
 * straight into that data, renders a hook and awaits its reads or writes. All hooks share one
 * imported query client, which is why a list read by one hook is changed by another hook's
 * mutation.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setCartLine } from '@/../local-api/data/cart';
import { addOrdersFor } from '@/../local-api/data/orders';
import { ApiError } from '@/core/ApiError';
import { queryClient } from '@/core/queryClient';
import { cartKey } from '@/storefront/data/cartApi';
import { startLocalApi, type SeedUser } from '@/test/localApi';
import { renderHookWithProviders as renderHook } from '@/test/renderWithProviders';

import {
  orderKey,
  ordersCountKey,
  ordersInfiniteKey,
  useCancelOrderMutation,
  useGetOrdersCountQuery,
  useGetOrdersInfiniteQuery,
  useOrderMutation,
  useReviewOrderMutation,
  type Order,
  type OrdersPages,
} from './ordersApi';

let api: Awaited<ReturnType<typeof startLocalApi>>;

/**
 * A null user passes no user option at all, which leaves the app without a session; the gating
 * test depends on that.
 */
async function start(user: SeedUser | null) {
  api = await startLocalApi(user === null ? {} : { user });
}

// The client is a module-level singleton, so without this the lists and counts of one test would
// still be cached in the next.
afterEach(() => queryClient.clear());

const db = () => api.local.db;
/**
 * The prefix also matches the count, single orders and their subpaths, with any method.
 */
const orderRequests = () => api.requests.filter((request) => request.url.startsWith('/api/orders'));
/**
 * The question mark in the prefix keeps list reads and drops the count. A first page sends no
 * cursor, so it shows up here as null.
 */
const cursors = () =>
  orderRequests()
    .filter((request) => request.method === 'GET' && request.url.startsWith('/api/orders?'))
    .map((request) => new URLSearchParams(request.url.split('?')[1]).get('cursor'));
/**
 * Reads the cache itself rather than a hook's result, so a write can be checked before any
 * component has rendered again. Throws if that list was never cached.
 */
const cachedPages = (limit = '12') =>
  queryClient.getQueryData<OrdersPages>(ordersInfiniteKey({ limit }))!.pages;
const settled = () => waitFor(() => expect(queryClient.isMutating() + queryClient.isFetching()).toBe(0));

/** One open dish in the customer's cart, so that placing succeeds. */
function fillCart(userId: string) {
  const item = db()
    .catalog.menus.find((category) => category.storeId === 's-food-1')!
    .items.find((entry) => entry.isActive)!;
  // Written straight into the server's data, so it sends no request and leaves the client's cached
  // cart alone.
  setCartLine(db().carts, userId, {
    type: 'food',
    itemId: item.variants[0]!.id,
    quantity: 1,
    specialRequest: '',
  });
}

/**
 * The note is a single blank, so a step that trimmed or dropped it on the way to the success
 * handler would show.
 */
const place = { addressId: 'a-customer-new-office', deliveryNote: ' ' };

/**
 * Reads pages until the list reports no more. With 13 orders and a limit of 12 that takes three
 * requests, returning 12, 1 and 0 rows.
 */
async function readToEnd(limit = '12') {
  const hook = renderHook(() => useGetOrdersInfiniteQuery({ limit }));
  await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
  // The result is looked up again on each turn because every render replaces it; a copy taken
  // before the loop would never see the end.
  while (hook.result.current.hasNextPage) {
    await act(() => hook.result.current.fetchNextPage());
  }
  return hook;
}

describe('the list', () => {
  // The counts cover no page, a short page, an exactly full page and one row over. For 12 the
  // pages hold 12 and 0 rows and the cursors are null and the twelfth id; for 0 the single page is
  // empty and only null is sent.
  test.each([0, 3, 12, 13])('with %d orders it pages by cursor and ends at an empty page', async (count) => {
    await start('u-customer-new');
    const ids = addOrdersFor(db().orders, db().catalog, 'u-customer-new', count).map((order) => order.id);
    const { result } = await readToEnd();
    const pages = result.current.data!.pages;
    // Compared unsorted, so the seeded ids must come back in the same order the list serves them.
    expect(pages.flat().map((order) => order.id)).toEqual(ids);
    expect(pages.at(-1)).toEqual([]);
    // Each later page starts after the last order received; a short page does not end the list.
    const pageEnds = pages.slice(0, -1).map((page) => page.at(-1)!.id);
    expect(cursors()).toEqual([null, ...pageEnds]);
    expect(orderRequests().every((request) => request.url.includes('limit=12'))).toBe(true);
  });

  test('without a session neither the list nor the count is asked for, whatever the caller says', async () => {
    await start(null);
    renderHook(() => [
      useGetOrdersInfiniteQuery({ limit: '12' }, { enabled: true }),
      useGetOrdersCountQuery({ enabled: true }),
    ]);
    // There is no event to wait for when nothing should happen, so one turn of the event loop
    // gives a wrongly started read time to send its request.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(orderRequests()).toEqual([]);
  });
});

describe('placing', () => {
  // The ended list holds one empty page. Prepending turns it into a page with one row, and since
  // only an empty last page ends the list, it is open again.
  test('into a list whose only page was empty: the order heads it and the list asks once more from it', async () => {
    await start('u-customer-new');
    const list = await readToEnd();
    const count = renderHook(() => useGetOrdersCountQuery());
    await waitFor(() => expect(count.result.current.data).toBe(0));
    expect(list.result.current.hasNextPage).toBe(false);
    fillCart('u-customer-new');

    const { result } = renderHook(() => useOrderMutation());
    const order = await act(() => result.current.mutateAsync(place));
    expect(cachedPages()).toEqual([[order]]);
    expect(queryClient.getQueryData(ordersCountKey)).toBe(1);
    expect(queryClient.getQueryData(orderKey({ id: order.id }))).toEqual(order);

    // The cache has changed already, but the hook shows it only after its next render, hence the
    // wait.
    await waitFor(() => expect(list.result.current.hasNextPage).toBe(true));
    await act(() => list.result.current.fetchNextPage());
    expect(cursors().at(-1)).toBe(order.id);
    await waitFor(() => expect(list.result.current.hasNextPage).toBe(false));
  });

  test('with nothing cached, only the new order is cached', async () => {
    await start('u-customer-new');
    fillCart('u-customer-new');
    const { result } = renderHook(() => useOrderMutation());
    const order = await act(() => result.current.mutateAsync(place));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey[0]);
    // An updater that returns undefined creates no entry, so neither a count nor a list appears.
    // The order itself is written in any case.
    expect(keys.sort()).toEqual(['getOrder', 'session']);
    expect(queryClient.getQueryData(orderKey({ id: order.id }))).toEqual(order);
  });

  test('every cached list gets the new order at its head, whatever its limit, and the cart reloads', async () => {
    await start('u-customer');
    const twelve = await readToEnd('12');
    // Only its first page is read, so the two cached lists differ in both limit and number of
    // pages.
    const five = renderHook(() => useGetOrdersInfiniteQuery({ limit: '5' }));
    await waitFor(() => expect(five.result.current.isSuccess).toBe(true));
    fillCart('u-customer');
    const before = { twelve: twelve.result.current.data!.pages, five: five.result.current.data!.pages };
    // Invalidation can only mark an entry that exists. One that nothing observes is marked without
    // being refetched, so the flag is still set when it is checked.
    queryClient.setQueryData(cartKey, { items: [], subtotal: 0, deliveryFee: 0, total: 0 });

    const { result } = renderHook(() => useOrderMutation());
    const order = await act(() =>
      result.current.mutateAsync({ addressId: 'a-customer-home', deliveryNote: '' }),
    );
    for (const [limit, pages] of [
      ['12', before.twelve],
      ['5', before.five],
    ] as const) {
      const [first, ...rest] = cachedPages(limit);
      // The first page grows by one row instead of pushing its last row onto the next page; the
      // later pages stay as they were.
      expect(first).toEqual([order, ...pages[0]!]);
      expect(rest).toEqual(pages.slice(1));
    }
    expect(queryClient.getQueryState(cartKey)?.isInvalidated).toBe(true);
  });

  test("the caller's success handler sees the cache already changed", async () => {
    await start('u-customer-new');
    await readToEnd();
    // A count that is not cached is left alone, so it needs a starting value for the step from 0
    // to 1 to be visible.
    queryClient.setQueryData(ordersCountKey, 0);
    fillCart('u-customer-new');
    const seen: unknown[] = [];
    const { result } = renderHook(() =>
      useOrderMutation({
        // The cache is read inside the handler, because a look after the mutation has resolved
        // could not tell which of the two came first. The comparisons are by identity: the cache
        // holds the very object the handler receives.
        onSuccess: (order, variables) =>
          seen.push({
            variables,
            single: queryClient.getQueryData(orderKey({ id: order.id })) === order,
            head:
              queryClient.getQueryData<OrdersPages>(ordersInfiniteKey({ limit: '12' }))!.pages[0]![0] ===
              order,
            count: queryClient.getQueryData(ordersCountKey),
          }),
      }),
    );
    await act(() => result.current.mutateAsync(place));
    expect(seen).toEqual([{ variables: place, single: true, head: true, count: 1 }]);
  });

  test('a failed placing changes nothing cached and reaches the caller as an ApiError', async () => {
    await start('u-customer-new');
    await readToEnd();
    queryClient.setQueryData(ordersCountKey, 0);
    fillCart('u-customer-new');
    // The invalidated flag is included because marking an entry stale leaves its data unchanged.
    const snapshot = () =>
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => [query.queryKey, query.state.data, query.state.isInvalidated]);
    const before = snapshot();
    db().faults.push({ method: 'POST', path: '/api/orders', status: 500, times: 1 });
    const onError = jest.fn();
    const { result } = renderHook(() => useOrderMutation({ onError }));

    // Uses mutate, which returns no promise, so the expected failure is not an unhandled
    // rejection.
    act(() => result.current.mutate(place));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(snapshot()).toEqual(before);
    expect(onError.mock.calls[0]![0]).toBeInstanceOf(ApiError);
    expect(onError.mock.calls[0]![0]).toMatchObject({ statusCode: 500 });
    expect(db().orders.orders.filter((order) => order.customerId === 'u-customer-new')).toEqual([]);
  });
});

describe('one press, one order', () => {
  // Rebuilding a Request from the recorded arguments gives method, path and headers in one form,
  // however fetch was called. The exact path leaves out cancels and reviews.
  const postedKeys = () =>
    api.fetchMock.mock.calls
      .map(([input, init]) => new Request(input as RequestInfo, init))
      .filter((request) => request.method === 'POST' && new URL(request.url).pathname === '/api/orders')
      .map((request) => request.headers.get('Idempotency-Key'));

  test('each press sends a key of its own', async () => {
    await start('u-customer-new');
    const { result } = renderHook(() => useOrderMutation());
    fillCart('u-customer-new');
    await act(() => result.current.mutateAsync(place));
    // The server builds each order from its cart, so the cart is filled again before the second
    // press.
    fillCart('u-customer-new');
    await act(() => result.current.mutateAsync(place));
    const keys = postedKeys();
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBeTruthy();
    expect(keys[0]).not.toBe(keys[1]);
  });

  test('a request the transport sends twice places one order, and the answer is that order', async () => {
    await start('u-customer-new');
    fillCart('u-customer-new');
    // A browser resends a POST whose connection dropped before the answer came.
    const local = api.local;
    // Stands in for one fetch. Both deliveries carry the same key; the first answer is thrown away
    // and the caller gets the second. The clone is needed because a request body can be read only
    // once.
    api.fetchMock.mockImplementationOnce(async (input, init) => {
      const request = new Request(input, init);
      await local.app.fetch(request.clone());
      return local.app.fetch(request);
    });
    const { result } = renderHook(() => useOrderMutation());
    const order = await act(() => result.current.mutateAsync(place));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const placed = db().orders.orders.filter((entry) => entry.customerId === 'u-customer-new');
    expect(placed.map((entry) => entry.id)).toEqual([order.id]);
  });
});

describe('cancelling and reviewing', () => {
  test('a cancel writes the answer under the id sent, replaces its rows and takes 1 from any count', async () => {
    await start('u-customer');
    const { result: list } = await readToEnd();
    // Starting from 0 shows that the count has no lower bound: it ends at -1.
    queryClient.setQueryData(ordersCountKey, 0);
    const pending = list.current.data!.pages.flat().find((order) => order.status.code === 'PENDING')!;
    const { result } = renderHook(() => useCancelOrderMutation());

    const cancelled = await act(() => result.current.mutateAsync({ id: pending.id }));
    expect(cancelled.status.code).toBe('CANCELED');
    expect(queryClient.getQueryData(orderKey({ id: pending.id }))).toEqual(cancelled);
    // Only ids are compared with this, so it does not matter whether the hook has already rendered
    // the cancelled row.
    const before = list.current.data!.pages.flat();
    const rows = cachedPages().flat();
    expect(rows.map((order) => order.id)).toEqual(before.map((order) => order.id));
    expect(rows.find((order) => order.id === pending.id)).toEqual(cancelled);
    expect(queryClient.getQueryData(ordersCountKey)).toBe(-1);
  });

  test('a review replaces the order and leaves the count alone', async () => {
    await start('u-customer');
    const { result: list } = await readToEnd();
    queryClient.setQueryData(ordersCountKey, 4);
    // An order that offers no review yields undefined here, so the strict null picks one that can
    // be reviewed and has not been.
    const delivered = list.current.data!.pages.flat().find((order) => order.review?.reviewedAt === null)!;
    // Taken before the write, since indexOf compares by identity and the row is then replaced by
    // another object.
    const index = list.current.data!.pages.flat().indexOf(delivered);
    const { result } = renderHook(() => useReviewOrderMutation());

    const reviewed: Order = await act(() =>
      result.current.mutateAsync({
        param: { id: delivered.id },
        json: { courier: { rating: 4, comment: '' }, stores: [] },
      }),
    );
    expect(reviewed.review!.rating).toBe(4);
    expect(cachedPages().flat()[index]).toEqual(reviewed);
    expect(queryClient.getQueryData(orderKey({ id: delivered.id }))).toEqual(reviewed);
    expect(queryClient.getQueryData(ordersCountKey)).toBe(4);
    // Lets running requests finish before the cache is cleared.
    await settled();
  });
});
