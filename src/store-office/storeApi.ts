// The store owner's reads and writes of the own store: its profile and opening hours.
import { apiClient, callApi } from '@/core/apiClient';
import { markStale, replace, useWriteWithSteps } from '@/core/cacheSteps';
import type { StoreTemplate } from '@/core/enums';
import { useKeyedRead, type ReadOptions } from '@/core/keyedRead';
import type { WriteOptions } from '@/core/write';

import type { StoreInfo, StoreInfoInput, StoreTag, StoreType, WorkingHoursEntry } from './storeRecords';

/** The signed-in owner's store; of it the app reads only `template`. */
export type OwnerStore = { id: string; name: string; template: StoreTemplate };

// ---- Keys ----

/** Shares its first element with the public store pages, so marking it stale reaches them too. */
export const ownerStoreKey = ['getStore'] as const;
export const storeInfoKey = ['getStoreInfo'] as const;
export const storeTypesKey = ['getStoreTypes'] as const;
export const storeTagsKey = ['getStoreTags'] as const;
export const storeWorkingHoursKey = ['getStoreWorkingHours'] as const;

// ---- Reads ----
// None waits for a session: each runs wherever a screen mounts it and the caller has not turned it off.

const api = apiClient.api.store;

/**
 * The pattern of the reads below: `T` is what the caller's `select` returns and defaults to the
 * full record, while key and fetch are fixed here and cannot be overridden through `options`.
 */
export function useGetStoreQuery<T = OwnerStore>(options?: ReadOptions<OwnerStore, T>) {
  return useKeyedRead(options, { queryKey: ownerStoreKey, queryFn: () => callApi(() => api.$get()) });
}

export function useGetStoreInfoQuery<T = StoreInfo>(options?: ReadOptions<StoreInfo, T>) {
  return useKeyedRead(options, { queryKey: storeInfoKey, queryFn: () => callApi(() => api.info.$get()) });
}

export function useGetStoreTypesQuery<T = StoreType[]>(options?: ReadOptions<StoreType[], T>) {
  return useKeyedRead(options, { queryKey: storeTypesKey, queryFn: () => callApi(() => api.types.$get()) });
}

export function useGetStoreTagsQuery<T = StoreTag[]>(options?: ReadOptions<StoreTag[], T>) {
  return useKeyedRead(options, { queryKey: storeTagsKey, queryFn: () => callApi(() => api.tags.$get()) });
}

/**
 * The cached value is the bare list of entries, although the save sends it wrapped in an object.
 */
export function useGetStoreWorkingHoursQuery<T = WorkingHoursEntry[]>(
  options?: ReadOptions<WorkingHoursEntry[], T>,
) {
  return useKeyedRead(options, {
    queryKey: storeWorkingHoursKey,
    queryFn: () => callApi(() => api.workingHours.$get()),
  });
}

// ---- Writes ----

export function useUpdateStoreInfoMutation(options?: WriteOptions<StoreInfo, StoreInfoInput>) {
  return useWriteWithSteps(options, (json) => callApi(() => api.info.$put({ json })), [
    replace(storeInfoKey),
    markStale(ownerStoreKey),
  ]);
}

export function useUpdateStoreWorkingHoursMutation(
  options?: WriteOptions<WorkingHoursEntry[], { workingHours: WorkingHoursEntry[] }>,
) {
  return useWriteWithSteps(options, (json) => callApi(() => api.workingHours.$put({ json })), [
    replace(storeWorkingHoursKey),
  ]);
}
