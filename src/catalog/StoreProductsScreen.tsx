/*
 * Plugs the market products' queries, row, empty state and routes into the shared product list
 * screen.
 */
import { EmptyProducts } from '@/catalog/market-product-list/EmptyProducts';
import { ProductRow } from '@/catalog/market-product-list/ProductRow';
import { ProductListScreen, type ProductListTwin } from '@/catalog/product-list/ProductListScreen';
import {
  useGetStoreProductsCountQuery,
  useGetStoreProductsInfiniteQuery,
} from '@/catalog/data/marketProductsApi';
import type { StoreProductSummary } from '@/catalog/data/records';

/**
 * Built once outside the component, so the hooks it carries stay the same functions on every
 * render, as React needs for a steady hook order.
 */
const marketProducts: ProductListTwin<StoreProductSummary> = {
  useList: (filter, options) => useGetStoreProductsInfiniteQuery({ limit: 20, ...filter }, options),
  useCount: (options) => useGetStoreProductsCountQuery(options),
  Row: ProductRow,
  Empty: EmptyProducts,
  editHref: (id) => ({ pathname: '/store-product/[id]/update', params: { id } }),
  createHref: '/store-product/create',
};

/** The market owner's products tab. */
export function StoreProductsScreen() {
  return <ProductListScreen twin={marketProducts} />;
}
