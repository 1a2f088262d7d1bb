/*
 * Checks the store owner's catalogue hooks against a local API: which request each one sends,
 * which cache entry a read fills and what a write does to the cache. Most hooks are covered by two
 * tables of cases, handed to testReads and testWrites; the tests around them cover what a table
 * row cannot show, such as paging, separate filter entries, overlapping requests and failed
 * writes. The tests share one queryClient and one local database, so each signs in first and looks
 * up the ids it needs while it runs.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { LocalDb } from '@/../local-api/db';
import { ApiError } from '@/core/ApiError';
import { queryClient } from '@/core/queryClient';
import { holdAnswers } from '@/test/localApi';
import {
  api,
  db,
  signIn,
  testReads,
  testWrites,
  wrapper,
  type ReadCase,
  type Write,
  type WriteCase,
} from '@/test/ownerApiCases';

import * as marketCategories from './marketCategoriesApi';
import * as marketProducts from './marketProductsApi';
import * as menu from './menuApi';
import type { StoreProductsFilter } from './productLists';
import * as retailCategories from './retailCategoriesApi';
import * as retailProducts from './retailProductsApi';

/** The owner's reads and writes of the catalogue, by name. */
const store = {
  ...menu,
  ...marketCategories,
  ...marketProducts,
  ...retailCategories,
  ...retailProducts,
};

// The queryClient is a module-wide object, so without the clear an entry cached by one test would
// answer the reads of the next.
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

/**
 * These look-ups are functions so that they read the database when a case runs, not when the file
 * loads. Each relies on the seed holding at least one match for its store; with none, the case
 * throws at the id.
 */
const firstMenuItem = (data: LocalDb) => data.catalog.menus.find((c) => c.storeId === 's-food-1')!.items[0]!;
const firstProduct = (data: LocalDb) => data.catalog.marketProducts.find((p) => p.storeId === 's-grocery-1')!;
const firstCatalogProduct = (data: LocalDb) =>
  data.catalog.catalogProducts.find((p) => p.storeId === 's-retail-1')!;

// Each case gives the hook's name, the user to sign in, the hook call, the cache key expected and
// the URL expected. The last three are functions because an id in them is known only once the
// database is there.
describe('reads', () => {
  // Only a page size: the limit shows up in the expected URL but not in the expected key, which is
  // why that key ends in an empty object.
  const filter = { limit: 20 };
  const reads: ReadCase[] = [
    [
      'useGetStoreMenuQuery',
      'u-owner-food',
      () => store.useGetStoreMenuQuery(),
      () => ['getStoreMenu'],
      () => '/api/store/menu',
    ],
    [
      'useGetStoreMenuItemQuery',
      'u-owner-food',
      () => store.useGetStoreMenuItemQuery(firstMenuItem(db()).id),
      () => ['getStoreMenuItem', firstMenuItem(db()).id],
      () => `/api/store/menu/items/${firstMenuItem(db()).id}`,
    ],
    [
      'useGetStoreCategoriesQuery',
      'u-owner-grocery',
      () => store.useGetStoreCategoriesQuery(),
      () => ['getStoreCategories'],
      () => '/api/store/categories',
    ],
    [
      'useGetStoreProductsInfiniteQuery',
      'u-owner-grocery',
      () => store.useGetStoreProductsInfiniteQuery({ limit: 20, keyword: 'بندورة', status: 'active' }),
      () => ['getStoreProducts', { keyword: 'بندورة', status: 'active' }],
      () => `/api/store/products?limit=20&keyword=${encodeURIComponent('بندورة')}&status=active`,
    ],
    [
      'useGetStoreProductsCountQuery',
      'u-owner-grocery',
      () => store.useGetStoreProductsCountQuery(),
      () => ['getStoreProductsCount'],
      () => '/api/store/products/count',
    ],
    [
      'useGetStoreMeasureUnitsQuery',
      'u-owner-grocery',
      () => store.useGetStoreMeasureUnitsQuery(),
      () => ['getStoreMeasureUnits'],
      () => '/api/store/products/measureUnits',
    ],
    [
      'useGetStoreProductQuery',
      'u-owner-grocery',
      () => store.useGetStoreProductQuery(firstProduct(db()).id),
      () => ['getStoreProduct', firstProduct(db()).id],
      () => `/api/store/products/${firstProduct(db()).id}`,
    ],
    [
      'useGetStoreCatalogInfiniteQuery',
      'u-owner-retail',
      () => store.useGetStoreCatalogInfiniteQuery(filter),
      () => ['getStoreCatalog', {}],
      () => '/api/store/catalog?limit=20',
    ],
    [
      'useGetStoreCatalogCountQuery',
      'u-owner-retail',
      () => store.useGetStoreCatalogCountQuery(),
      () => ['getStoreCatalogCount'],
      () => '/api/store/catalog/count',
    ],
    [
      'useGetStoreCatalogCategoriesQuery',
      'u-owner-retail',
      () => store.useGetStoreCatalogCategoriesQuery(),
      () => ['getStoreCatalogCategories'],
      () => '/api/store/catalog/categories',
    ],
    [
      'useGetStoreCatalogProductQuery',
      'u-owner-retail',
      () => store.useGetStoreCatalogProductQuery(firstCatalogProduct(db()).id),
      () => ['getStoreCatalogProduct', firstCatalogProduct(db()).id],
      () => `/api/store/catalog/${firstCatalogProduct(db()).id}`,
    ],
  ];

  testReads(reads);

  // The options type leaves no room for a key or a fetch, hence the cast; the test covers a caller
  // who gets them in all the same.
  test("a caller's own key and fetch have no effect", async () => {
    await signIn('u-owner-food');
    const callerFetch = jest.fn(async () => 'caller');
    // The select is a legitimate option and has to keep working while the two beside it are
    // ignored.
    const options = { queryKey: ['mine'], queryFn: callerFetch, select: (menu: unknown[]) => menu.length };
    const { result } = renderHook(() => store.useGetStoreMenuQuery(options as never), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(callerFetch).not.toHaveBeenCalled();
    // The caller sees the count that select made, while the cache still holds the full menu under
    // the hook's own key.
    expect(result.current.data).toBe((queryClient.getQueryData(['getStoreMenu']) as unknown[]).length);
    // Nothing may be stored under the caller's key either, or writes that replace the menu would
    // miss that copy.
    expect(queryClient.getQueryData(['mine'])).toBeUndefined();
  });
});

// Each row pairs a number of products with the cursor part of every request expected. With a limit
// of 20, a store of 19 ends after one short page, and 45 come as 20, 20 and 5, the short third
// page ending the list.
describe('paging of the owner product lists', () => {
  test.each([
    [20, ['', '&cursor=last']], // a full page asks once more; the empty answer ends it
    [19, ['']],
    [45, ['', '&cursor=last', '&cursor=last']],
  ])('a store of %d products: pages asked %j', async (count, cursors) => {
    await signIn('u-owner-grocery');
    // The table is cut down to the first products of this one store, so the count is exact. The
    // seed must hold at least 45 of them for the largest row.
    const own = db().catalog.marketProducts.filter((product) => product.storeId === 's-grocery-1');
    db().catalog.marketProducts = own.slice(0, count);
    const { result } = renderHook(() => store.useGetStoreProductsInfiniteQuery({ limit: 20 }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Each fetch is awaited inside act, so hasNextPage already reflects the new page when the loop
    // tests it again.
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    const pages = result.current.data!.pages;
    // The word last stands for the id of the final product on the page before. For 45 products,
    // request 1 has no cursor, request 2 takes the id of product 20 and request 3 that of product
    // 40. The whole request log is compared, so one request too many fails as well.
    expect(api.requests.map(({ url }) => url)).toEqual(
      cursors.map((cursor, index) =>
        `/api/store/products?limit=20${cursor}`.replace('last', pages[index - 1]?.at(-1)?.id ?? ''),
      ),
    );
    // Joined together, the pages hold as many products as the store, so no page was cut short or
    // fetched twice.
    expect(pages.flat()).toHaveLength(count);
  });

  test('each filter keeps its own entry; ["getStoreProducts"] reaches both, not the count', async () => {
    await signIn('u-owner-grocery');
    const { result, rerender } = renderHook(
      (filter: StoreProductsFilter) => {
        // The count is read alongside the list so that its entry exists when the last assertion
        // looks it up.
        store.useGetStoreProductsCountQuery();
        return store.useGetStoreProductsInfiniteQuery(filter);
      },
      { wrapper, initialProps: { limit: 20, keyword: 'x', status: 'active' } },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Dropping the keyword changes the key, so the same hook moves on to a second entry while the
    // first stays in the cache.
    rerender({ limit: 20, status: 'active' });
    // isSuccess has already been true for the first filter, so the wait is for a full first page
    // of 20 instead.
    await waitFor(() => expect(result.current.data?.pages[0]?.length).toBe(20));

    // With refetchType none the entries are only marked. Otherwise the mounted list would be
    // fetched again, and a successful answer would clear the mark the test looks for.
    await act(() => queryClient.invalidateQueries({ queryKey: ['getStoreProducts'], refetchType: 'none' }));
    const entries = queryClient.getQueryCache().findAll({ queryKey: ['getStoreProducts'] });
    // The second key in fact holds keyword: undefined; toEqual treats an undefined property as
    // absent, so it matches.
    expect(entries.map((entry) => [entry.queryKey, entry.state.isInvalidated])).toEqual([
      [['getStoreProducts', { keyword: 'x', status: 'active' }], true],
      [['getStoreProducts', { status: 'active' }], true],
    ]);
    // Its key begins with a different string, and a key matches by whole elements, not by the
    // letters they start with.
    expect(queryClient.getQueryState(['getStoreProductsCount'])!.isInvalidated).toBe(false);
  });
});

describe('writes', () => {
  // Picks the id out of a case's variables, so the expected path and key name the very record that
  // was sent.
  const id = (variables: Record<string, unknown>) => variables.id as string;
  // The expected cache effects are written as text: replace puts the answer under the key, stale
  // marks what the key reaches, and remove drops the entry.
  const menu = ['replace ["getStoreMenu"]'];
  const categories = ['replace ["getStoreCategories"]'];
  const tree = ['replace ["getStoreCatalogCategories"]'];
  // Product writes replace no list. The paged lists and the count are marked, and so are the
  // categories, which carry product counts.
  const marketLists = [
    'stale ["getStoreProducts"]',
    'stale ["getStoreProductsCount"]',
    'stale ["getStoreCategories"]',
  ];
  // The retail counterpart has no category entry: these product writes leave the category tree as
  // it is.
  const catalogLists = ['stale ["getStoreCatalog"]', 'stale ["getStoreCatalogCount"]'];
  const foodCategories = (data: LocalDb) => data.catalog.menus.filter((c) => c.storeId === 's-food-1');
  // filter returns a new array, so the sort case can call reverse on it without changing the order
  // in the database.
  const marketCategories = (data: LocalDb) =>
    data.catalog.marketCategories.filter((c) => c.storeId === 's-grocery-1');
  const retailCategories = (data: LocalDb) =>
    data.catalog.catalogCategories.filter((c) => c.storeId === 's-retail-1');
  // Used by both item writes: the create adds a categoryId, the update an id.
  const menuItem = {
    name: 'فلافل',
    description: '',
    mediaId: null,
    isActive: true,
    pricing: { mode: 'single', price: 1 },
  };
  // The body for the market create and update cases, and for the test below that holds back the
  // list's reread.
  const product = {
    name: 'أرز',
    description: '',
    isActive: true,
    mediaIds: [],
    categoryIds: [],
    pricing: { sku: '', upc: '', price: 2, measureUnitId: null, measureValue: null },
  };
  // With no options to choose from, the product has a single variant whose optionValues are empty.
  const catalogProduct = {
    name: 'وشاح',
    description: '',
    categoryIds: [],
    isActive: true,
    options: [],
    variants: [{ optionValues: [], imageIds: [], sku: '', upc: '', price: 5, isAvailable: true }],
  };

  // Each case gives the hook's name, the user, the hook, its variables built from the database,
  // the method and path expected, and the cache effects expected. The last two receive the
  // variables that were sent. The names matter beyond the titles: the failure test at the end
  // finds its cases by them.
  const writes: WriteCase[] = [
    [
      'useSortStoreCategoriesMutation',
      'u-owner-grocery',
      store.useSortStoreCategoriesMutation as Write,
      (data) => ({
        categories: marketCategories(data)
          .reverse()
          .map((c) => ({ id: c.id, subcategories: c.subcategories.map((s) => s.id) })),
      }),
      () => ['PUT', '/api/store/categories/sort'],
      () => categories,
    ],
    [
      'useCreateStoreCategoryMutation',
      'u-owner-grocery',
      store.useCreateStoreCategoryMutation as Write,
      () => ({ parentId: null, name: 'معلبات', mediaId: null }),
      () => ['POST', '/api/store/categories'],
      () => categories,
    ],
    [
      'useUpdateStoreCategoryMutation',
      'u-owner-grocery',
      store.useUpdateStoreCategoryMutation as Write,
      (data) => ({ id: marketCategories(data)[0]!.id, name: 'خضار', mediaId: null }),
      (v) => ['PUT', `/api/store/categories/${id(v)}`],
      () => categories,
    ],
    [
      'useDeleteStoreCategoryMutation',
      'u-owner-grocery',
      store.useDeleteStoreCategoryMutation as Write,
      (data) => ({ id: marketCategories(data)[0]!.id }),
      (v) => ['DELETE', `/api/store/categories/${id(v)}`],
      () => categories,
    ],
    [
      'useSortStoreMenuMutation',
      'u-owner-food',
      store.useSortStoreMenuMutation as Write,
      (data) => ({
        categories: foodCategories(data).map((c) => ({ id: c.id, items: c.items.map((i) => i.id) })),
      }),
      () => ['PUT', '/api/store/menu/sort'],
      () => menu,
    ],
    [
      'useCreateStoreMenuCategoryMutation',
      'u-owner-food',
      store.useCreateStoreMenuCategoryMutation as Write,
      () => ({ name: 'أطباق اليوم' }),
      () => ['POST', '/api/store/menu/categories'],
      () => menu,
    ],
    [
      'useUpdateStoreMenuCategoryMutation',
      'u-owner-food',
      store.useUpdateStoreMenuCategoryMutation as Write,
      (data) => ({ id: foodCategories(data)[0]!.id, name: 'مشاوي على الفحم' }),
      (v) => ['PUT', `/api/store/menu/categories/${id(v)}`],
      () => menu,
    ],
    [
      'useDeleteStoreMenuCategoryMutation',
      'u-owner-food',
      store.useDeleteStoreMenuCategoryMutation as Write,
      (data) => ({ id: foodCategories(data)[0]!.id }),
      (v) => ['DELETE', `/api/store/menu/categories/${id(v)}`],
      () => menu,
    ],
    [
      'useCreateStoreMenuItemMutation',
      'u-owner-food',
      store.useCreateStoreMenuItemMutation as Write,
      (data) => ({ ...menuItem, categoryId: foodCategories(data)[0]!.id }),
      () => ['POST', '/api/store/menu/items'],
      () => menu,
    ],
    [
      'useUpdateStoreMenuItemMutation',
      'u-owner-food',
      store.useUpdateStoreMenuItemMutation as Write,
      (data) => ({ id: firstMenuItem(data).id, ...menuItem }),
      (v) => ['PUT', `/api/store/menu/items/${id(v)}`],
      () => menu, // the item's own entry is left as it was
    ],
    [
      'useDeleteStoreMenuItemMutation',
      'u-owner-food',
      store.useDeleteStoreMenuItemMutation as Write,
      (data) => ({ id: firstMenuItem(data).id }),
      (v) => ['DELETE', `/api/store/menu/items/${id(v)}`],
      () => menu,
    ],
    [
      'useCreateStoreProductMutation',
      'u-owner-grocery',
      store.useCreateStoreProductMutation as Write,
      () => product,
      () => ['POST', '/api/store/products'],
      () => marketLists,
    ],
    [
      'useUpdateStoreProductMutation',
      'u-owner-grocery',
      store.useUpdateStoreProductMutation as Write,
      (data) => ({ id: firstProduct(data).id, ...product }),
      (v) => ['PUT', `/api/store/products/${id(v)}`],
      (v) => [...marketLists, `stale ["getStoreProduct","${id(v)}"]`],
    ],
    [
      'useDeleteStoreProductMutation',
      'u-owner-grocery',
      store.useDeleteStoreProductMutation as Write,
      (data) => ({ id: firstProduct(data).id }),
      (v) => ['DELETE', `/api/store/products/${id(v)}`],
      (v) => [...marketLists, `remove ["getStoreProduct","${id(v)}"]`],
    ],
    [
      'useCreateStoreCatalogCategoryMutation',
      'u-owner-retail',
      store.useCreateStoreCatalogCategoryMutation as Write,
      () => ({ parentId: null, name: 'عطور وهدايا', mediaId: null }),
      () => ['POST', '/api/store/catalog/categories'],
      () => tree, // a new category holds no product: the list is not marked
    ],
    [
      'useUpdateStoreCatalogCategoryMutation',
      'u-owner-retail',
      store.useUpdateStoreCatalogCategoryMutation as Write,
      (data) => ({ id: retailCategories(data)[0]!.id, name: 'رجالي', mediaId: null }),
      (v) => ['PUT', `/api/store/catalog/categories/${id(v)}`],
      () => [...tree, 'stale ["getStoreCatalog"]'],
    ],
    [
      'useMoveStoreCatalogCategoryMutation',
      'u-owner-retail',
      store.useMoveStoreCatalogCategoryMutation as Write,
      (data) => ({
        id: retailCategories(data).find((c) => c.parentId !== null)!.id,
        parentId: null,
        afterId: null,
      }),
      (v) => ['PUT', `/api/store/catalog/categories/${id(v)}/move`],
      () => [...tree, 'stale ["getStoreCatalog"]'],
    ],
    [
      'useDeleteStoreCatalogCategoryMutation',
      'u-owner-retail',
      store.useDeleteStoreCatalogCategoryMutation as Write,
      (data) => ({ id: retailCategories(data)[0]!.id }),
      (v) => ['DELETE', `/api/store/catalog/categories/${id(v)}`],
      () => [...tree, 'stale ["getStoreCatalog"]'],
    ],
    [
      'useCreateStoreCatalogProductMutation',
      'u-owner-retail',
      store.useCreateStoreCatalogProductMutation as Write,
      () => catalogProduct,
      () => ['POST', '/api/store/catalog'],
      () => catalogLists,
    ],
    [
      'useUpdateStoreCatalogProductMutation',
      'u-owner-retail',
      store.useUpdateStoreCatalogProductMutation as Write,
      (data) => ({ id: firstCatalogProduct(data).id, ...catalogProduct }),
      (v) => ['PUT', `/api/store/catalog/${id(v)}`],
      (v) => [...catalogLists, `stale ["getStoreCatalogProduct","${id(v)}"]`],
    ],
    [
      'useDeleteStoreCatalogProductMutation',
      'u-owner-retail',
      store.useDeleteStoreCatalogProductMutation as Write,
      (data) => ({ id: firstCatalogProduct(data).id }),
      (v) => ['DELETE', `/api/store/catalog/${id(v)}`],
      (v) => [...catalogLists, `remove ["getStoreCatalogProduct","${id(v)}"]`],
    ],
  ];

  testWrites(writes);

  // A slow reread of a long list must not keep a form waiting once its own write has been
  // answered.
  test('the write stops pending while a list it marked is still loading', async () => {
    await signIn('u-owner-grocery');
    // The list has to be mounted: marking an entry stale fetches it again at once only while
    // something is using it.
    const list = renderHook(() => store.useGetStoreProductsInfiniteQuery({ limit: 20 }), { wrapper });
    await waitFor(() => expect(list.result.current.isSuccess).toBe(true));
    // Set up after the first read has succeeded, so the one answer held back is that of the reread
    // caused by the write.
    const reread = holdAnswers(api, {
      method: 'GET',
      path: '/api/store/products',
      times: 1,
      beforeServer: true,
    });
    const { result } = renderHook(() => store.useCreateStoreProductMutation(), { wrapper });
    // If the write waited for the marked list, this would never resolve, because the reread is
    // released only further down. The empty then drops the answer, leaving act a promise without a
    // value.
    await act(() => result.current.mutateAsync(product as never).then(() => {}));
    expect(result.current.isSuccess).toBe(true);
    // The one fetch still running is the held reread, which shows that the list was marked and
    // that the write did not wait for it.
    expect(queryClient.isFetching({ queryKey: ['getStoreProducts'] })).toBe(1);
    reread.release();
    // Letting the reread finish keeps its answer from arriving after the test has ended.
    await waitFor(() => expect(list.result.current.isFetching).toBe(false));
  });

  // One row covers an update that meets a server error, the other a create that is refused with a
  // conflict.
  test.each([
    [500, 'useUpdateStoreCategoryMutation'],
    [409, 'useCreateStoreCategoryMutation'],
  ])('a %d answer changes no cached read and reaches the caller with its status', async (status, name) => {
    await signIn('u-owner-grocery');
    // The first two places, name and user, are skipped. The user is the grocery owner in both
    // cases, the one signed in above.
    const [, , use, variables] = writes.find(([writeName]) => writeName === name)!;
    const list = renderHook(() => store.useGetStoreCategoriesQuery(), { wrapper });
    await waitFor(() => expect(list.result.current.isSuccess).toBe(true));
    // Keeps the cached list from before the write for the comparison at the end.
    const before = list.result.current.data;
    // Added after the list has loaded and bound to the write's method, so it hits the write and
    // not the read. The trailing star lets the path cover the update too, whose URL ends in an id.
    api.local.db.faults.push({
      path: '/api/store/categories*',
      method: status === 500 ? 'PUT' : 'POST',
      status,
      times: 1,
    });
    const onError = jest.fn();
    const { result } = renderHook(() => use({ onError }), { wrapper });
    await act(async () => {
      // mutateAsync rejects when the write fails; the rejection is swallowed here because the
      // error is examined through onError.
      await result.current.mutateAsync(variables(db()) as never).catch(() => {});
    });
    expect(onError.mock.calls[0]![0]).toBeInstanceOf(ApiError);
    // The status must survive on the error, so that a caller can tell a conflict, 409, from a
    // server failure, 500.
    expect((onError.mock.calls[0]![0] as ApiError).statusCode).toBe(status);
    // The entry must still be the same object as before; one that was dropped or filled with other
    // content would fail here.
    expect(queryClient.getQueryData(['getStoreCategories'])).toBe(before);
  });
});
