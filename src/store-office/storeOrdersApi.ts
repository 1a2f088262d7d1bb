// The store owner's store orders: the sub-orders of the own store, their reads and the two moves
// (ready for pickup, cancel), and the one cache update that keeps the list and the details in step.
import { useQueryClient, type InfiniteData, type QueryClient } from '@tanstack/react-query';

import type { StoreOrder } from '@/../local-api/wire/orders';

import { isList, isRecord } from '@/core/answerShape';
import { statusCodeOf } from '@/core/ApiError';
import { apiClient, callApi } from '@/core/apiClient';
import { replaceRowsById } from '@/core/cachedPages';
import {
  useKeyedInfiniteRead,
  useKeyedRead,
  type InfiniteReadOptions,
  type ReadOptions,
} from '@/core/keyedRead';
import { cursorUntilEmptyPage } from '@/core/paging';
import { useWrite, type WriteOptions } from '@/core/write';

export type { StoreOrder } from '@/../local-api/wire/orders';

export type StoreOrdersPages = InfiniteData<StoreOrder[], string | undefined>;

export const storeOrdersInfiniteRoot = ['getStoreOrdersInfinite'] as const;
/** Unlike the owner's product lists, the page size is part of the key. */
export const storeOrdersInfiniteKey = ({ limit }: { limit: string }) =>
  ['getStoreOrdersInfinite', { limit }] as const;
export const storeOrdersCountKey = ['getStoreOrdersCount'] as const;
export const storeOrderKey = (id: string) => ['getStoreOrder', id] as const;

// ---- Reads ----
// None waits for a session: each runs wherever a screen mounts it and the caller has not turned it off.

/** Newest first, page by page; only an empty page ends the list. */
export function useGetStoreOrdersInfiniteQuery<T = StoreOrdersPages>(
  { limit }: { limit: string },
  options?: InfiniteReadOptions<StoreOrder[], T, string | undefined>,
) {
  return useKeyedInfiniteRead(options, {
    queryKey: storeOrdersInfiniteKey({ limit }),
    queryFn: (cursor: string | undefined): Promise<StoreOrder[]> =>
      callApi(() =>
        apiClient.api.storeOrders.$get({ query: cursor === undefined ? { limit } : { limit, cursor } }),
      ),
    initialPageParam: undefined,
    getNextPageParam: cursorUntilEmptyPage,
    isPage: isList,
  });
}

/** The orders still waiting or ready, as the server counts them: the tab's badge. */
export function useGetStoreOrdersCountQuery<T = number>(options?: ReadOptions<number, T>) {
  return useKeyedRead(options, {
    queryKey: storeOrdersCountKey,
    queryFn: (): Promise<number> => callApi(() => apiClient.api.storeOrders.count.$get()),
  });
}

export function useStoreOrderQuery<T = StoreOrder>(id: string, options?: ReadOptions<StoreOrder, T>) {
  return useKeyedRead(options, {
    queryKey: storeOrderKey(id),
    queryFn: (): Promise<StoreOrder> =>
      callApi(() => apiClient.api.storeOrders[':id'].$get({ param: { id } })),
    isAnswer: isRecord,
  });
}

// ---- Writes ----
// Unlike the store's catalogue writes, these tell the caller of a success before changing the cache.

/**
 * Puts an answered order into its details entry (under the id the write was started with) and in
 * place of its row in every loaded page, so it keeps its place in the list with its new status.
 */
export function setStoreOrderData(cache: QueryClient, id: string, order: StoreOrder) {
  cache.setQueryData(storeOrderKey(id), order);
  cache.setQueriesData<StoreOrdersPages>({ queryKey: storeOrdersInfiniteRoot }, (data) =>
    replaceRowsById(data, order),
  );
}

/**
 * A 409 says the order has moved on meanwhile (the customer cancelled it, say): it is read again
 * at once, with the lists and the count that show it, so the screen shows where it really stands
 * beside the caller's alert instead of the status it was drawn with.
 */
function rereadAfterConflict(cache: QueryClient, error: Error, id: string) {
  if (statusCodeOf(error) !== 409) return;
  void cache.invalidateQueries({ queryKey: storeOrderKey(id) });
  void cache.invalidateQueries({ queryKey: storeOrdersInfiniteRoot });
  void cache.invalidateQueries({ queryKey: storeOrdersCountKey });
}

export function useReadyStoreOrderMutation(options?: WriteOptions<StoreOrder, { id: string }>) {
  const cache = useQueryClient();
  return useWrite(options, {
    mutationFn: ({ id }): Promise<StoreOrder> =>
      callApi(() => apiClient.api.storeOrders[':id'].ready.$post({ param: { id } })),
    callerFirst: true,
    onSuccess: (order, { id }) => setStoreOrderData(cache, id, order),
    onError: (error, { id }) => rereadAfterConflict(cache, error, id),
  });
}

export function useCancelStoreOrderMutation(options?: WriteOptions<StoreOrder, { id: string }>) {
  const cache = useQueryClient();
  return useWrite(options, {
    mutationFn: ({ id }): Promise<StoreOrder> =>
      callApi(() => apiClient.api.storeOrders[':id'].cancel.$post({ param: { id } })),
    callerFirst: true,
    onSuccess: (order, { id }) => {
      setStoreOrderData(cache, id, order);
      // A count that was never read stays unread; the next read brings the server's number.
      cache.setQueryData<number>(storeOrdersCountKey, (count) =>
        count === undefined ? undefined : count - 1,
      );
    },
    onError: (error, { id }) => rereadAfterConflict(cache, error, id),
  });
}
