// The courier's orders: their records, the four reads and the six writes, and what each write
// changes in the cache. The courier's writes tell their caller of the outcome before they touch
// the cache, so a screen reacts (closes its cash panel, shows its alert) before lists reload.
import { useQueryClient, type InfiniteData, type QueryClient } from '@tanstack/react-query';

import type { CashPayment, DeliveryOrder, DeliveryOrderScope } from '@/../local-api/wire/orders';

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

// ---- Records ----

/** The courier's own receiving switch. */
export type DeliveryAvailability = { isAvailable: boolean };

export type {
  CashPayment,
  DeliveryOrder,
  DeliveryOrderScope,
  DeliverySubOrder,
} from '@/../local-api/wire/orders';

export type DeliveryOrdersPages = InfiniteData<DeliveryOrder[], string | undefined>;

export type DeliveryOrderVariables = { id: string };
export type DeliverySubOrderVariables = { id: string; subOrderId: string };
export type DeliverVariables = { id: string; cashPayments: CashPayment[] };

// ---- Keys ----

export const deliveryOrdersInfiniteRoot = ['getDeliveryOrdersInfinite'] as const;
export const deliveryOrdersInfiniteKey = ({ limit, scope }: { limit: string; scope: DeliveryOrderScope }) =>
  ['getDeliveryOrdersInfinite', { limit, scope }] as const;
export const deliveryOrdersCountRoot = ['getDeliveryOrdersCount'] as const;
export const deliveryOrdersCountKey = (scope: DeliveryOrderScope) =>
  ['getDeliveryOrdersCount', scope] as const;
export const deliveryAvailabilityKey = ['getDeliveryAvailability'] as const;
export const deliveryOrderKey = (id: string) => ['getDeliveryOrder', id] as const;

// ---- Reads ----

/** One scope's orders page by page, newest first. Only an empty page ends the list. */
export function useGetDeliveryOrdersInfiniteQuery<T = DeliveryOrdersPages>(
  { limit, scope }: { limit: string; scope: DeliveryOrderScope },
  options?: InfiniteReadOptions<DeliveryOrder[], T, string | undefined>,
) {
  return useKeyedInfiniteRead(options, {
    queryKey: deliveryOrdersInfiniteKey({ limit, scope }),
    queryFn: (cursor: string | undefined): Promise<DeliveryOrder[]> =>
      callApi(() =>
        apiClient.api.deliveryOrders.$get({
          query: cursor === undefined ? { limit, scope } : { limit, scope, cursor },
        }),
      ),
    initialPageParam: undefined,
    getNextPageParam: cursorUntilEmptyPage,
    isPage: isList,
  });
}

/** The courier's order count in one scope; runs wherever it is mounted and enabled. */
export function useGetDeliveryOrdersCountQuery<T = number>(
  scope: DeliveryOrderScope,
  options?: ReadOptions<number, T>,
) {
  return useKeyedRead(options, {
    queryKey: deliveryOrdersCountKey(scope),
    queryFn: (): Promise<number> =>
      callApi(() => apiClient.api.deliveryOrders.count.$get({ query: { scope } })),
  });
}

export function useGetDeliveryAvailabilityQuery<T = DeliveryAvailability>(
  options?: ReadOptions<DeliveryAvailability, T>,
) {
  return useKeyedRead(options, {
    queryKey: deliveryAvailabilityKey,
    queryFn: (): Promise<DeliveryAvailability> =>
      callApi(() => apiClient.api.deliveryOrders.availability.$get()),
  });
}

export function useDeliveryOrderQuery<T = DeliveryOrder>(
  id: string,
  options?: ReadOptions<DeliveryOrder, T>,
) {
  return useKeyedRead(options, {
    queryKey: deliveryOrderKey(id),
    queryFn: (): Promise<DeliveryOrder> =>
      callApi(() => apiClient.api.deliveryOrders[':id'].$get({ param: { id } })),
    isAnswer: isRecord,
  });
}

// ---- Cache work ----

/** Marks every courier list stale, of every scope and limit, then every count. Nothing waits. */
export function invalidateDeliveryOrderLists(cache: QueryClient) {
  void cache.invalidateQueries({ queryKey: deliveryOrdersInfiniteRoot });
  void cache.invalidateQueries({ queryKey: deliveryOrdersCountRoot });
}

/** Puts an order's answer in place of its rows in every cached list; no row comes or goes. */
function replaceDeliveryOrderRows(cache: QueryClient, order: DeliveryOrder) {
  cache.setQueriesData<DeliveryOrdersPages>({ queryKey: deliveryOrdersInfiniteRoot }, (data) =>
    replaceRowsById(data, order),
  );
}

// ---- Writes ----

/**
 * The steps every order write shares once it succeeds, after its caller has heard: the answer
 * under the single order's key (the id that was sent), in every list's rows, then the lists and
 * counts reload, unless the write keeps the lists as they stand. A 409 says the order has moved
 * on meanwhile (another courier took it, the customer or a store cancelled): after the caller's
 * alert the order, the lists and the counts are read again at once, so the screen shows where the
 * order really stands instead of the buttons it was drawn with.
 */
function useDeliveryOrderWrite<TVariables extends { id: string }>(
  options: WriteOptions<DeliveryOrder, TVariables> | undefined,
  mutationFn: (variables: TVariables) => Promise<DeliveryOrder>,
  { reloadLists }: { reloadLists: boolean },
) {
  const queryClient = useQueryClient();
  return useWrite<DeliveryOrder, TVariables>(options, {
    mutationFn,
    callerFirst: true,
    onSuccess: (order, variables) => {
      queryClient.setQueryData(deliveryOrderKey(variables.id), order);
      replaceDeliveryOrderRows(queryClient, order);
      if (reloadLists) invalidateDeliveryOrderLists(queryClient);
    },
    onError: (error, variables) => {
      if (statusCodeOf(error) !== 409) return;
      void queryClient.invalidateQueries({ queryKey: deliveryOrderKey(variables.id) });
      invalidateDeliveryOrderLists(queryClient);
    },
  });
}

const orderPath = ({ id }: { id: string }) => ({ param: { id } });
const subOrderPath = ({ id, subOrderId }: DeliverySubOrderVariables) => ({ param: { id, subOrderId } });

/** Accepts an order on offer. */
export function useConfirmDeliveryOrderMutation(
  options?: WriteOptions<DeliveryOrder, DeliveryOrderVariables>,
) {
  return useDeliveryOrderWrite(
    options,
    (variables) => callApi(() => apiClient.api.deliveryOrders[':id'].confirm.$post(orderPath(variables))),
    { reloadLists: true },
  );
}

/** One store's part collected. Its row changes in place; the lists keep their order until their next reload. */
export function usePickupDeliverySubOrderMutation(
  options?: WriteOptions<DeliveryOrder, DeliverySubOrderVariables>,
) {
  return useDeliveryOrderWrite(
    options,
    (variables) =>
      callApi(() =>
        apiClient.api.deliveryOrders[':id'].subOrders[':subOrderId'].pickup.$post(subOrderPath(variables)),
      ),
    { reloadLists: false },
  );
}

/** One store's part dropped. */
export function useCancelDeliverySubOrderMutation(
  options?: WriteOptions<DeliveryOrder, DeliverySubOrderVariables>,
) {
  return useDeliveryOrderWrite(
    options,
    (variables) =>
      callApi(() =>
        apiClient.api.deliveryOrders[':id'].subOrders[':subOrderId'].cancel.$post(subOrderPath(variables)),
      ),
    { reloadLists: true },
  );
}

/** Delivered, with the cash received. */
export function useDeliverDeliveryOrderMutation(options?: WriteOptions<DeliveryOrder, DeliverVariables>) {
  return useDeliveryOrderWrite(
    options,
    ({ id, cashPayments }) =>
      callApi(() =>
        apiClient.api.deliveryOrders[':id'].deliver.$post({ param: { id }, json: { cashPayments } }),
      ),
    { reloadLists: true },
  );
}

/** The courier gives up the whole delivery. */
export function useCancelDeliveryOrderMutation(
  options?: WriteOptions<DeliveryOrder, DeliveryOrderVariables>,
) {
  return useDeliveryOrderWrite(
    options,
    (variables) => callApi(() => apiClient.api.deliveryOrders[':id'].cancel.$post(orderPath(variables))),
    { reloadLists: true },
  );
}

type AvailabilityContext = { previous: DeliveryAvailability | undefined };

/**
 * Switches the courier's availability, shown at once: reads under way are cancelled (a late
 * answer would overwrite the choice), the cached value is kept and the new one set. A failure
 * puts back what was cached when this write began; nothing, if nothing was.
 */
export function useSetDeliveryAvailabilityMutation(
  options?: WriteOptions<DeliveryAvailability, DeliveryAvailability, AvailabilityContext>,
) {
  const queryClient = useQueryClient();
  return useWrite<DeliveryAvailability, DeliveryAvailability, AvailabilityContext>(options, {
    mutationFn: ({ isAvailable }) =>
      callApi(() => apiClient.api.deliveryOrders.availability.$put({ json: { isAvailable } })),
    callerFirst: true,
    onMutate: async ({ isAvailable }) => {
      await queryClient.cancelQueries({ queryKey: deliveryAvailabilityKey });
      const previous = queryClient.getQueryData<DeliveryAvailability>(deliveryAvailabilityKey);
      queryClient.setQueryData<DeliveryAvailability>(deliveryAvailabilityKey, { isAvailable });
      return { previous };
    },
    onError: (_error, _variables, context) => {
      if (context?.previous !== undefined)
        queryClient.setQueryData(deliveryAvailabilityKey, context.previous);
    },
    onSuccess: (availability) => {
      queryClient.setQueryData(deliveryAvailabilityKey, availability);
      invalidateDeliveryOrderLists(queryClient);
    },
  });
}
