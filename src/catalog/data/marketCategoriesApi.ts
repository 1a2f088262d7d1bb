// The market owner's two-level categories.
import { apiClient, callApi } from '@/core/apiClient';
import { replace, useWriteWithSteps, type IdOnly, type WithId } from '@/core/cacheSteps';
import { useKeyedRead, type ReadOptions } from '@/core/keyedRead';
import type { WriteOptions } from '@/core/write';

import type {
  StoreCategoriesSortInput,
  StoreCategory,
  StoreCategoryInput,
  StoreCategoryUpdateInput,
} from './records';

/**
 * The read and all the writes below share this key, and so do the product writes in
 * marketProductsApi, which mark the entry stale.
 */
export const storeCategoriesKey = ['getStoreCategories'] as const;

const api = apiClient.api.store;

/**
 * T is what a caller's select makes of the list; without one it stays the whole list.
 */
export function useGetStoreCategoriesQuery<T = StoreCategory[]>(options?: ReadOptions<StoreCategory[], T>) {
  return useKeyedRead(options, {
    queryKey: storeCategoriesKey,
    // The key and the fetch are set here; a queryKey or queryFn slipped in through the options has
    // no effect.
    queryFn: () => callApi(() => api.categories.$get()),
  });
}

export function useSortStoreCategoriesMutation(
  options?: WriteOptions<StoreCategory[], StoreCategoriesSortInput>,
) {
  // The answer is typed as the whole list in its new order, so it takes the place of the cached
  // one.
  return useWriteWithSteps(options, (json) => callApi(() => api.categories.sort.$put({ json })), [
    replace(storeCategoriesKey),
  ]);
}

export function useCreateStoreCategoryMutation(options?: WriteOptions<StoreCategory[], StoreCategoryInput>) {
  return useWriteWithSteps(options, (json) => callApi(() => api.categories.$post({ json })), [
    replace(storeCategoriesKey),
  ]);
}

export function useUpdateStoreCategoryMutation(
  options?: WriteOptions<StoreCategory[], WithId<StoreCategoryUpdateInput>>,
) {
  // The id goes into the path and is split off, so the body holds just the changed fields.
  return useWriteWithSteps(
    options,
    ({ id, ...json }) => callApi(() => api.categories[':id'].$put({ param: { id }, json })),
    [replace(storeCategoriesKey)],
  );
}

export function useDeleteStoreCategoryMutation(options?: WriteOptions<StoreCategory[], IdOnly>) {
  // A delete also answers with a category list, which replaces the cached one.
  return useWriteWithSteps(
    options,
    ({ id }) => callApi(() => api.categories[':id'].$delete({ param: { id } })),
    [replace(storeCategoriesKey)],
  );
}
