import { apiClient } from '@/core/apiClient';
import { useKeyedInfiniteRead, type InfiniteReadOptions } from '@/core/keyedRead';
import { nextOffset } from '@/core/paging';
import { readJsonOrResponseError } from '@/core/readAnswer';
import type { GroceryProduct } from '@/storefront/data/productApi';

import { defaultProductSort, type ProductSort } from './ProductSort';

export const productsPageSize = 20;

/** What picks one market grid: absent ids are left out of the key and the request alike. */
export type ProductsFilter = {
  store?: string;
  category?: string;
  subcategory?: string;
  sort?: ProductSort;
};

function definedOnly<T extends Record<string, unknown>>(record: T) {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as {
    [K in keyof T]?: Exclude<T[K], undefined>;
  };
}

export function productsKey({ store, category, subcategory, sort = defaultProductSort }: ProductsFilter) {
  return ['products', definedOnly({ store, category, subcategory, sort })] as const;
}

/** The query of one page: the filter, the page size and how many products are already loaded. */
export function productsQuery({ sort = defaultProductSort, ...filter }: ProductsFilter, offset: number) {
  return {
    ...definedOnly({ store: filter.store, category: filter.category, subcategory: filter.subcategory }),
    sort,
    limit: String(productsPageSize),
    offset: String(offset),
  };
}

/** A page of fewer than 20 ends the list; otherwise the next page starts after everything loaded. */
export function nextProductsOffset<T>(lastPage: T[], allPages: T[][]) {
  return nextOffset(lastPage, allPages, productsPageSize);
}

async function fetchProducts(filter: ProductsFilter, offset: number) {
  const response = await apiClient.api.products.$get({ query: productsQuery(filter, offset) });
  // This list reads its own answers: any success body is JSON, any other answer is "response-error".
  return (await readJsonOrResponseError(response as unknown as Response)) as GroceryProduct[];
}

/** A market's products, 20 at a time, in the given sort ("new" when none is given). */
export function useProductsInfiniteQuery(
  filter: ProductsFilter,
  options?: InfiniteReadOptions<GroceryProduct[], undefined, number>,
) {
  return useKeyedInfiniteRead<GroceryProduct[], number, GroceryProduct[]>(
    { ...options, select: (data) => data.pages.flat() },
    {
      queryKey: productsKey(filter),
      queryFn: (offset) => fetchProducts(filter, offset),
      initialPageParam: 0,
      getNextPageParam: nextProductsOffset,
    },
  );
}
