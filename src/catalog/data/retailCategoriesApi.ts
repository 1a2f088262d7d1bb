// The retail owner's category tree.
import { apiClient, callApi } from '@/core/apiClient';
import { markStale, replace, useWriteWithSteps, type IdOnly, type WithId } from '@/core/cacheSteps';
import { useKeyedRead, type ReadOptions } from '@/core/keyedRead';
import type { WriteOptions } from '@/core/write';

import type {
  StoreCatalogCategory,
  StoreCatalogCategoryMoveInput,
  StoreCategoryInput,
  StoreCategoryUpdateInput,
} from './records';

/**
 * All four writes below are typed to answer the same StoreCatalogCategory[] that the read gives,
 * so a write's answer fits under this key as it stands. A write that answered with a single
 * category would not.
 */
export const storeCatalogCategoriesKey = ['getStoreCatalogCategories'] as const;

const api = apiClient.api.store;

export function useGetStoreCatalogCategoriesQuery<T = StoreCatalogCategory[]>(
  options?: ReadOptions<StoreCatalogCategory[], T>,
) {
  return useKeyedRead(options, {
    queryKey: storeCatalogCategoriesKey,
    queryFn: () => callApi(() => api.catalog.categories.$get()),
  });
}

/** A new category holds no product yet, so the product list is left alone. */
export function useCreateStoreCatalogCategoryMutation(
  options?: WriteOptions<StoreCatalogCategory[], StoreCategoryInput>,
) {
  return useWriteWithSteps(options, (json) => callApi(() => api.catalog.categories.$post({ json })), [
    replace(storeCatalogCategoriesKey),
  ]);
}

/** The catalogue list shows each product's category paths, so it is marked stale. */
export function useUpdateStoreCatalogCategoryMutation(
  options?: WriteOptions<StoreCatalogCategory[], WithId<StoreCategoryUpdateInput>>,
) {
  // The id is taken out of the variables for the path, and the rest becomes the body. The stale
  // key is a prefix: it matches ['getStoreCatalog', { keyword, status }] for every filter, but not
  // 'getStoreCatalogCount', which is a different first element.
  return useWriteWithSteps(
    options,
    ({ id, ...json }) => callApi(() => api.catalog.categories[':id'].$put({ param: { id }, json })),
    [replace(storeCatalogCategoriesKey), markStale(['getStoreCatalog'])],
  );
}

/**
 * A move has its own route and body type, apart from the update's, but it goes through the same
 * two cache steps, since a category's place is part of the paths the product list shows.
 */
export function useMoveStoreCatalogCategoryMutation(
  options?: WriteOptions<StoreCatalogCategory[], WithId<StoreCatalogCategoryMoveInput>>,
) {
  return useWriteWithSteps(
    options,
    ({ id, ...json }) => callApi(() => api.catalog.categories[':id'].move.$put({ param: { id }, json })),
    [replace(storeCatalogCategoriesKey), markStale(['getStoreCatalog'])],
  );
}

/**
 * The answer is the category list here too, not an empty body, so replace works as it does for the
 * other writes.
 */
export function useDeleteStoreCatalogCategoryMutation(
  options?: WriteOptions<StoreCatalogCategory[], IdOnly>,
) {
  return useWriteWithSteps(
    options,
    ({ id }) => callApi(() => api.catalog.categories[':id'].$delete({ param: { id } })),
    [replace(storeCatalogCategoriesKey), markStale(['getStoreCatalog'])],
  );
}
