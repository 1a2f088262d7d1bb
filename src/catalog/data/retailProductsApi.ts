// The retail owner's catalogue products: the paged list, its counts and one product.
import type { InfiniteData } from '@tanstack/react-query';

import { apiClient, callApi } from '@/core/apiClient';
import type { IdOnly, WithId } from '@/core/cacheSteps';
import type { InfiniteReadOptions, ReadOptions } from '@/core/keyedRead';
import type { WriteOptions } from '@/core/write';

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
  CatalogProductInput,
  ProductStatusCounts,
  StoreCatalogProduct,
  StoreCatalogProductSummary,
} from './records';

/**
 * useProductPages passes its whole filter, and the destructuring here drops `limit`: { limit: 20,
 * keyword: 'tea' } gives ['getStoreCatalog', { keyword: 'tea', status: undefined }]. Two reads
 * that differ only in page size therefore share one cache entry.
 */
export const storeCatalogKey = ({ keyword, status }: Omit<StoreProductsFilter, 'limit'>) =>
  ['getStoreCatalog', { keyword, status }] as const;
/**
 * This key does not begin with 'getStoreCatalog' as a whole element, so marking the lists stale
 * does not reach it; listsStale names it separately.
 */
export const storeCatalogCountKey = ['getStoreCatalogCount'] as const;
export const storeCatalogProductKey = (id: string) => ['getStoreCatalogProduct', id] as const;

const api = apiClient.api.store;

/**
 * `listsRoot` must stay equal to the first element of storeCatalogKey, or writes would stop
 * reaching the lists; the category writes repeat the same literal. With no `alsoStale`, a create
 * marks just the lists and the counts.
 */
const catalogProducts: ProductCalls<StoreCatalogProductSummary, StoreCatalogProduct, CatalogProductInput> = {
  listKey: storeCatalogKey,
  listsRoot: ['getStoreCatalog'],
  countKey: storeCatalogCountKey,
  productKey: storeCatalogProductKey,
  // The query comes from listQuery, so a limit of 20 arrives as '20', and the first page carries
  // no cursor.
  list: (query) => callApi(() => api.catalog.$get({ query })),
  count: () => callApi(() => api.catalog.count.$get()),
  get: (id) => callApi(() => api.catalog[':id'].$get({ param: { id } })),
  create: (json) => callApi(() => api.catalog.$post({ json })),
  update: (id, json) => callApi(() => api.catalog[':id'].$put({ param: { id }, json })),
  delete: (id) => callApi(() => api.catalog[':id'].$delete({ param: { id } })),
};

/**
 * The page param is undefined for the first page and the previous page's last row id after that.
 */
export type StoreCatalogPages = InfiniteData<StoreCatalogProductSummary[], string | undefined>;

/** Pages like the market list: a short page ends it. */
export function useGetStoreCatalogInfiniteQuery<T = StoreCatalogPages>(
  filter: StoreProductsFilter,
  options?: InfiniteReadOptions<StoreCatalogProductSummary[], T, string | undefined>,
) {
  return useProductPages(catalogProducts, filter, options);
}

export function useGetStoreCatalogCountQuery<T = ProductStatusCounts>(
  options?: ReadOptions<ProductStatusCounts, T>,
) {
  return useProductCounts(catalogProducts, options);
}

export function useGetStoreCatalogProductQuery<T = StoreCatalogProduct>(
  id: string,
  options?: ReadOptions<StoreCatalogProduct, T>,
) {
  return useProductRead(catalogProducts, id, options);
}

export function useCreateStoreCatalogProductMutation(options?: WriteOptions<unknown, CatalogProductInput>) {
  return useCreateProduct(catalogProducts, options);
}

export function useUpdateStoreCatalogProductMutation(
  options?: WriteOptions<unknown, WithId<CatalogProductInput>>,
) {
  // The shared hook splits the id from the body and also marks that product's own key stale.
  return useUpdateProduct(catalogProducts, options);
}

export function useDeleteStoreCatalogProductMutation(options?: WriteOptions<unknown, IdOnly>) {
  // Here the product's own entry is removed rather than marked stale, as there is nothing left to
  // read again under that id.
  return useDeleteProduct(catalogProducts, options);
}
