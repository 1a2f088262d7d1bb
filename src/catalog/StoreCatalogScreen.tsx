/*
 * Binds the shared product list to the retail store: its queries, its row and empty views, and its
 * routes. `ProductListScreen` does the rest.
 */
import { ProductListScreen, type ProductListTwin } from '@/catalog/product-list/ProductListScreen';
import { CatalogRow } from '@/catalog/retail-product-list/CatalogRow';
import { EmptyCatalog } from '@/catalog/retail-product-list/EmptyCatalog';
import type { StoreCatalogProductSummary } from '@/catalog/data/records';
import {
  useGetStoreCatalogCountQuery,
  useGetStoreCatalogInfiniteQuery,
} from '@/catalog/data/retailProductsApi';

/**
 * Built once outside the component, so the list gets the same hooks and components at each render.
 */
const retailProducts: ProductListTwin<StoreCatalogProductSummary> = {
  // The filter is spread last: a `limit` in it replaces the 20.
  useList: (filter, options) => useGetStoreCatalogInfiniteQuery({ limit: 20, ...filter }, options),
  useCount: (options) => useGetStoreCatalogCountQuery(options),
  Row: CatalogRow,
  Empty: EmptyCatalog,
  editHref: (id) => ({ pathname: '/store-catalog-product/[id]/update', params: { id } }),
  createHref: '/store-catalog-product/create',
};

/** The retail owner's products tab. */
export function StoreCatalogScreen() {
  return <ProductListScreen twin={retailProducts} />;
}
