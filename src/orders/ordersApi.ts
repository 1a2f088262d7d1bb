import { apiClient, callApi } from '@/core/apiClient';
import { useKeyedRead, type ReadOptions } from '@/core/keyedRead';

export const ordersCountKey = ['getOrdersCount'] as const;

async function fetchOrdersCount(): Promise<number> {
  return callApi(() => apiClient.api.orders.count.$get());
}

/** The customer's order count; runs only while a session exists. */
export function useGetOrdersCountQuery<T = number>(options?: ReadOptions<number, T>) {
  return useKeyedRead(options, { queryKey: ordersCountKey, queryFn: fetchOrdersCount, sessionGated: true });
}
