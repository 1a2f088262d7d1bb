import { apiClient, callApi } from '@/core/apiClient';
import type { StoreTemplate } from '@/core/enums';
import { useKeyedRead, type ReadOptions } from '@/core/keyedRead';

/** The signed-in owner's store; of it the app reads only `template`. */
export type OwnerStore = { id: string; name: string; template: StoreTemplate };

/** Shares its first element with the public store pages, so marking it stale reaches them too. */
export const ownerStoreKey = ['getStore'] as const;
export const storeOrdersCountKey = ['getStoreOrdersCount'] as const;

async function fetchOwnerStore(): Promise<OwnerStore> {
  return callApi(() => apiClient.api.store.$get());
}

async function fetchStoreOrdersCount(): Promise<number> {
  return callApi(() => apiClient.api.storeOrders.count.$get());
}

/** The owner's own store; runs wherever it is mounted and enabled. */
export function useGetStoreQuery<T = OwnerStore>(options?: ReadOptions<OwnerStore, T>) {
  return useKeyedRead(options, { queryKey: ownerStoreKey, queryFn: fetchOwnerStore });
}

/** The store's order count; runs wherever it is mounted and enabled. */
export function useGetStoreOrdersCountQuery<T = number>(options?: ReadOptions<number, T>) {
  return useKeyedRead(options, { queryKey: storeOrdersCountKey, queryFn: fetchStoreOrdersCount });
}
