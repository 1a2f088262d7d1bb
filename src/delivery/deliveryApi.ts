import { apiClient, callApi } from '@/core/apiClient';
import { useKeyedRead, type ReadOptions } from '@/core/keyedRead';

/** Which of the courier's lists: offered, accepted and not yet delivered, or finished. */
export type DeliveryOrderScope = 'new' | 'active' | 'history';

/**
 * Cash received in one currency: its code and the amount in that currency's own units, as the
 * courier typed it (never converted, never a number).
 */
export type CashPayment = { currencyCode: string; amount: string };

export const deliveryOrdersCountKey = (scope: DeliveryOrderScope) =>
  ['getDeliveryOrdersCount', scope] as const;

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
