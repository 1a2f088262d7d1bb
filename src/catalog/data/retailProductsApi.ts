// The retail owner's catalogue products: the paged list, its counts and one product.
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

import { listQuery, type StoreProductsFilter } from './productLists';
import type {
  CatalogProductInput,
  ProductStatusCounts,
  StoreCatalogProduct,
  StoreCatalogProductSummary,
} from './records';

export const storeCatalogKey = ({ keyword, status }: Omit<StoreProductsFilter, 'limit'>) =>
  ['getStoreCatalog', { keyword, status }] as const;
export const storeCatalogCountKey = ['getStoreCatalogCount'] as const;
export const storeCatalogProductKey = (id: string) => ['getStoreCatalogProduct', id] as const;

const api = apiClient.api.store;

export type StoreCatalogPages = InfiniteData<StoreCatalogProductSummary[], string | undefined>;

/** Pages like the market list: a short page ends it. */
export function useGetStoreCatalogInfiniteQuery<T = StoreCatalogPages>(
  filter: StoreProductsFilter,
  options?: InfiniteReadOptions<StoreCatalogProductSummary[], T, string | undefined>,
) {
  return useKeyedInfiniteRead(options, {
    queryKey: storeCatalogKey(filter),
    queryFn: (cursor: string | undefined) =>
      callApi(() => api.catalog.$get({ query: listQuery(filter, cursor) })),
    initialPageParam: undefined,
    getNextPageParam: (lastPage) => cursorUntilShortPage(lastPage, filter.limit),
  });
}

export function useGetStoreCatalogCountQuery<T = ProductStatusCounts>(
  options?: ReadOptions<ProductStatusCounts, T>,
) {
  return useKeyedRead(options, {
    queryKey: storeCatalogCountKey,
    queryFn: () => callApi(() => api.catalog.count.$get()),
  });
}

export function useGetStoreCatalogProductQuery<T = StoreCatalogProduct>(
  id: string,
  options?: ReadOptions<StoreCatalogProduct, T>,
) {
  return useKeyedRead(options, {
    queryKey: storeCatalogProductKey(id),
    queryFn: () => callApi(() => api.catalog[':id'].$get({ param: { id } })),
  });
}

function catalogProductListsStep<R, V>(): CacheStep<R, V>[] {
  return [markStale(['getStoreCatalog']), markStale(storeCatalogCountKey)];
}

export function useCreateStoreCatalogProductMutation(options?: WriteOptions<unknown, CatalogProductInput>) {
  return useWriteWithSteps(
    options,
    (json) => callApi(() => api.catalog.$post({ json })),
    catalogProductListsStep(),
  );
}

export function useUpdateStoreCatalogProductMutation(
  options?: WriteOptions<unknown, WithId<CatalogProductInput>>,
) {
  return useWriteWithSteps(
    options,
    ({ id, ...json }) => callApi(() => api.catalog[':id'].$put({ param: { id }, json })),
    [...catalogProductListsStep(), markStale(({ id }: IdOnly) => storeCatalogProductKey(id))],
  );
}

export function useDeleteStoreCatalogProductMutation(options?: WriteOptions<unknown, IdOnly>) {
  return useWriteWithSteps(
    options,
    ({ id }) => callApi(() => api.catalog[':id'].$delete({ param: { id } })),
    [...catalogProductListsStep(), remove(({ id }: IdOnly) => storeCatalogProductKey(id))],
  );
}
