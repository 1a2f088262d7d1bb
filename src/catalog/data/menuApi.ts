// The restaurant owner's menu: its categories and items.
import { apiClient, callApi } from '@/core/apiClient';
import { replace, useWriteWithSteps, type IdOnly, type WithId } from '@/core/cacheSteps';
import { useKeyedRead, type ReadOptions } from '@/core/keyedRead';
import type { WriteOptions } from '@/core/write';

import type { MenuItemInput, StoreMenuCategory, StoreMenuItem, StoreMenuSortInput } from './records';

/**
 * The menu is one entry holding the categories with their items inside, so each write below has a
 * single entry to replace.
 */
export const storeMenuKey = ['getStoreMenu'] as const;
/**
 * The first element differs from the menu's key, so replacing the menu leaves the item entries
 * alone.
 */
export const storeMenuItemKey = (id: string) => ['getStoreMenuItem', id] as const;

const api = apiClient.api.store;

export function useGetStoreMenuQuery<T = StoreMenuCategory[]>(options?: ReadOptions<StoreMenuCategory[], T>) {
  return useKeyedRead(options, { queryKey: storeMenuKey, queryFn: () => callApi(() => api.menu.$get()) });
}

/**
 * The item is fetched by its id and not picked out of the cached menu, so it can be read when no
 * menu has been loaded.
 */
export function useGetStoreMenuItemQuery<T = StoreMenuItem>(
  id: string,
  options?: ReadOptions<StoreMenuItem, T>,
) {
  return useKeyedRead(options, {
    queryKey: storeMenuItemKey(id),
    queryFn: () => callApi(() => api.menu.items[':id'].$get({ param: { id } })),
  });
}

export function useSortStoreMenuMutation(options?: WriteOptions<StoreMenuCategory[], StoreMenuSortInput>) {
  // The body carries the ids of the categories and of the items in each; the answer is the menu in
  // its new order.
  return useWriteWithSteps(options, (json) => callApi(() => api.menu.sort.$put({ json })), [
    replace(storeMenuKey),
  ]);
}

export function useCreateStoreMenuCategoryMutation(
  options?: WriteOptions<StoreMenuCategory[], { name: string }>,
) {
  // Creating a category answers with the menu and not with the new category alone, so the cached
  // menu needs no merging.
  return useWriteWithSteps(options, (json) => callApi(() => api.menu.categories.$post({ json })), [
    replace(storeMenuKey),
  ]);
}

export function useUpdateStoreMenuCategoryMutation(
  options?: WriteOptions<StoreMenuCategory[], WithId<{ name: string }>>,
) {
  // The id names the category in the path; the name is all that is left for the body.
  return useWriteWithSteps(
    options,
    ({ id, ...json }) => callApi(() => api.menu.categories[':id'].$put({ param: { id }, json })),
    [replace(storeMenuKey)],
  );
}

export function useDeleteStoreMenuCategoryMutation(options?: WriteOptions<StoreMenuCategory[], IdOnly>) {
  return useWriteWithSteps(
    options,
    ({ id }) => callApi(() => api.menu.categories[':id'].$delete({ param: { id } })),
    [replace(storeMenuKey)],
  );
}

export function useCreateStoreMenuItemMutation(
  options?: WriteOptions<StoreMenuCategory[], MenuItemInput & { categoryId: string }>,
) {
  // The categoryId travels in the body beside the item's fields, as the path names no category.
  // The answer is again the menu, with the item in its place.
  return useWriteWithSteps(options, (json) => callApi(() => api.menu.items.$post({ json })), [
    replace(storeMenuKey),
  ]);
}

/** Leaves the item's own entry as it was: its edit screen drops it when it goes. */
export function useUpdateStoreMenuItemMutation(
  options?: WriteOptions<StoreMenuCategory[], WithId<MenuItemInput>>,
) {
  return useWriteWithSteps(
    options,
    ({ id, ...json }) => callApi(() => api.menu.items[':id'].$put({ param: { id }, json })),
    [replace(storeMenuKey)],
  );
}

export function useDeleteStoreMenuItemMutation(options?: WriteOptions<StoreMenuCategory[], IdOnly>) {
  // The one cache step is the menu; an entry the deleted item has under storeMenuItemKey is not
  // touched.
  return useWriteWithSteps(
    options,
    ({ id }) => callApi(() => api.menu.items[':id'].$delete({ param: { id } })),
    [replace(storeMenuKey)],
  );
}
