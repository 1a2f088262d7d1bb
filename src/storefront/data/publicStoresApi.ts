// The public store records and reads: the list of every store and one store's page.
import type { QueryClient } from '@tanstack/react-query';

import type { StoreDetails, StoreSummary } from '@/../local-api/wire/stores';
import { apiClient, callApi } from '@/core/apiClient';
import { useKeyedRead, type ReadOptions } from '@/core/keyedRead';

export type { StoreDetails, StoreRating, StoreSummary } from '@/../local-api/wire/stores';

export const storesKey = ['getStores'] as const;

/**
 * One store's page. The store owner's own store read is keyed ["getStore"] alone, so marking
 * that stale after a profile save also refreshes every cached public store page.
 */
export const storeKey = (id: string) => ['getStore', { id }] as const;

async function fetchStores(): Promise<StoreSummary[]> {
  return callApi(() => apiClient.api.stores.$get());
}

async function fetchStore(id: string): Promise<StoreDetails> {
  return callApi(() => apiClient.api.stores[':id'].$get({ param: { id } }));
}

/** Asks for the store list ahead of the screen that shows it; a fresh list in the cache is kept. */
export function prefetchStores(client: QueryClient) {
  return client.prefetchQuery({ queryKey: storesKey, queryFn: fetchStores });
}

export function useGetStoresQuery<T = StoreSummary[]>(options?: ReadOptions<StoreSummary[], T>) {
  return useKeyedRead(options, { queryKey: storesKey, queryFn: fetchStores });
}

export function useGetStoreQuery<T = StoreDetails>(
  { id }: { id: string },
  options?: ReadOptions<StoreDetails, T>,
) {
  return useKeyedRead(options, { queryKey: storeKey(id), queryFn: () => fetchStore(id) });
}

/** The route of a store's page. */
export type StoreHref = `/restaurant/${string}` | `/store/${string}` | `/retail/${string}`;

/** The route of a store's page by its kind; null for a kind the app has no page for. */
export function storeHref({ id, template }: { id: string; template: string }): StoreHref | null {
  // The id stays one path segment whatever characters it holds.
  const segment = encodeURIComponent(id);
  switch (template) {
    case 'FOOD':
      return `/restaurant/${segment}`;
    case 'GROCERY':
      return `/store/${segment}`;
    case 'RETAIL':
      return `/retail/${segment}`;
    default:
      return null;
  }
}
