// The market owner's products: the paged list, its counts, the pack units and one product.
import type { InfiniteData } from '@tanstack/react-query';

import { apiClient, callApi } from '@/core/apiClient';
import type { IdOnly, WithId } from '@/core/cacheSteps';
import { useKeyedRead, type InfiniteReadOptions, type ReadOptions } from '@/core/keyedRead';
import type { WriteOptions } from '@/core/write';

import { storeCategoriesKey } from './marketCategoriesApi';
import {
  useCreateProduct,
  useDeleteProduct,
  useProductCounts,
  useProductPages,
  useProductRead,
  useUpdateProduct,
  type ProductCalls,
  type StoreProductsFilter,
} from './productLists';
import type {
  MeasureUnit,
  ProductInput,
  ProductStatusCounts,
  StoreProduct,
  StoreProductSummary,
} from './records';

/** Without the page size: each filter has one entry, whatever the callers' `limit`. */
export const storeProductsKey = ({ keyword, status }: Omit<StoreProductsFilter, 'limit'>) =>
  ['getStoreProducts', { keyword, status }] as const;
/**
 * A root of its own: React Query matches keys element by element, so marking ['getStoreProducts']
 * stale does not reach the count. A write that changes both has to name both.
 */
export const storeProductsCountKey = ['getStoreProductsCount'] as const;
export const storeMeasureUnitsKey = ['getStoreMeasureUnits'] as const;
/**
 * One entry for each product, apart from the list entries, so an update or a delete can reach a
 * single product.
 */
export const storeProductKey = (id: string) => ['getStoreProduct', id] as const;

const api = apiClient.api.store;

/**
 * Everything the shared hooks of productLists need to know about market products. The hooks below
 * hand over this same object, so a read and the writes that mark it stale cannot drift apart in
 * their keys.
 */
const marketProducts: ProductCalls<StoreProductSummary, StoreProduct, ProductInput> = {
  listKey: storeProductsKey,
  listsRoot: ['getStoreProducts'],
  countKey: storeProductsCountKey,
  productKey: storeProductKey,
  // A market category counts its products.
  alsoStale: [storeCategoriesKey],
  // The query carries the page size, the filter and, from the second page on, the cursor, as in
  // ?limit=20&cursor=<id>.
  list: (query) => callApi(() => api.products.$get({ query })),
  count: () => callApi(() => api.products.count.$get()),
  get: (id) => callApi(() => api.products[':id'].$get({ param: { id } })),
  create: (json) => callApi(() => api.products.$post({ json })),
  // The id arrives apart from the body here, so nothing has to be split off.
  update: (id, json) => callApi(() => api.products[':id'].$put({ param: { id }, json })),
  delete: (id) => callApi(() => api.products[':id'].$delete({ param: { id } })),
};

/**
 * The page parameter is the cursor: undefined for the first page, then the id of the last product
 * on the page before.
 */
export type StoreProductsPages = InfiniteData<StoreProductSummary[], string | undefined>;

/**
 * Callers with the same keyword and status share one cache entry, even when their limits differ.
 */
export function useGetStoreProductsInfiniteQuery<T = StoreProductsPages>(
  filter: StoreProductsFilter,
  options?: InfiniteReadOptions<StoreProductSummary[], T, string | undefined>,
) {
  return useProductPages(marketProducts, filter, options);
}

export function useGetStoreProductsCountQuery<T = ProductStatusCounts>(
  options?: ReadOptions<ProductStatusCounts, T>,
) {
  return useProductCounts(marketProducts, options);
}

export function useGetStoreMeasureUnitsQuery<T = MeasureUnit[]>(options?: ReadOptions<MeasureUnit[], T>) {
  return useKeyedRead(options, {
    queryKey: storeMeasureUnitsKey,
    queryFn: () => callApi(() => api.products.measureUnits.$get()),
  });
}

export function useGetStoreProductQuery<T = StoreProduct>(
  id: string,
  options?: ReadOptions<StoreProduct, T>,
) {
  return useProductRead(marketProducts, id, options);
}

/**
 * The answer is typed unknown because no cache entry is filled from it: the lists, the count and
 * the categories are marked stale instead.
 */
export function useCreateStoreProductMutation(options?: WriteOptions<unknown, ProductInput>) {
  return useCreateProduct(marketProducts, options);
}

/**
 * Besides the lists, the product's own entry is marked stale, so an open product is read again.
 */
export function useUpdateStoreProductMutation(options?: WriteOptions<unknown, WithId<ProductInput>>) {
  return useUpdateProduct(marketProducts, options);
}

/**
 * The product's own entry is removed rather than marked stale, since reading a deleted product
 * again could only fail.
 */
export function useDeleteStoreProductMutation(options?: WriteOptions<unknown, IdOnly>) {
  return useDeleteProduct(marketProducts, options);
}
