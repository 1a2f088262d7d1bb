// The public records and reads of restaurants and their menus.
import type { InfiniteData } from '@tanstack/react-query';

import type { MenuItem } from '@/../local-api/wire/items';
import type { RestaurantDetails, RestaurantsPage } from '@/../local-api/wire/stores';
import { apiClient, callApi } from '@/core/apiClient';
import {
  useKeyedInfiniteRead,
  useKeyedRead,
  type InfiniteReadOptions,
  type ReadOptions,
} from '@/core/keyedRead';
import { serverCursor } from '@/core/paging';

export type { MenuItem, MenuItemVariant } from '@/../local-api/wire/items';

export type { RestaurantDetails, RestaurantMenuCategory, RestaurantsPage } from '@/../local-api/wire/stores';

/**
 * The id is part of the key, so each restaurant has its own cache entry and moving to another id
 * starts a separate read.
 */
export const restaurantKey = (id: string) => ['getRestaurant', { id }] as const;
/**
 * Both ids take part, so equal item ids under two restaurants never share an entry.
 */
export const menuItemKey = (input: { restaurant: string; id: string }) => ['getMenuItem', input] as const;
/**
 * The limit belongs to the key because cursors and pages gathered at one page size must not be
 * continued at another.
 */
export const restaurantsKey = (limit: number) => ['getRestaurantsInfinite', { limit }] as const;

export function useGetRestaurantQuery<T = RestaurantDetails>(
  { id }: { id: string },
  options?: ReadOptions<RestaurantDetails, T>,
) {
  return useKeyedRead(options, {
    queryKey: restaurantKey(id),
    queryFn: () => callApi(() => apiClient.api.restaurants[':id'].$get({ param: { id } })),
  });
}

/** One menu item read afresh: `restaurant` is the restaurant's id, `id` the item's. */
export function useGetMenuItemQuery<T = MenuItem>(
  { restaurant, id }: { restaurant: string; id: string },
  options?: ReadOptions<MenuItem, T>,
) {
  // The names shift on the way out: `restaurant` fills the route's ':id' and the item's `id` fills
  // ':menuItemId'. Swapping them would still type-check, as both are strings.
  return useKeyedRead(options, {
    queryKey: menuItemKey({ restaurant, id }),
    queryFn: () =>
      callApi(() =>
        apiClient.api.restaurants[':id']['menu-items'][':menuItemId'].$get({
          param: { id: restaurant, menuItemId: id },
        }),
      ),
  });
}

/** Restaurants page by page, each page naming the cursor of the next. */
export function useGetRestaurantsInfiniteQuery<T = InfiniteData<RestaurantsPage, string | undefined>>(
  { limit }: { limit: number },
  options?: InfiniteReadOptions<RestaurantsPage, T, string | undefined>,
) {
  return useKeyedInfiniteRead(options, {
    queryKey: restaurantsKey(limit),
    // The first page has no cursor, and spreading `false` adds no field: with a limit of 10 the
    // first query is { limit: '10' }, and a later one also carries the cursor that serverCursor
    // took from the page before.
    queryFn: (cursor: string | undefined) =>
      callApi(() =>
        apiClient.api.restaurants.$get({
          query: { limit: String(limit), ...(cursor !== undefined && { cursor }) },
        }),
      ),
    initialPageParam: undefined,
    getNextPageParam: serverCursor,
  });
}
