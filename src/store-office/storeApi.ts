// The store owner's reads and writes of the own store: profile, opening hours and catalogue.
import { useQueryClient, type InfiniteData, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { apiClient, callApi } from '@/core/apiClient';
import type { StoreTemplate } from '@/core/enums';
import {
  useKeyedInfiniteRead,
  useKeyedRead,
  type InfiniteReadOptions,
  type ReadOptions,
} from '@/core/keyedRead';
import { cursorUntilShortPage } from '@/core/paging';
import { useWrite, type WriteOptions } from '@/core/write';

import type {
  CatalogProductInput,
  MeasureUnit,
  MenuItemInput,
  ProductInput,
  ProductStatusCounts,
  StoreCatalogCategory,
  StoreCatalogCategoryMoveInput,
  StoreCatalogProduct,
  StoreCatalogProductSummary,
  StoreCategoriesSortInput,
  StoreCategory,
  StoreCategoryInput,
  StoreCategoryUpdateInput,
  StoreInfo,
  StoreInfoInput,
  StoreMenuCategory,
  StoreMenuItem,
  StoreMenuSortInput,
  StoreProduct,
  StoreProductSummary,
  StoreTag,
  StoreType,
  WorkingHoursEntry,
} from './storeRecords';

/** The signed-in owner's store; of it the app reads only `template`. */
export type OwnerStore = { id: string; name: string; template: StoreTemplate };

/** The filter of the owner's two product lists; `keyword` and `status` are left out when not given. */
export type StoreProductsFilter = { limit: number; keyword?: string; status?: 'active' | 'inactive' };

// ---- Keys ----

/** Shares its first element with the public store pages, so marking it stale reaches them too. */
export const ownerStoreKey = ['getStore'] as const;
/**
 * Not reached by marking `ownerStoreKey`, as the first elements differ; the profile save therefore
 * updates this entry in a step of its own.
 */
export const storeInfoKey = ['getStoreInfo'] as const;
/**
 * Types, tags and measure units are reference lists for the owner's forms: no write below replaces
 * them or marks them stale.
 */
export const storeTypesKey = ['getStoreTypes'] as const;
export const storeTagsKey = ['getStoreTags'] as const;
export const storeWorkingHoursKey = ['getStoreWorkingHours'] as const;
/**
 * Holds the whole menu, categories with their items. The menu writes answer with that same shape,
 * which is why they can put their answer here directly.
 */
export const storeMenuKey = ['getStoreMenu'] as const;
/**
 * Separate from `storeMenuKey`, so replacing the menu does not touch an item's own entry.
 */
export const storeMenuItemKey = (id: string) => ['getStoreMenuItem', id] as const;
/**
 * Refreshed in two ways: category writes replace it with their answer, product writes mark it
 * stale.
 */
export const storeCategoriesKey = ['getStoreCategories'] as const;
/** Without the page size: each filter has one entry, whatever the callers' `limit`. */
export const storeProductsKey = ({ keyword, status }: Omit<StoreProductsFilter, 'limit'>) =>
  ['getStoreProducts', { keyword, status }] as const;
/**
 * A first element of its own keeps the count out of reach of `['getStoreProducts']`, so product
 * writes have to mark it separately.
 */
export const storeProductsCountKey = ['getStoreProductsCount'] as const;
export const storeMeasureUnitsKey = ['getStoreMeasureUnits'] as const;
export const storeProductKey = (id: string) => ['getStoreProduct', id] as const;
/**
 * Follows `storeProductsKey`: the page size is left out, and a filter that is not given drops out
 * of the hashed key. `{ limit: 20 }` thus shares its entry with `['getStoreCatalog', {}]`.
 */
export const storeCatalogKey = ({ keyword, status }: Omit<StoreProductsFilter, 'limit'>) =>
  ['getStoreCatalog', { keyword, status }] as const;
export const storeCatalogCountKey = ['getStoreCatalogCount'] as const;
export const storeCatalogCategoriesKey = ['getStoreCatalogCategories'] as const;
/**
 * The id is the second element, so the update and delete of one product can address its entry
 * without touching the others.
 */
export const storeCatalogProductKey = (id: string) => ['getStoreCatalogProduct', id] as const;

// ---- Reads ----
// None waits for a session: each runs wherever a screen mounts it and the caller has not turned it off.

const api = apiClient.api.store;

/**
 * The pattern of the reads below: `T` is what the caller's `select` returns and defaults to the
 * full record, while key and fetch are fixed here and cannot be overridden through `options`.
 */
export function useGetStoreQuery<T = OwnerStore>(options?: ReadOptions<OwnerStore, T>) {
  return useKeyedRead(options, { queryKey: ownerStoreKey, queryFn: () => callApi(() => api.$get()) });
}

export function useGetStoreInfoQuery<T = StoreInfo>(options?: ReadOptions<StoreInfo, T>) {
  return useKeyedRead(options, { queryKey: storeInfoKey, queryFn: () => callApi(() => api.info.$get()) });
}

export function useGetStoreTypesQuery<T = StoreType[]>(options?: ReadOptions<StoreType[], T>) {
  return useKeyedRead(options, { queryKey: storeTypesKey, queryFn: () => callApi(() => api.types.$get()) });
}

export function useGetStoreTagsQuery<T = StoreTag[]>(options?: ReadOptions<StoreTag[], T>) {
  return useKeyedRead(options, { queryKey: storeTagsKey, queryFn: () => callApi(() => api.tags.$get()) });
}

/**
 * The cached value is the bare list of entries, although the save sends it wrapped in an object.
 */
export function useGetStoreWorkingHoursQuery<T = WorkingHoursEntry[]>(
  options?: ReadOptions<WorkingHoursEntry[], T>,
) {
  return useKeyedRead(options, {
    queryKey: storeWorkingHoursKey,
    queryFn: () => callApi(() => api.workingHours.$get()),
  });
}

/**
 * Loaded in one piece, without paging, since sorting and the other menu writes also work with the
 * menu as a whole.
 */
export function useGetStoreMenuQuery<T = StoreMenuCategory[]>(options?: ReadOptions<StoreMenuCategory[], T>) {
  return useKeyedRead(options, { queryKey: storeMenuKey, queryFn: () => callApi(() => api.menu.$get()) });
}

/**
 * `id` goes into both key and path. A changed id therefore reads another entry instead of
 * overwriting the former one.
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

export function useGetStoreCategoriesQuery<T = StoreCategory[]>(options?: ReadOptions<StoreCategory[], T>) {
  return useKeyedRead(options, {
    queryKey: storeCategoriesKey,
    queryFn: () => callApi(() => api.categories.$get()),
  });
}

/** The query of one page: `limit` as decimal text, the rest only when there is one. */
function listQuery({ limit, keyword, status }: StoreProductsFilter, cursor: string | undefined) {
  // The tests are against undefined, so an empty keyword is still sent. Spreading `false` adds
  // nothing: `{ limit: 20, status: 'active' }` without a cursor gives `{ limit: '20', status:
  // 'active' }`.
  return {
    limit: String(limit),
    ...(cursor !== undefined && { cursor }),
    ...(keyword !== undefined && { keyword }),
    ...(status !== undefined && { status }),
  };
}

/**
 * Pages in the order they were loaded, beside the cursor each was asked with; the first cursor is
 * undefined.
 */
export type StoreProductsPages = InfiniteData<StoreProductSummary[], string | undefined>;

/** A page shorter than `limit` ends the list; otherwise the last row's id is the next cursor. */
export function useGetStoreProductsInfiniteQuery<T = StoreProductsPages>(
  filter: StoreProductsFilter,
  options?: InfiniteReadOptions<StoreProductSummary[], T, string | undefined>,
) {
  return useKeyedInfiniteRead(options, {
    queryKey: storeProductsKey(filter),
    queryFn: (cursor: string | undefined) =>
      callApi(() => api.products.$get({ query: listQuery(filter, cursor) })),
    initialPageParam: undefined,
    // Compares with the same `limit` the request was sent with. If the two differed, a full page
    // could pass for a short one and end the list early. With 20 per page, 45 products stop after
    // the page of 5, while exactly 20 need one more, empty page.
    getNextPageParam: (lastPage) => cursorUntilShortPage(lastPage, filter.limit),
  });
}

/**
 * Kept apart from the list, as the counts by status cannot be told from the pages loaded so far.
 */
export function useGetStoreProductsCountQuery<T = ProductStatusCounts>(
  options?: ReadOptions<ProductStatusCounts, T>,
) {
  return useKeyedRead(options, {
    queryKey: storeProductsCountKey,
    queryFn: () => callApi(() => api.products.count.$get()),
  });
}

export function useGetStoreMeasureUnitsQuery<T = MeasureUnit[]>(options?: ReadOptions<MeasureUnit[], T>) {
  return useKeyedRead(options, {
    queryKey: storeMeasureUnitsKey,
    queryFn: () => callApi(() => api.products.measureUnits.$get()),
  });
}

/**
 * The full record behind one row of the list. It has its own entry, which an update marks stale
 * and a delete removes.
 */
export function useGetStoreProductQuery<T = StoreProduct>(
  id: string,
  options?: ReadOptions<StoreProduct, T>,
) {
  return useKeyedRead(options, {
    queryKey: storeProductKey(id),
    queryFn: () => callApi(() => api.products[':id'].$get({ param: { id } })),
  });
}

/**
 * Same layout as `StoreProductsPages`, with catalogue rows.
 */
export type StoreCatalogPages = InfiniteData<StoreCatalogProductSummary[], string | undefined>;

/** Pages like the market list: a short page ends it. */
export function useGetStoreCatalogInfiniteQuery<T = StoreCatalogPages>(
  filter: StoreProductsFilter,
  options?: InfiniteReadOptions<StoreCatalogProductSummary[], T, string | undefined>,
) {
  return useKeyedInfiniteRead(options, {
    queryKey: storeCatalogKey(filter),
    queryFn: (cursor: string | undefined) =>
      callApi(() => api.catalog.$get({ query: listQuery(filter, cursor) })),
    initialPageParam: undefined,
    // The end of the list depends on the page length alone; the answer carries no separate sign
    // that more rows follow.
    getNextPageParam: (lastPage) => cursorUntilShortPage(lastPage, filter.limit),
  });
}

export function useGetStoreCatalogCountQuery<T = ProductStatusCounts>(
  options?: ReadOptions<ProductStatusCounts, T>,
) {
  return useKeyedRead(options, {
    queryKey: storeCatalogCountKey,
    queryFn: () => callApi(() => api.catalog.count.$get()),
  });
}

/**
 * Category writes replace this tree with their answer. Product writes leave it alone, unlike those
 * of the market, which mark their category list stale.
 */
export function useGetStoreCatalogCategoriesQuery<T = StoreCatalogCategory[]>(
  options?: ReadOptions<StoreCatalogCategory[], T>,
) {
  return useKeyedRead(options, {
    queryKey: storeCatalogCategoriesKey,
    queryFn: () => callApi(() => api.catalog.categories.$get()),
  });
}

export function useGetStoreCatalogProductQuery<T = StoreCatalogProduct>(
  id: string,
  options?: ReadOptions<StoreCatalogProduct, T>,
) {
  return useKeyedRead(options, {
    queryKey: storeCatalogProductKey(id),
    queryFn: () => callApi(() => api.catalog[':id'].$get({ param: { id } })),
  });
}

// ---- Writes ----
// Each applies its cache steps in order, then calls the caller's success callback.

type CacheStep<R, V> = (client: QueryClient, result: R, variables: V) => void;
/**
 * A fixed key suits lists. The function form serves the keys of single records, which depend on
 * the id in the write's variables and are not known until the write runs.
 */
type KeyOf<V> = QueryKey | ((variables: V) => QueryKey);

/**
 * Query keys are arrays, so a function can be told apart by `typeof` alone.
 */
const keyFor = <V>(key: KeyOf<V>, variables: V) => (typeof key === 'function' ? key(variables) : key);

/** The answer becomes the data of the key. */
const replace =
  <R, V>(key: KeyOf<V>): CacheStep<R, V> =>
  (client, result, variables) =>
    client.setQueryData(keyFor(key, variables), result);

/**
 * Every read whose key begins with the key's elements is marked stale, and those on screen are
 * fetched again. The reload is started, not awaited: the write stops being pending at once.
 */
const markStale =
  <R, V>(key: KeyOf<V>): CacheStep<R, V> =>
  (client, _, variables) =>
    void client.invalidateQueries({ queryKey: keyFor(key, variables) });

/**
 * Drops the entry of a deleted record instead of marking it stale, which would make a mounted
 * reader ask for a record that is gone. `exact` limits this to the one key; without it, longer
 * keys that begin the same way would go too.
 */
const remove =
  <R, V>(key: KeyOf<V>): CacheStep<R, V> =>
  (client, _, variables) =>
    client.removeQueries({ queryKey: keyFor(key, variables), exact: true });

/**
 * Product writes do not give back a list to store, so the affected lists are marked instead. The
 * bare `['getStoreProducts']` is deliberate: a key built by `storeProductsKey` would reach one
 * filter, this one reaches the entries of every filter.
 */
function marketProductListsStep<R, V>(): CacheStep<R, V>[] {
  return [markStale(['getStoreProducts']), markStale(storeProductsCountKey), markStale(storeCategoriesKey)];
}

/**
 * The catalogue's counterpart, without the category tree. Like the function above it returns a new
 * array per call, typed for the write that uses it.
 */
function catalogProductListsStep<R, V>(): CacheStep<R, V>[] {
  return [markStale(['getStoreCatalog']), markStale(storeCatalogCountKey)];
}

/**
 * The path shared by the writes below: `mutationFn` sends the request, its answer runs through
 * `steps`, and then `useWrite` turns to the caller's own callback. A new write needs a request and
 * a list of steps.
 */
function useStoreWrite<R, V>(
  options: WriteOptions<R, V> | undefined,
  mutationFn: (variables: V) => Promise<R>,
  steps: CacheStep<R, V>[],
) {
  const client = useQueryClient();
  return useWrite(options, {
    mutationFn,
    // Runs on success only, so a failed write leaves the cache untouched. The steps are
    // synchronous and go in array order; none is awaited, which lets the write finish while marked
    // lists are still loading.
    onSuccess: (result, variables) => {
      for (const step of steps) step(client, result, variables);
    },
  });
}

/** Update and move variables: `id` fills the path and is never sent in the body. */
export type WithId<Body> = Body & { id: string };
/**
 * Variables of the deletes. It also types the key functions in the steps, which need nothing from
 * the variables but the id.
 */
export type IdOnly = { id: string };

/**
 * The answer is the full profile and is stored as it comes. The owner's store record has another
 * shape, so it is marked for reloading instead, together with the public store pages that share
 * its first key element.
 */
export function useUpdateStoreInfoMutation(options?: WriteOptions<StoreInfo, StoreInfoInput>) {
  return useStoreWrite(options, (json) => callApi(() => api.info.$put({ json })), [
    replace(storeInfoKey),
    markStale(ownerStoreKey),
  ]);
}

/**
 * Sends `{ workingHours: [...] }` and gets the bare list back, which is the shape the read keeps
 * under its key.
 */
export function useUpdateStoreWorkingHoursMutation(
  options?: WriteOptions<WorkingHoursEntry[], { workingHours: WorkingHoursEntry[] }>,
) {
  return useStoreWrite(options, (json) => callApi(() => api.workingHours.$put({ json })), [
    replace(storeWorkingHoursKey),
  ]);
}

/**
 * Sends the wanted order as ids. The list in the cache changes when the server answers, not at the
 * moment of the call.
 */
export function useSortStoreCategoriesMutation(
  options?: WriteOptions<StoreCategory[], StoreCategoriesSortInput>,
) {
  return useStoreWrite(options, (json) => callApi(() => api.categories.sort.$put({ json })), [
    replace(storeCategoriesKey),
  ]);
}

export function useCreateStoreCategoryMutation(options?: WriteOptions<StoreCategory[], StoreCategoryInput>) {
  return useStoreWrite(options, (json) => callApi(() => api.categories.$post({ json })), [
    replace(storeCategoriesKey),
  ]);
}

/**
 * The rest pattern splits the variables: `{ id: 'c1', name: 'x', mediaId: null }` calls the path
 * of `c1` with `{ name: 'x', mediaId: null }` as its body.
 */
export function useUpdateStoreCategoryMutation(
  options?: WriteOptions<StoreCategory[], WithId<StoreCategoryUpdateInput>>,
) {
  return useStoreWrite(
    options,
    ({ id, ...json }) => callApi(() => api.categories[':id'].$put({ param: { id }, json })),
    [replace(storeCategoriesKey)],
  );
}

/**
 * The answer is the list that remains after the delete, so no second request is needed to show it.
 */
export function useDeleteStoreCategoryMutation(options?: WriteOptions<StoreCategory[], IdOnly>) {
  return useStoreWrite(options, ({ id }) => callApi(() => api.categories[':id'].$delete({ param: { id } })), [
    replace(storeCategoriesKey),
  ]);
}

/**
 * Order of categories and of the items within them, sent together in one call.
 */
export function useSortStoreMenuMutation(options?: WriteOptions<StoreMenuCategory[], StoreMenuSortInput>) {
  return useStoreWrite(options, (json) => callApi(() => api.menu.sort.$put({ json })), [
    replace(storeMenuKey),
  ]);
}

export function useCreateStoreMenuCategoryMutation(
  options?: WriteOptions<StoreMenuCategory[], { name: string }>,
) {
  return useStoreWrite(options, (json) => callApi(() => api.menu.categories.$post({ json })), [
    replace(storeMenuKey),
  ]);
}

export function useUpdateStoreMenuCategoryMutation(
  options?: WriteOptions<StoreMenuCategory[], WithId<{ name: string }>>,
) {
  return useStoreWrite(
    options,
    ({ id, ...json }) => callApi(() => api.menu.categories[':id'].$put({ param: { id }, json })),
    [replace(storeMenuKey)],
  );
}

/**
 * Stores the menu that comes back, so the category's items vanish from view in the same step as
 * the category.
 */
export function useDeleteStoreMenuCategoryMutation(options?: WriteOptions<StoreMenuCategory[], IdOnly>) {
  return useStoreWrite(
    options,
    ({ id }) => callApi(() => api.menu.categories[':id'].$delete({ param: { id } })),
    [replace(storeMenuKey)],
  );
}

/**
 * `categoryId` travels in the body beside the item's fields. The answer is the whole menu rather
 * than the new item.
 */
export function useCreateStoreMenuItemMutation(
  options?: WriteOptions<StoreMenuCategory[], MenuItemInput & { categoryId: string }>,
) {
  return useStoreWrite(options, (json) => callApi(() => api.menu.items.$post({ json })), [
    replace(storeMenuKey),
  ]);
}

/** Leaves the item's own entry as it was: its edit screen drops it when it goes. */
export function useUpdateStoreMenuItemMutation(
  options?: WriteOptions<StoreMenuCategory[], WithId<MenuItemInput>>,
) {
  return useStoreWrite(
    options,
    ({ id, ...json }) => callApi(() => api.menu.items[':id'].$put({ param: { id }, json })),
    [replace(storeMenuKey)],
  );
}

export function useDeleteStoreMenuItemMutation(options?: WriteOptions<StoreMenuCategory[], IdOnly>) {
  return useStoreWrite(options, ({ id }) => callApi(() => api.menu.items[':id'].$delete({ param: { id } })), [
    replace(storeMenuKey),
  ]);
}

/**
 * The type of the answer is `unknown` because nobody here reads it; the new product appears once
 * the marked lists have been reloaded.
 */
export function useCreateStoreProductMutation(options?: WriteOptions<unknown, ProductInput>) {
  return useStoreWrite(
    options,
    (json) => callApi(() => api.products.$post({ json })),
    marketProductListsStep(),
  );
}

/**
 * Lists first, then the product's own entry, four marks in total. An open product page is reloaded
 * with the saved values, while an unmounted one is loaded when next shown.
 */
export function useUpdateStoreProductMutation(options?: WriteOptions<unknown, WithId<ProductInput>>) {
  return useStoreWrite(
    options,
    ({ id, ...json }) => callApi(() => api.products[':id'].$put({ param: { id }, json })),
    [...marketProductListsStep(), markStale(({ id }: IdOnly) => storeProductKey(id))],
  );
}

/**
 * The lists are marked before the entry is dropped. The key function receives the write's
 * variables, so the id removed is the one that was deleted.
 */
export function useDeleteStoreProductMutation(options?: WriteOptions<unknown, IdOnly>) {
  return useStoreWrite(options, ({ id }) => callApi(() => api.products[':id'].$delete({ param: { id } })), [
    ...marketProductListsStep(),
    remove(({ id }: IdOnly) => storeProductKey(id)),
  ]);
}

/** A new category holds no product yet, so the product list is left alone. */
export function useCreateStoreCatalogCategoryMutation(
  options?: WriteOptions<StoreCatalogCategory[], StoreCategoryInput>,
) {
  return useStoreWrite(options, (json) => callApi(() => api.catalog.categories.$post({ json })), [
    replace(storeCatalogCategoriesKey),
  ]);
}

/** The catalogue list shows each product's category paths, so it is marked stale. */
export function useUpdateStoreCatalogCategoryMutation(
  options?: WriteOptions<StoreCatalogCategory[], WithId<StoreCategoryUpdateInput>>,
) {
  return useStoreWrite(
    options,
    ({ id, ...json }) => callApi(() => api.catalog.categories[':id'].$put({ param: { id }, json })),
    [replace(storeCatalogCategoriesKey), markStale(['getStoreCatalog'])],
  );
}

/**
 * The new place, `parentId` and `afterId`, goes in the body and the category's id in the path. A
 * move changes the category paths shown with the products, so the list is marked as well.
 */
export function useMoveStoreCatalogCategoryMutation(
  options?: WriteOptions<StoreCatalogCategory[], WithId<StoreCatalogCategoryMoveInput>>,
) {
  return useStoreWrite(
    options,
    ({ id, ...json }) => callApi(() => api.catalog.categories[':id'].move.$put({ param: { id }, json })),
    [replace(storeCatalogCategoriesKey), markStale(['getStoreCatalog'])],
  );
}

/**
 * Products may have been listed under the deleted category, so the product list is marked stale
 * after the tree is replaced.
 */
export function useDeleteStoreCatalogCategoryMutation(
  options?: WriteOptions<StoreCatalogCategory[], IdOnly>,
) {
  return useStoreWrite(
    options,
    ({ id }) => callApi(() => api.catalog.categories[':id'].$delete({ param: { id } })),
    [replace(storeCatalogCategoriesKey), markStale(['getStoreCatalog'])],
  );
}

/**
 * Marks the lists and the count. There is no single entry to refresh, as a new product has not
 * been read under its id yet.
 */
export function useCreateStoreCatalogProductMutation(options?: WriteOptions<unknown, CatalogProductInput>) {
  return useStoreWrite(
    options,
    (json) => callApi(() => api.catalog.$post({ json })),
    catalogProductListsStep(),
  );
}

/**
 * The id is kept out of the body and used twice: for the path, and for the key of the entry marked
 * after the lists.
 */
export function useUpdateStoreCatalogProductMutation(
  options?: WriteOptions<unknown, WithId<CatalogProductInput>>,
) {
  return useStoreWrite(
    options,
    ({ id, ...json }) => callApi(() => api.catalog[':id'].$put({ param: { id }, json })),
    [...catalogProductListsStep(), markStale(({ id }: IdOnly) => storeCatalogProductKey(id))],
  );
}

/**
 * Ends with `remove`, so opening the same id later starts from an empty entry instead of showing
 * the deleted product from the cache.
 */
export function useDeleteStoreCatalogProductMutation(options?: WriteOptions<unknown, IdOnly>) {
  return useStoreWrite(options, ({ id }) => callApi(() => api.catalog[':id'].$delete({ param: { id } })), [
    ...catalogProductListsStep(),
    remove(({ id }: IdOnly) => storeCatalogProductKey(id)),
  ]);
}
