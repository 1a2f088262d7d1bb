// The public records and reads of restaurants and their menus.
import type { InfiniteData } from '@tanstack/react-query';

import type { MenuItem } from '@/../local-api/wire/items';
import { apiClient, callApi } from '@/core/apiClient';
import type { NextOpening } from '@/core/format/formatOpensAt';
import {
  useKeyedInfiniteRead,
  useKeyedRead,
  type InfiniteReadOptions,
  type ReadOptions,
} from '@/core/keyedRead';
import { serverCursor } from '@/core/paging';
import type { Media } from '@/core/media';
import type { StoreRating, StoreSummary } from '@/storefront/data/publicStoresApi';

export type { MenuItem, MenuItemVariant } from '@/../local-api/wire/items';

export type RestaurantMenuCategory = { id: string; name: string; items: MenuItem[] };

/** A restaurant's page: its open state and its whole menu. */
export type RestaurantDetails = {
  name: string;
  /** Cuisine labels, shown joined by "، ". */
  categories: { name: string }[];
  cover: Media | null;
  logo: Media | null;
  /** Menu categories in display order, each with its items in order. */
  menu: RestaurantMenuCategory[];
  isOpen: boolean;
  closesInMinutes: number | null;
  opensAt: NextOpening | null;
  rating: StoreRating | null;
};

/** One page of the restaurant list; `cursor` is where the next page begins, null on the last. */
export type RestaurantsPage = { items: StoreSummary[]; cursor: string | null };

export const restaurantKey = (id: string) => ['getRestaurant', { id }] as const;
export const menuItemKey = (input: { restaurant: string; id: string }) => ['getMenuItem', input] as const;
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
