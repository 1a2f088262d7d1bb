// The customer's orders: their records, the three reads and the three writes, and what each
// write changes in the cache. The store owner's and the courier's orders carry the same lines.
import { useQueryClient, type InfiniteData } from '@tanstack/react-query';

import type { Order, ReviewAnswer } from '@/../local-api/wire/orders';

import { isList } from '@/core/answerShape';
import { apiClient, callApi } from '@/core/apiClient';
import { prependToFirstPage, replaceRowsById } from '@/core/cachedPages';
import { newIdempotencyKey } from '@/core/idempotencyKey';
import {
  useKeyedInfiniteRead,
  useKeyedRead,
  type InfiniteReadOptions,
  type ReadOptions,
} from '@/core/keyedRead';
import { cursorUntilEmptyPage } from '@/core/paging';
import { useWrite, type WriteOptions } from '@/core/write';
import { cartKey } from '@/storefront/data/cartApi';

// ---- Records ----

export type {
  Order,
  OrderContact,
  OrderedRetailProduct,
  OrderLine,
  OrderLineStore,
  OrderReview,
  OrderReviewCourier,
  OrderReviewStore,
  ReviewAnswer,
  SubOrder,
} from '@/../local-api/wire/orders';

export type OrderReviewInput = {
  courier: ReviewAnswer | null;
  /** One entry per answered store step, in step order. */
  stores: { subOrderId: string; rating: number; comment: string }[];
};

/** The server builds the order from its copy of the cart; the note goes as typed. */
export type PlaceOrderInput = { addressId: string; deliveryNote: string };

export type ReviewOrderVariables = { param: { id: string }; json: OrderReviewInput };

export type OrdersPages = InfiniteData<Order[], string | undefined>;

// ---- Keys ----

export const ordersCountKey = ['getOrdersCount'] as const;
export const ordersInfiniteRoot = ['getOrdersInfinite'] as const;
export const ordersInfiniteKey = ({ limit }: { limit: string }) => ['getOrdersInfinite', { limit }] as const;
export const orderKey = ({ id }: { id: string }) => ['getOrder', { id }] as const;

// ---- Reads ----

async function fetchOrdersCount(): Promise<number> {
  return callApi(() => apiClient.api.orders.count.$get());
}

/** The customer's order count; runs only while a session exists. */
export function useGetOrdersCountQuery<T = number>(options?: ReadOptions<number, T>) {
  return useKeyedRead(options, { queryKey: ordersCountKey, queryFn: fetchOrdersCount, sessionGated: true });
}

/**
 * The customer's orders page by page, newest first; runs only while a session exists. Only an
 * empty page ends the list: a short one is followed by one more request.
 */
export function useGetOrdersInfiniteQuery<T = OrdersPages>(
  { limit }: { limit: string },
  options?: InfiniteReadOptions<Order[], T, string | undefined>,
) {
  return useKeyedInfiniteRead(options, {
    queryKey: ordersInfiniteKey({ limit }),
    queryFn: (cursor: string | undefined): Promise<Order[]> =>
      callApi(() =>
        apiClient.api.orders.$get({ query: cursor === undefined ? { limit } : { limit, cursor } }),
      ),
    initialPageParam: undefined,
    getNextPageParam: cursorUntilEmptyPage,
    isPage: isList,
    sessionGated: true,
  });
}

export function useGetOrderQuery<T = Order>({ id }: { id: string }, options?: ReadOptions<Order, T>) {
  return useKeyedRead(options, {
    queryKey: orderKey({ id }),
    queryFn: (): Promise<Order> => callApi(() => apiClient.api.orders[':id'].$get({ param: { id } })),
  });
}

// ---- Writes ----
// Each changes the cache first and then calls the caller's success handler. Only entries that
// already hold data are changed; the single order is written in any case.

function useOrderCache() {
  const queryClient = useQueryClient();
  return {
    setOrder: (id: string, order: Order) => queryClient.setQueryData(orderKey({ id }), order),
    updateLists: (change: (data: OrdersPages | undefined) => OrdersPages | undefined) =>
      queryClient.setQueriesData<OrdersPages>({ queryKey: ordersInfiniteRoot }, change),
    addToCount: (step: number) =>
      queryClient.setQueryData<number>(ordersCountKey, (count) =>
        count === undefined ? undefined : count + step,
      ),
    markCartStale: () => void queryClient.invalidateQueries({ queryKey: cartKey }),
  };
}

/**
 * Places an order from the server's cart. Each press sends its own Idempotency-Key, so a request
 * the browser resends after a dropped connection gets the first answer instead of a second order.
 */
export function useOrderMutation(options?: WriteOptions<Order, PlaceOrderInput>) {
  const cache = useOrderCache();
  return useWrite(options, {
    mutationFn: (input): Promise<Order> =>
      callApi(() =>
        apiClient.api.orders.$post({ json: input }, { headers: { 'Idempotency-Key': newIdempotencyKey() } }),
      ),
    onSuccess: (order) => {
      // Not waited for: the cart reloads wherever it is shown.
      cache.markCartStale();
      cache.setOrder(order.id, order);
      cache.updateLists((data) => prependToFirstPage(data, order));
      cache.addToCount(1);
    },
  });
}

export function useCancelOrderMutation(options?: WriteOptions<Order, { id: string }>) {
  const cache = useOrderCache();
  return useWrite(options, {
    mutationFn: ({ id }): Promise<Order> =>
      callApi(() => apiClient.api.orders[':id'].cancel.$patch({ param: { id } })),
    onSuccess: (order, { id }) => {
      cache.setOrder(id, order);
      cache.updateLists((data) => replaceRowsById(data, order));
      // No lower bound: the badge shows only counts above 0.
      cache.addToCount(-1);
    },
  });
}

export function useReviewOrderMutation(options?: WriteOptions<Order, ReviewOrderVariables>) {
  const cache = useOrderCache();
  return useWrite(options, {
    mutationFn: (variables): Promise<Order> =>
      callApi(() => apiClient.api.orders[':id'].review.$post(variables)),
    onSuccess: (order) => {
      cache.setOrder(order.id, order);
      cache.updateLists((data) => replaceRowsById(data, order));
    },
  });
}
