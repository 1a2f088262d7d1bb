// The market owner's products: the paged list, its counts, the pack units and one product.
import type { InfiniteData } from '@tanstack/react-query';

import { apiClient, callApi } from '@/core/apiClient';
import {
  markStale,
  remove,
  useWriteWithSteps,
  type CacheStep,
  type IdOnly,
  type WithId,
} from '@/core/cacheSteps';
import {
  useKeyedInfiniteRead,
  useKeyedRead,
  type InfiniteReadOptions,
  type ReadOptions,
} from '@/core/keyedRead';
import { cursorUntilShortPage } from '@/core/paging';
import type { WriteOptions } from '@/core/write';

import { storeCategoriesKey } from './marketCategoriesApi';
import { listQuery, type StoreProductsFilter } from './productLists';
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
export const storeProductsCountKey = ['getStoreProductsCount'] as const;
export const storeMeasureUnitsKey = ['getStoreMeasureUnits'] as const;
export const storeProductKey = (id: string) => ['getStoreProduct', id] as const;

const api = apiClient.api.store;

export type StoreProductsPages = InfiniteData<StoreProductSummary[], string | undefined>;

/** A page shorter than `limit` ends the list; otherwise the last row's id is the next cursor. */
export function useGetStoreProductsInfiniteQuery<T = StoreProductsPages>(
  filter: StoreProductsFilter,
  options?: InfiniteReadOptions<StoreProductSummary[], T, string | undefined>,
) {
  return useKeyedInfiniteRead(options, {
    queryKey: storeProductsKey(filter),
    queryFn: (cursor: string | undefined) =>
      callApi(() => api.products.$get({ query: listQuery(filter, cursor) })),
    initialPageParam: undefined,
    getNextPageParam: (lastPage) => cursorUntilShortPage(lastPage, filter.limit),
  });
}

export function useGetStoreProductsCountQuery<T = ProductStatusCounts>(
  options?: ReadOptions<ProductStatusCounts, T>,
) {
  return useKeyedRead(options, {
    queryKey: storeProductsCountKey,
    queryFn: () => callApi(() => api.products.count.$get()),
  });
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
  return useKeyedRead(options, {
    queryKey: storeProductKey(id),
    queryFn: () => callApi(() => api.products[':id'].$get({ param: { id } })),
  });
}

function marketProductListsStep<R, V>(): CacheStep<R, V>[] {
  return [markStale(['getStoreProducts']), markStale(storeProductsCountKey), markStale(storeCategoriesKey)];
}

export function useCreateStoreProductMutation(options?: WriteOptions<unknown, ProductInput>) {
  return useWriteWithSteps(
    options,
    (json) => callApi(() => api.products.$post({ json })),
    marketProductListsStep(),
  );
}

export function useUpdateStoreProductMutation(options?: WriteOptions<unknown, WithId<ProductInput>>) {
  return useWriteWithSteps(
    options,
    ({ id, ...json }) => callApi(() => api.products[':id'].$put({ param: { id }, json })),
    [...marketProductListsStep(), markStale(({ id }: IdOnly) => storeProductKey(id))],
  );
}

export function useDeleteStoreProductMutation(options?: WriteOptions<unknown, IdOnly>) {
  return useWriteWithSteps(
    options,
    ({ id }) => callApi(() => api.products[':id'].$delete({ param: { id } })),
    [...marketProductListsStep(), remove(({ id }: IdOnly) => storeProductKey(id))],
  );
}
