// The public records and reads of retail shops' catalogue products.
import type { InfiniteData } from '@tanstack/react-query';

import type { RetailProductDetails, RetailProductSummary } from '@/../local-api/wire/items';
import { apiClient, callApi } from '@/core/apiClient';
import { useKeyedInfiniteRead, useKeyedRead, type ReadOptions } from '@/core/keyedRead';
import { nextOffset } from '@/core/paging';
import type { ProductSort } from '@/storefront/data/ProductSort';

export type {
  RetailOption,
  RetailProductDetails,
  RetailProductSummary,
  RetailVariant,
} from '@/../local-api/wire/items';

/**
 * No field is required: an omitted one is left out of the request, and `sort` gets no default on
 * this side.
 */
export type RetailProductsInput = { store?: string; category?: string; sort?: ProductSort };

export const retailProductsPageSize = 20;

/**
 * Query hashing drops undefined fields, so { store: 's-1', category: undefined } shares its entry
 * with { store: 's-1' }. An explicit sort makes a different entry from no sort, even if the
 * answers are alike.
 */
export const retailProductsKey = ({ store, category, sort }: RetailProductsInput) =>
  ['getRetailProducts', { store, category, sort }] as const;
/**
 * The same product read with and without a store is cached twice, since the request differs too.
 */
export const retailProductKey = (input: { id: string; store?: string }) =>
  ['getRetailProduct', input] as const;

/**
 * `offset` counts products, not pages: the third page of 20 is asked for with offset '40'. Both
 * numbers travel as query text.
 */
function fetchRetailProducts({ store, category, sort }: RetailProductsInput, offset: number) {
  return callApi(() =>
    apiClient.api.retail.products.$get({
      query: {
        ...(store !== undefined && { store }),
        ...(category !== undefined && { category }),
        ...(sort !== undefined && { sort }),
        limit: String(retailProductsPageSize),
        offset: String(offset),
      },
    }),
  );
}

/**
 * Defined once outside the hook, so every render passes the same function rather than a new one
 * that would have to flatten the pages again.
 */
const flattenPages = (data: InfiniteData<RetailProductSummary[], number>) => data.pages.flat();

/**
 * A shop's products 20 at a time by offset, given to the caller as one flat list; a page of
 * fewer than 20 ends it.
 */
export function useGetRetailProductsInfiniteQuery({ store, category, sort }: RetailProductsInput) {
  return useKeyedInfiniteRead<RetailProductSummary[], number, RetailProductSummary[]>(
    { select: flattenPages },
    {
      queryKey: retailProductsKey({ store, category, sort }),
      queryFn: (offset) => fetchRetailProducts({ store, category, sort }, offset),
      initialPageParam: 0,
      // The page size here must equal the limit sent in the request, or a full page could be taken
      // for the last. A shop with exactly 40 products costs a third request, whose empty page ends
      // the list.
      getNextPageParam: (lastPage, allPages) => nextOffset(lastPage, allPages, retailProductsPageSize),
    },
  );
}

export function useGetRetailProductQuery<T = RetailProductDetails>(
  { id, store }: { id: string; store?: string },
  options?: ReadOptions<RetailProductDetails, T>,
) {
  return useKeyedRead(options, {
    queryKey: retailProductKey({ id, store }),
    // Without a store the query is an empty object, so no `store` field is sent at all.
    queryFn: () =>
      callApi(() =>
        apiClient.api.retail.products[':id'].$get({
          param: { id },
          query: store === undefined ? {} : { store },
        }),
      ),
  });
}
