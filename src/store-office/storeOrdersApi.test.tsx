/*
 * Drives the store order hooks against a local API and checks both the requests it receives and
 * the cached entries. Each test starts its own API, directly or through `loaded`, before rendering
 * a hook, and keeps it in the shared `api` variable. The read tests look at paths, tokens and
 * paging. The write tests first fill the lists and the details entry, then run a move and compare
 * the cache with what it held before.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/ApiError';
import { queryClient } from '@/core/queryClient';
import { startLocalApi } from '@/test/localApi';
import { renderHookWithProviders } from '@/test/renderWithProviders';
import { addMarketOrders } from '@/test/storeOrderFixtures';

import {
  storeOrderKey,
  storeOrdersCountKey,
  storeOrdersInfiniteKey,
  useCancelStoreOrderMutation,
  useGetStoreOrdersCountQuery,
  useGetStoreOrdersInfiniteQuery,
  useReadyStoreOrderMutation,
  useStoreOrderQuery,
  type StoreOrder,
  type StoreOrdersPages,
} from './storeOrdersApi';

let api: Awaited<ReturnType<typeof startLocalApi>>;

// The client outlives a test, so entries left in it would be found by the next test under the same
// keys.
afterEach(() => queryClient.clear());

/**
 * Reads `api` when called, so it reports on the API of the running test.
 */
const gets = () => api.requests.filter((request) => request.method === 'GET').map(({ url }) => url);

/**
 * Loose enough to let hooks with different data types share one table.
 */
type Read = () => { isSuccess: boolean; data?: unknown };

describe('reads', () => {
  test.each<[string, Read, unknown[], string]>([
    [
      'the list',
      () => useGetStoreOrdersInfiniteQuery({ limit: '12' }),
      ['getStoreOrdersInfinite', { limit: '12' }],
      '/api/storeOrders?limit=12',
    ],
    ['the count', () => useGetStoreOrdersCountQuery(), ['getStoreOrdersCount'], '/api/storeOrders/count'],
    [
      'one order',
      () => useStoreOrderQuery('so-1001-1'),
      ['getStoreOrder', 'so-1001-1'],
      '/api/storeOrders/so-1001-1',
    ],
  ])('%s reads its path with the token into its key', async (_, read, key, url) => {
    api = await startLocalApi({ user: 'u-owner-food' });
    const { result } = renderHookWithProviders(read);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Compares the whole log, so a second or unexpected request fails the test too.
    expect(api.requests).toEqual([{ method: 'GET', url, authorization: `Bearer ${api.session!.token}` }]);
    expect(queryClient.getQueryData(key)).toBe(result.current.data);
  });

  test('without a session the reads still go out, with no token after "Bearer"', async () => {
    api = await startLocalApi();
    // The callback returns nothing, so the test waits on the request log instead of a hook result.
    renderHookWithProviders(() => {
      useGetStoreOrdersInfiniteQuery({ limit: '12' });
      useGetStoreOrdersCountQuery();
      useStoreOrderQuery('so-1');
    });
    await waitFor(() => expect(api.requests).toHaveLength(3));
    // The fetch headers drop the trailing blank of "Bearer ".
    expect(api.requests.map((request) => request.authorization)).toEqual(['Bearer', 'Bearer', 'Bearer']);
  });

  // Five rows are fewer than the limit of 12, yet a short page does not end the list; only an
  // empty one does.
  test('a first page of 5 still asks for another; the empty answer ends the list', async () => {
    api = await startLocalApi({
      user: 'u-owner-new',
      seed: (db) => void addMarketOrders(db, 's-grocery-2', 5),
    });
    const { result } = renderHookWithProviders(() => useGetStoreOrdersInfiniteQuery({ limit: '12' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage().then(() => {}));
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // The cursor is the id of the last row on the first page.
    const last = result.current.data!.pages[0]!.at(-1)!.id;
    expect(gets()).toEqual(['/api/storeOrders?limit=12', `/api/storeOrders?limit=12&cursor=${last}`]);
    // The empty page stays in the cached data, so code going through the pages must cope with one
    // that has no rows.
    expect(result.current.data!.pages.map((page) => page.length)).toEqual([5, 0]);
  });
});

describe('writes', () => {
  /** Two loaded list entries of different page sizes, the order's details and, maybe, the count. */
  async function loaded({ count }: { count: boolean }) {
    api = await startLocalApi({ user: 'u-owner-food' });
    // The limit is part of the key, so these are two separate cache entries. With `count` false
    // the count is not fetched, leaving its entry for the test to set or leave out.
    const { result } = renderHookWithProviders(() => ({
      twelve: useGetStoreOrdersInfiniteQuery({ limit: '12' }),
      five: useGetStoreOrdersInfiniteQuery({ limit: '5' }),
      count: useGetStoreOrdersCountQuery({ enabled: count }),
    }));
    await waitFor(() => expect(result.current.twelve.isSuccess && result.current.five.isSuccess).toBe(true));
    if (count) await waitFor(() => expect(result.current.count.isSuccess).toBe(true));
    // Picked from the shorter list: the five newest orders are also among the twelve newest, so
    // the row is present in both.
    const pending = result.current.five.data!.pages[0]!.find((row) => row.status.code === 'PENDING')!;
    // The details entry is written by hand, so no details request is sent.
    queryClient.setQueryData(storeOrderKey(pending.id), pending);
    return pending;
  }

  // Reads the cache itself, not a hook's result; the entry for that limit must already be loaded.
  const rows = (limit: string) =>
    queryClient.getQueryData<StoreOrdersPages>(storeOrdersInfiniteKey({ limit }))!.pages.flat();

  test('ready replaces the row in every loaded list and the details entry; the count stays', async () => {
    const order = await loaded({ count: true });
    // A known number replaces the one read, so any change made by the move would show.
    queryClient.setQueryData(storeOrdersCountKey, 3);
    // The position is taken before the move, so finding the answer at the same index later proves
    // the row was replaced and not moved.
    const place = rows('12').findIndex((row) => row.id === order.id);
    const { result } = renderHookWithProviders(() => useReadyStoreOrderMutation());
    await act(() => result.current.mutateAsync({ id: order.id }).then(() => {}));

    const answer = result.current.data!;
    expect(answer.status.code).toBe('READY_FOR_PICKUP');
    expect(rows('12')[place]).toEqual(answer);
    expect(rows('5').find((row) => row.id === order.id)).toEqual(answer);
    expect(queryClient.getQueryData(storeOrderKey(order.id))).toEqual(answer);
    expect(queryClient.getQueryData(storeOrdersCountKey)).toBe(3);
  });

  // A cached 3 becomes 2. With nothing cached the updater returns undefined, which `setQueryData`
  // treats as no write, so the entry stays absent.
  test.each([
    [3, 2],
    [undefined, undefined], // no count is made up
  ])('cancel with the count cached as %p leaves %p, the row in place', async (before, after) => {
    const order = await loaded({ count: false });
    if (before !== undefined) queryClient.setQueryData(storeOrdersCountKey, before);
    const place = rows('12').findIndex((row) => row.id === order.id);
    const { result } = renderHookWithProviders(() => useCancelStoreOrderMutation());
    await act(() => result.current.mutateAsync({ id: order.id }).then(() => {}));
    expect(rows('12')[place]!.status.code).toBe('CANCELLED');
    expect(queryClient.getQueryData(storeOrdersCountKey)).toBe(after);
  });

  // Each callback notes the status cached at the moment it runs. For ready, the hook's own
  // callback sees PENDING, then the cache is updated, and the callback passed to `mutateAsync`
  // sees READY_FOR_PICKUP.
  test.each([
    ['ready', useReadyStoreOrderMutation],
    ['cancel', useCancelStoreOrderMutation],
  ])("%s: the caller's callback runs before the cache changes, a per-call one after", async (_, use) => {
    const order = await loaded({ count: false });
    const seen: string[] = [];
    const details = () => queryClient.getQueryData<StoreOrder>(storeOrderKey(order.id))!.status.code;
    const { result } = renderHookWithProviders(() =>
      use({ onSuccess: () => void seen.push(`caller ${details()}`) }),
    );
    await act(() =>
      result.current
        .mutateAsync({ id: order.id }, { onSuccess: () => void seen.push(`per call ${details()}`) })
        .then(() => {}),
    );
    expect(seen).toEqual(['caller PENDING', `per call ${result.current.data!.status.code}`]);
  });

  // The first column is both the test's name and the last segment of the failing path, so it must
  // match the route. The 409 also takes the branch that marks the order, the lists and the count
  // stale, which must not alter the data already held.
  test.each([
    ['ready', useReadyStoreOrderMutation, 500],
    ['cancel', useCancelStoreOrderMutation, 409],
  ])('a failed %s changes no cached read and passes its status on', async (move, use, status) => {
    const order = await loaded({ count: true });
    const before = {
      list: rows('12'),
      details: queryClient.getQueryData(storeOrderKey(order.id)),
      count: queryClient.getQueryData(storeOrdersCountKey),
    };
    api.local.db.faults.push({
      method: 'POST',
      path: `/api/storeOrders/${order.id}/${move}`,
      status,
      times: 1,
    });
    const onError = jest.fn();
    const { result } = renderHookWithProviders(() => use({ onError }));
    // The rejection is swallowed here so that `act` completes; the error is examined through
    // `onError` instead.
    await act(() => result.current.mutateAsync({ id: order.id }).catch(() => {}));
    expect((onError.mock.calls[0]![0] as ApiError).statusCode).toBe(status);
    // `rows` builds a new array on each call, so the list is compared by content, while the
    // details entry must still be the very same object.
    expect(rows('12')).toEqual(before.list);
    expect(queryClient.getQueryData(storeOrderKey(order.id))).toBe(before.details);
    expect(queryClient.getQueryData(storeOrdersCountKey)).toBe(before.count);
  });
});
