import { keepPreviousData } from '@tanstack/react-query';

import type {
  SearchProductGroup as WireSearchProductGroup,
  SearchProductsPage as WireSearchProductsPage,
  SearchResult,
  SearchStore,
  SearchStoreProductsPage,
} from '@/../local-api/wire/stores';
import { apiClient, callApi } from '@/core/apiClient';
import { useKeyedInfiniteRead, useKeyedRead } from '@/core/keyedRead';
import { nextPageNumber, serverCursor } from '@/core/paging';

export type { SearchResult, SearchStore, SearchStoreProductsPage } from '@/../local-api/wire/stores';

/** A result's identity in a list. */
export function searchResultId(result: SearchResult) {
  return result.type === 'food' ? result.menuItem.id : result.product.id;
}

/**
 * One store's share of a product-search page, with the query text of the request that brought it
 * (added here, not by the server).
 */
export type SearchProductGroup = WireSearchProductGroup & { q: string };

/** A product-search page whose groups carry their query text. */
export type SearchProductsPage = { groups: SearchProductGroup[]; nextPage: number | null };

/** The text to search for and, when the customer has a chosen address, its position. */
export type SearchInput = { q: string; latitude?: number; longitude?: number };

/** The search input with a position only when there is one, so the key holds no empty fields. */
export function searchInput(
  q: string,
  position?: { latitude: number; longitude: number } | null,
): SearchInput {
  return position ? { q, latitude: position.latitude, longitude: position.longitude } : { q };
}

/** `q` always; `lat` and `lng` as decimal text, both left out without a position. */
export function toQuery({ q, latitude, longitude }: SearchInput): { q: string; lat?: string; lng?: string } {
  if (latitude === undefined || longitude === undefined) return { q };
  return { q, lat: String(latitude), lng: String(longitude) };
}

export const searchStoresKey = (input: SearchInput) => ['searchStores', input] as const;
export const searchProductsKey = (input: SearchInput) => ['searchProducts', input] as const;
export const searchStoreProductsKey = (input: { store: string; q: string; cursor: string | null }) =>
  ['searchStoreProducts', input] as const;
export const searchInStoreKey = (input: { store: string; q: string }) => ['searchInStore', input] as const;

export function useSearchStoresQuery(input: SearchInput) {
  return useKeyedRead<SearchStore[]>(
    { enabled: input.q !== '', placeholderData: keepPreviousData },
    {
      queryKey: searchStoresKey(input),
      queryFn: () =>
        callApi(apiClient.api.search.stores.$get({ query: toQuery(input) })) as Promise<SearchStore[]>,
    },
  );
}

async function fetchProductsPage(input: SearchInput, page: number): Promise<SearchProductsPage> {
  const answer = (await callApi(
    apiClient.api.search.products.$get({ query: { ...toQuery(input), page: String(page) } }),
  )) as WireSearchProductsPage;
  // Each group remembers the text that found it, so loading more of it later asks for the same
  // text even after the field has moved on.
  return { nextPage: answer.nextPage, groups: answer.groups.map((group) => ({ ...group, q: input.q })) };
}

/** Products found across stores, grouped by store, paged by page number from 1. */
export function useSearchProductsInfiniteQuery(input: SearchInput) {
  return useKeyedInfiniteRead<SearchProductsPage, number, SearchProductGroup[]>(
    {
      enabled: input.q !== '',
      placeholderData: keepPreviousData,
      select: (data) => data.pages.flatMap((page) => page.groups),
    },
    {
      queryKey: searchProductsKey(input),
      queryFn: (page) => fetchProductsPage(input, page),
      initialPageParam: 1,
      getNextPageParam: nextPageNumber,
    },
  );
}

function fetchStoreProductsPage(store: string, q: string, cursor: string | undefined) {
  const query = cursor === undefined ? { q } : { q, cursor };
  return callApi(
    apiClient.api.search.stores[':id'].products.$get({ param: { id: store }, query }),
  ) as Promise<SearchStoreProductsPage>;
}

/**
 * More results of one group of the product search. It never fetches by itself: the first
 * `fetchNextPage` asks for the page at the group's cursor, each later one at the last page's.
 */
export function useSearchStoreProductsInfiniteQuery(input: {
  store: string;
  q: string;
  cursor: string | null;
}) {
  return useKeyedInfiniteRead<SearchStoreProductsPage, string | undefined, SearchResult[]>(
    { enabled: false, select: (data) => data.pages.flatMap((page) => page.items) },
    {
      queryKey: searchStoreProductsKey(input),
      queryFn: (cursor) => fetchStoreProductsPage(input.store, input.q, cursor),
      initialPageParam: input.cursor ?? undefined,
      getNextPageParam: serverCursor,
    },
  );
}

/** Products found inside one store, paged by the server's cursor from the start. */
export function useSearchInStoreInfiniteQuery(input: { store: string; q: string }) {
  return useKeyedInfiniteRead<SearchStoreProductsPage, string | undefined, SearchResult[]>(
    {
      enabled: input.q !== '',
      placeholderData: keepPreviousData,
      select: (data) => data.pages.flatMap((page) => page.items),
    },
    {
      queryKey: searchInStoreKey(input),
      queryFn: (cursor) => fetchStoreProductsPage(input.store, input.q, cursor),
      initialPageParam: undefined,
      getNextPageParam: serverCursor,
    },
  );
}

const resultTypes = new Set(['grocery', 'retail', 'food']);

/** Results of a type this app does not know have nothing to show, so they are left out. */
export function knownResults(results: readonly SearchResult[]) {
  return results.filter((result) => resultTypes.has(result.type));
}
