/*
 * Reads one category, optionally for a given store, or the whole category list, each through the
 * shared keyed read and under its own cache key.
 */
import type { CategoryDetails } from '@/../local-api/wire/stores';
import { apiClient, callApi } from '@/core/apiClient';
import { statusCodeOf } from '@/core/ApiError';
import { useKeyedRead, type ReadOptions } from '@/core/keyedRead';

export type { CategoryDetails } from '@/../local-api/wire/stores';

/**
 * Whatever changes the answer has to be in the key. Without a store the key holds only the id,
 * just as the request then sends no `store` parameter.
 */
export const categoryKey = (input: { id: string; store?: string }) =>
  ['getCategory', input.store === undefined ? { id: input.id } : input] as const;
export const categoriesKey = ['getCategories'] as const;

/** Every failure is tried again except the server's word that the category does not exist. */
export function retryUnlessMissing(_failureCount: number, error: unknown) {
  // The failure count is not looked at, so this rule alone sets no limit on the number of tries.
  return statusCodeOf(error) !== 404;
}

export function useGetCategoryQuery<T = CategoryDetails>(
  { id, store }: { id: string; store?: string },
  options?: ReadOptions<CategoryDetails, T>,
) {
  return useKeyedRead(options, {
    queryKey: categoryKey({ id, store }),
    queryFn: () =>
      callApi(
        apiClient.api.categories[':id'].$get({ param: { id }, query: store === undefined ? {} : { store } }),
      ) as Promise<CategoryDetails>,
  });
}

/** The whole category list; kept for completeness, no screen shows it. */
export function useGetCategoriesQuery<T = unknown>(options?: ReadOptions<unknown, T>) {
  return useKeyedRead(options, {
    queryKey: categoriesKey,
    queryFn: () => callApi(apiClient.api.categories.$get()) as Promise<unknown>,
  });
}
