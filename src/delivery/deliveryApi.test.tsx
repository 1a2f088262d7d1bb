/*
 * Runs the delivery hooks against a local API with a real query client, and checks the requests
 * they send and what they do to the cache. The start helper signs a courier in and records cache
 * events in a log, which tests empty after seeding so that it holds only what the write caused.
 * One table feeds the same success and failure tests to each order write, where the exact sequence
 * of caller, cached answer, list rows and reloads counts. The other groups follow the cursor
 * paging and the availability value that is set before the server answers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { addOrdersFor } from '@/../local-api/data/orders';
import type { WriteOptions } from '@/core/write';
import { holdAnswers, startLocalApi } from '@/test/localApi';
import { testProviders, testQueryClient } from '@/test/renderWithProviders';

import {
  deliveryAvailabilityKey,
  deliveryOrderKey,
  deliveryOrdersCountKey,
  deliveryOrdersInfiniteKey,
  useCancelDeliveryOrderMutation,
  useCancelDeliverySubOrderMutation,
  useConfirmDeliveryOrderMutation,
  useDeliverDeliveryOrderMutation,
  useGetDeliveryOrdersInfiniteQuery,
  usePickupDeliverySubOrderMutation,
  useSetDeliveryAvailabilityMutation,
  type DeliveryAvailability,
  type DeliveryOrder,
  type DeliveryOrderScope,
  type DeliveryOrdersPages,
} from './deliveryApi';

/**
 * The order matters: lists and counts are seeded in this order, and the expected log lines are
 * built by mapping over the same array.
 */
const scopes: DeliveryOrderScope[] = ['new', 'active', 'history'];

/**
 * The default courier has orders to act on; tests that need an empty history or a courier not yet
 * available pass another user.
 */
async function start(userId = 'u-courier') {
  const api = await startLocalApi({ user: userId });
  const { wrapper, client } = testProviders({ client: testQueryClient() });
  /** The caller's rows of a scope, straight from the API. */
  const rows = async (scope: DeliveryOrderScope): Promise<DeliveryOrder[]> => {
    // Asks the API directly instead of through the query client, so looking up a target order
    // leaves nothing in the cache and no line in the log.
    const response = await api.local.app.request(`/api/deliveryOrders?scope=${scope}&limit=50`, {
      headers: { Authorization: `Bearer ${api.session!.token}` },
    });
    return response.json();
  };
  /** What happens to cached reads, as "success <key>" (data set) and "invalidate <key>" lines. */
  const cacheLog: string[] = [];
  // Setting data by hand raises the same success event as a finished fetch, so both look alike in
  // the log. A query that is already invalidated raises no second invalidate event.
  client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated') return;
    if (event.action.type === 'success' || event.action.type === 'invalidate') {
      cacheLog.push(`${event.action.type} ${JSON.stringify(event.query.queryKey)}`);
    }
  });
  return { ...api, client, wrapper, rows, cacheLog };
}

/**
 * Must serialize to exactly the text the log writes, so the limit is the string '12', as the hooks
 * are given it, and not a number.
 */
const listKey = (scope: DeliveryOrderScope) =>
  JSON.stringify(deliveryOrdersInfiniteKey({ limit: '12', scope }));
const countKey = (scope: DeliveryOrderScope) => JSON.stringify(deliveryOrdersCountKey(scope));

describe('the paged list', () => {
  // With 15 offers the first request has no cursor and brings 12, the second continues after
  // offers[11] and brings 3, and the third continues after offers[14] and brings none. A short
  // page therefore does not end the list; only an empty one does.
  test('pages of 12, 3 and 0 orders take three requests, each after the last row so far', async () => {
    const { local, requests, wrapper } = await start();
    const { orders, catalog } = local.db;
    // Takes out the unclaimed pending orders that are already there, so the 'new' scope holds
    // exactly the 15 added next.
    orders.orders = orders.orders.filter(
      (order) => !(order.status === 'PENDING' && order.courierId === null),
    );
    const offers = addOrdersFor(orders, catalog, 'u-customer-2', 15).map((order) => order.id);

    const { result } = renderHook(() => useGetDeliveryOrdersInfiniteQuery({ limit: '12', scope: 'new' }), {
      wrapper,
    });
    // Reading the pages here makes the hook redraw when they change.
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    expect(result.current.hasNextPage).toBe(false);

    expect(result.current.data!.pages.map((page) => page.length)).toEqual([12, 3, 0]);
    // Comparing the ids in sequence also catches an order that is repeated or skipped where two
    // pages meet.
    expect(result.current.data!.pages.flat().map((order) => order.id)).toEqual(offers);
    // The question mark in the prefix keeps out requests to paths below this one, such as the
    // availability.
    const listCalls = requests.filter((request) => request.url.startsWith('/api/deliveryOrders?'));
    expect(listCalls.map((request) => request.url)).toEqual([
      '/api/deliveryOrders?limit=12&scope=new',
      `/api/deliveryOrders?limit=12&scope=new&cursor=${offers[11]}`,
      `/api/deliveryOrders?limit=12&scope=new&cursor=${offers[14]}`,
    ]);
    expect(listCalls.every((request) => request.authorization?.startsWith('Bearer ') === true)).toBe(true);
  });

  // An empty page has no last row to take a cursor from, so no further page is offered and a
  // single request is made.
  test('an empty first page ends the list at once', async () => {
    const { requests, wrapper } = await start('u-courier-2');
    const { result } = renderHook(
      () => useGetDeliveryOrdersInfiniteQuery({ limit: '12', scope: 'history' }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data!.pages).toEqual([[]]);
    expect(result.current.hasNextPage).toBe(false);
    expect(requests.filter((request) => request.url.startsWith('/api/deliveryOrders?'))).toHaveLength(1);
  });
});

/**
 * The hooks take different variables, so the table holds them under one type with never as the
 * parameter. The casts switch off checking between a hook and its variables: a wrong shape in the
 * table shows only when the test runs.
 */
type OrderWrite = (options: WriteOptions<DeliveryOrder, never>) => {
  mutateAsync: (variables: never) => Promise<DeliveryOrder>;
};

/**
 * Asks for a confirmed order with at least one part still to be collected, so that the write has
 * something valid to act on.
 */
const collectable = (order: DeliveryOrder) =>
  order.status.code === 'CONFIRMED' &&
  order.subOrders.some((sub) => sub.status.code === 'PENDING' || sub.status.code === 'READY_FOR_PICKUP');
/**
 * Returns the first open part. The non-null assertion holds only for orders that have passed
 * collectable, which is the filter in both rows using it.
 */
const collectablePart = (order: DeliveryOrder) =>
  order.subOrders.find((sub) => sub.status.code === 'PENDING' || sub.status.code === 'READY_FOR_PICKUP')!;

/**
 * Each row gives the test name, the hook, the scope to search for a target, the filter it must
 * pass, the variables to send, and whether lists and counts are reloaded afterwards. That last
 * flag is false only for a collected part.
 */
const orderWrites: [
  string,
  OrderWrite,
  DeliveryOrderScope,
  (order: DeliveryOrder) => boolean,
  (order: DeliveryOrder) => object,
  boolean,
][] = [
  [
    'accept',
    useConfirmDeliveryOrderMutation as unknown as OrderWrite,
    'new',
    () => true,
    ({ id }) => ({ id }),
    true,
  ],
  [
    'a part collected',
    usePickupDeliverySubOrderMutation as unknown as OrderWrite,
    'active',
    collectable,
    (order) => ({ id: order.id, subOrderId: collectablePart(order).id }),
    false,
  ],
  [
    'a part dropped',
    useCancelDeliverySubOrderMutation as unknown as OrderWrite,
    'active',
    collectable,
    (order) => ({ id: order.id, subOrderId: collectablePart(order).id }),
    true,
  ],
  [
    'delivered',
    useDeliverDeliveryOrderMutation as unknown as OrderWrite,
    'active',
    (order) => order.status.code === 'PICKED_UP',
    ({ id }) => ({ id, cashPayments: [{ currencyCode: 'USD', amount: '12.5' }] }),
    true,
  ],
  [
    'given up',
    useCancelDeliveryOrderMutation as unknown as OrderWrite,
    'active',
    () => true,
    ({ id }) => ({ id }),
    true,
  ],
];

describe.each(orderWrites)('%s', (_, useOrderWrite, scope, fits, variablesOf, reloadsLists) => {
  test(`tells the caller, then caches the answer and replaces the rows${reloadsLists ? ', then reloads lists and counts' : ', reloading nothing'}`, async () => {
    const { client, wrapper, rows, cacheLog } = await start();
    const target = (await rows(scope)).find(fits)!;
    // A finished order serves as the neighbour that must stay unchanged. It fills the first page
    // and the target the second, so a replacement that looked only at page one would fail.
    const other = (await rows('history'))[0]!;
    // Every scope's list holds the row here, to show that each is searched.
    for (const listScope of scopes) {
      client.setQueryData<DeliveryOrdersPages>(deliveryOrdersInfiniteKey({ limit: '12', scope: listScope }), {
        pages: [[other], [target]],
        pageParams: [undefined, other.id],
      });
      client.setQueryData(deliveryOrdersCountKey(listScope), 1);
    }
    // A list that was asked for and has no data yet stays without.
    client
      .getQueryCache()
      .build(client, { queryKey: deliveryOrdersInfiniteKey({ limit: '5', scope: 'new' }) });
    // Emptied in place, because the cache subscriber keeps writing to this same array.
    cacheLog.length = 0;

    const variables = variablesOf(target);
    // Runs in the middle of the write: finding no cached order at this moment proves that the
    // caller is told before the answer is stored.
    const caller = jest.fn((answer: DeliveryOrder, sent: unknown) => {
      expect(sent).toEqual(variables);
      expect(client.getQueryData(deliveryOrderKey(target.id))).toBeUndefined();
      cacheLog.push(`caller ${answer.id}`);
    });
    const { result } = renderHook(() => useOrderWrite({ onSuccess: caller }), { wrapper });
    const answer = await act(() => result.current.mutateAsync(variables as never));

    expect(answer.id).toBe(target.id);
    // The answer has to differ from the old row, otherwise the check on the lists below would pass
    // even if nothing had been replaced.
    expect(answer).not.toEqual(target);
    // A collected part gives five lines: the caller, the order and three lists. The other writes
    // add seven: three lists, the list without data and three counts. That list gets no success
    // line, yet is still invalidated. No query is mounted here, so the invalidation starts no
    // fetch that would add lines.
    expect(cacheLog).toEqual([
      `caller ${target.id}`,
      `success ${JSON.stringify(deliveryOrderKey(target.id))}`,
      ...scopes.map((listScope) => `success ${listKey(listScope)}`),
      ...(reloadsLists
        ? [
            ...scopes.map((listScope) => `invalidate ${listKey(listScope)}`),
            `invalidate ${JSON.stringify(deliveryOrdersInfiniteKey({ limit: '5', scope: 'new' }))}`,
            ...scopes.map((listScope) => `invalidate ${countKey(listScope)}`),
          ]
        : []),
    ]);
    expect(client.getQueryData(deliveryOrderKey(target.id))).toEqual(answer);
    for (const listScope of scopes) {
      expect(
        client.getQueryData<DeliveryOrdersPages>(
          deliveryOrdersInfiniteKey({ limit: '12', scope: listScope }),
        )!.pages,
      ).toEqual([[other], [answer]]);
    }
    expect(client.getQueryData(deliveryOrdersInfiniteKey({ limit: '5', scope: 'new' }))).toBeUndefined();
  });

  test('a failure leaves the cache alone and goes to the caller', async () => {
    const { local, client, wrapper, rows, cacheLog } = await start();
    const target = (await rows(scope)).find(fits)!;
    // Makes the next POST below this path answer 500, once; the wildcard lets one entry serve all
    // the writes in the table.
    local.db.faults.push({ path: '/api/deliveryOrders/*', method: 'POST', status: 500, times: 1 });
    // Gives the cache something that could be invalidated. With an empty cache the log would stay
    // empty whatever the hook did.
    client.setQueryData(deliveryOrdersCountKey('new'), 3);
    cacheLog.length = 0;
    const onError = jest.fn();
    const { result } = renderHook(() => useOrderWrite({ onError }), { wrapper });
    // mutateAsync rejects on failure. The rejection is swallowed so that the test goes on to check
    // the callback and the log.
    await act(() => result.current.mutateAsync(variablesOf(target) as never).catch(() => {}));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(cacheLog).toEqual([]);
  });
});

describe('the availability switch', () => {
  test('flips at once; on failure the caller hears first, then the former value is back', async () => {
    const { local, client, wrapper, holds } = await start();
    client.setQueryData<DeliveryAvailability>(deliveryAvailabilityKey, { isAvailable: true });
    local.db.faults.push({ path: '/api/deliveryOrders/availability', method: 'PUT', status: 500, times: 1 });
    // Keeps the write open until release, so the flipped value can be observed before the failure
    // arrives.
    const write = holdAnswers(
      { holds },
      {
        path: '/api/deliveryOrders/availability',
        method: 'PUT',
        times: 1,
        beforeServer: true,
      },
    );
    const seenByCaller: unknown[] = [];
    const { result } = renderHook(
      () =>
        useSetDeliveryAvailabilityMutation({
          // Records the cached value at the moment of the call. It is still false, which shows
          // that the former value is put back only after the caller was told.
          onError: () => void seenByCaller.push(client.getQueryData(deliveryAvailabilityKey)),
        }),
      { wrapper },
    );
    // Uses mutate and not mutateAsync, because the write cannot finish until the test releases it
    // further down.
    act(() => result.current.mutate({ isAvailable: false }));
    await waitFor(() => expect(client.getQueryData(deliveryAvailabilityKey)).toEqual({ isAvailable: false }));
    write.release();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(seenByCaller).toEqual([{ isAvailable: false }]);
    expect(client.getQueryData(deliveryAvailabilityKey)).toEqual({ isAvailable: true });
  });

  // Nothing is seeded, so there is no former value to return to and the value set in advance stays
  // after the failure.
  test('a failure with nothing cached before puts nothing back', async () => {
    const { local, client, wrapper } = await start();
    local.db.faults.push({ path: '/api/deliveryOrders/availability', method: 'PUT', status: 500, times: 1 });
    const { result } = renderHook(() => useSetDeliveryAvailabilityMutation(), { wrapper });
    await act(() => result.current.mutateAsync({ isAvailable: true }).catch(() => {}));
    // The screens offer the switch only once the availability has loaded, so this stays unseen.
    expect(client.getQueryData(deliveryAvailabilityKey)).toEqual({ isAvailable: true });
  });

  test('on success: the caller, then the answer, then lists and counts stale', async () => {
    const { local, client, wrapper, cacheLog } = await start('u-courier-2');
    // Starts from false so that the switch to true is a real change, and seeds a list and a count
    // because only queries in the cache can be marked stale.
    client.setQueryData<DeliveryAvailability>(deliveryAvailabilityKey, { isAvailable: false });
    client.setQueryData<DeliveryOrdersPages>(deliveryOrdersInfiniteKey({ limit: '12', scope: 'new' }), {
      pages: [[]],
      pageParams: [undefined],
    });
    client.setQueryData(deliveryOrdersCountKey('new'), 0);
    cacheLog.length = 0;
    const { result } = renderHook(
      () => useSetDeliveryAvailabilityMutation({ onSuccess: () => void cacheLog.push('caller') }),
      { wrapper },
    );
    await act(() => result.current.mutateAsync({ isAvailable: true }));
    const availability = `success ${JSON.stringify(deliveryAvailabilityKey)}`;
    // The availability appears twice: first the value set before the request, then, after the
    // caller, the server's answer. List and count follow last.
    expect(cacheLog).toEqual([
      availability,
      'caller',
      availability,
      `invalidate ${listKey('new')}`,
      `invalidate ${countKey('new')}`,
    ]);
    // Looks at the local API's own data, so the test does not rest on the cache alone.
    expect(local.db.orders.availableCouriers.has('u-courier-2')).toBe(true);
  });
});
