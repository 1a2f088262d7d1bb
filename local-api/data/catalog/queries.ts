// The public lists of the catalogue: filters, sorts, paging and search.
import {
  groceryProduct,
  publicMenuItem,
  retailProductSummary,
  type GroceryProduct,
  type RetailProductSummary,
} from './itemAnswers';
import type {
  CategoryDetails,
  SearchGroupStore,
  SearchProductGroup,
  SearchProductsPage,
  SearchResult,
  SearchStore,
  SearchStoreProductsPage as StoreProductsPage,
} from '../../wire/stores';
import type { CatalogData, CatalogProductRecord, CatalogStore, MarketProductRecord } from './records';
import { findStore, openStateOf, storeSummary, storeTags } from './storeAnswers';
import { matchesSearch, searchTerms } from './searchText';

/**
 * The type below is derived from this list, so a name added here also needs its own case in
 * sortProducts.
 */
export const productSorts = ['new', 'bestSelling', 'priceDesc', 'priceAsc'] as const;
export type ProductSort = (typeof productSorts)[number];

export type Position = { latitude: number; longitude: number };

/** Great-circle distance in kilometres. */
export function distanceKm(a: Position, b: Position): number {
  // Degrees must become radians before they reach the trigonometric functions.
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  // The haversine term: 0 for the same point, rising to 1 for opposite points of the globe.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  // The factor is the Earth's mean diameter in kilometres. Rounding can push the root slightly
  // above 1, where asin gives NaN and would upset the sort by distance, hence the cap. One degree
  // of latitude comes out at about 111.2 km.
  return 12742 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Stores in the server's order, or nearest first when a position is given (ties keep that order). */
function storesByDistance(catalog: CatalogData, position: Position | undefined): CatalogStore[] {
  // This is the catalogue's own array, not a copy, so callers must not sort or change it in place.
  if (!position) return catalog.stores;
  return catalog.stores
    .map((store) => ({ store, distance: distanceKm(position, store) }))
    .sort((a, b) => a.distance - b.distance)
    .map((entry) => entry.store);
}

function sortProducts<T>(
  items: T[],
  sort: ProductSort,
  fields: (item: T) => { createdAt: number; salesCount: number; price: number },
) {
  // The sort keys are worked out once per item, and the new array leaves the caller's list in its
  // order. The fields are spread after item, so they must not contain a property of that name.
  const keyed = items.map((item) => ({ item, ...fields(item) }));
  // Array sort is stable, so ties keep the catalogue's order and offset pages never overlap.
  keyed.sort((a, b) => {
    switch (sort) {
      case 'new':
        return b.createdAt - a.createdAt;
      case 'bestSelling':
        return b.salesCount - a.salesCount;
      case 'priceDesc':
        return b.price - a.price;
      case 'priceAsc':
        return a.price - b.price;
    }
  });
  return keyed.map((entry) => entry.item);
}

// ---- Market products ----

export type MarketProductFilter = { store?: string; category?: string; subcategory?: string };

function marketCategoryIds(catalog: CatalogData, categoryId: string): string[] {
  const category = catalog.marketCategories.find((entry) => entry.id === categoryId);
  // A category c with subcategories s1 and s2 gives c, s1, s2. An id that is no top category
  // stands for itself, so a subcategory id passed as the category still finds its products.
  return category ? [category.id, ...category.subcategories.map((sub) => sub.id)] : [categoryId];
}

export function listMarketProducts(
  catalog: CatalogData,
  filter: MarketProductFilter,
  sort: ProductSort,
): GroceryProduct[] {
  // A whole category lists the products of its subcategories too.
  const inCategory = filter.category ? marketCategoryIds(catalog, filter.category) : undefined;
  // The filters narrow each other, and an absent or empty one is ignored. A product listed under
  // several matching categories still appears once.
  const products = catalog.marketProducts.filter(
    (product) =>
      product.isActive &&
      (!filter.store || product.storeId === filter.store) &&
      (!inCategory || product.categoryIds.some((id) => inCategory.includes(id))) &&
      (!filter.subcategory || product.categoryIds.includes(filter.subcategory)),
  );
  // Sorting comes before the conversion because the public record no longer has createdAt or
  // salesCount. Products without a grocery store drop out without disturbing the order.
  return sortProducts(products, sort, (product) => product).flatMap((product) => {
    const record = groceryProduct(catalog, product);
    return record ? [record] : [];
  });
}

/**
 * Gives the stored record rather than the public one. The store itself is not looked up here;
 * groceryProduct does that when the record is turned into an answer.
 */
export function findMarketProduct(
  catalog: CatalogData,
  id: string,
  store?: string,
): MarketProductRecord | undefined {
  return catalog.marketProducts.find(
    (product) => product.id === id && product.isActive && (!store || product.storeId === store),
  );
}

// ---- Retail products ----

export type RetailProductFilter = { store?: string; category?: string };

/** A category and every category under it. */
export function catalogSubtreeIds(catalog: CatalogData, categoryId: string): string[] {
  const ids = [categoryId];
  // The list is its own queue: the length is read again on each turn, so children added below are
  // visited in turn. If a has children b and c, and b has d, the result is a, b, c, d. The
  // includes check stops the walk from running forever should parents form a loop.
  for (let index = 0; index < ids.length; index += 1) {
    for (const category of catalog.catalogCategories) {
      if (category.parentId === ids[index] && !ids.includes(category.id)) ids.push(category.id);
    }
  }
  return ids;
}

export function listRetailProducts(
  catalog: CatalogData,
  filter: RetailProductFilter,
  sort: ProductSort,
): RetailProductSummary[] {
  const inCategory = filter.category ? catalogSubtreeIds(catalog, filter.category) : undefined;
  // The summary is built before sorting because the price keys come from it. Products without a
  // retail store or without variants are left out.
  const summaries = catalog.catalogProducts.flatMap((product) => {
    if (!product.isActive || (filter.store && product.storeId !== filter.store)) return [];
    if (inCategory && !product.categoryIds.some((id) => inCategory.includes(id))) return [];
    const summary = retailProductSummary(catalog, product);
    return summary ? [{ product, summary }] : [];
  });
  // A product with a price range is ranked by the end that suits the direction. One priced 5 to 50
  // precedes one priced 20 to 30 both ways: 50 beats 30 when descending, and 5 beats 20 when
  // ascending.
  return sortProducts(summaries, sort, ({ product, summary }) => ({
    createdAt: product.createdAt,
    salesCount: product.salesCount,
    price: sort === 'priceDesc' ? summary.maxPrice : summary.minPrice,
  })).map((entry) => entry.summary);
}

export function findRetailProduct(
  catalog: CatalogData,
  id: string,
  store?: string,
): CatalogProductRecord | undefined {
  // The store lookup is part of the condition, so a product whose retail store cannot be found
  // counts as missing.
  return catalog.catalogProducts.find(
    (product) =>
      product.id === id &&
      product.isActive &&
      (!store || product.storeId === store) &&
      findStore(catalog, product.storeId, 'RETAIL') !== undefined,
  );
}

// ---- Categories ----

export type { CategoryDetails } from '../../wire/stores';

export function categoryDetails(
  catalog: CatalogData,
  id: string,
  store?: string,
): CategoryDetails | undefined {
  // Gives the store part of the answer, or undefined when the store is missing or is not the one
  // asked for. Each branch below then answers undefined as a whole.
  const owner = (storeId: string) => {
    const found = findStore(catalog, storeId);
    if (!found || (store && found.id !== store)) return undefined;
    return { id: found.id, name: found.name, template: found.template };
  };

  // Market categories are searched first, at both levels, and the retail tree only when neither
  // matches. A match here ends the search even if its store is refused.
  for (const category of catalog.marketCategories) {
    if (category.id === id) {
      const storeRecord = owner(category.storeId);
      if (!storeRecord) return undefined;
      return {
        name: category.name,
        store: storeRecord,
        subcategories: category.subcategories.map((sub) => ({ id: sub.id, name: sub.name, image: null })),
        ancestors: [],
      };
    }
    const sub = category.subcategories.find((entry) => entry.id === id);
    if (sub) {
      const storeRecord = owner(category.storeId);
      if (!storeRecord) return undefined;
      // Market categories have just two levels, so a subcategory has no children and exactly one
      // ancestor.
      return {
        name: sub.name,
        store: storeRecord,
        subcategories: [],
        ancestors: [{ id: category.id, name: category.name }],
      };
    }
  }

  const category = catalog.catalogCategories.find((entry) => entry.id === id);
  if (!category) return undefined;
  const storeRecord = owner(category.storeId);
  if (!storeRecord) return undefined;
  const ancestors: { id: string; name: string }[] = [];
  let parentId = category.parentId;
  // The bound ends the walk if parents form a loop, as a real path can't hold more ancestors than
  // there are categories.
  while (parentId !== null && ancestors.length < catalog.catalogCategories.length) {
    const parent = catalog.catalogCategories.find((entry) => entry.id === parentId);
    // A parent id that matches no category ends the path, keeping the ancestors found so far.
    if (!parent) break;
    // Adding at the front puts the root first: for d under b under a, the path is a, b.
    ancestors.unshift({ id: parent.id, name: parent.name });
    parentId = parent.parentId;
  }
  return {
    name: category.name,
    store: storeRecord,
    subcategories: catalog.catalogCategories
      .filter((child) => child.parentId === category.id)
      .map(({ id: childId, name, image }) => ({ id: childId, name, image })),
    ancestors,
  };
}

/** Every store's top categories, for a catalogue-wide overview. */
export function allTopCategories(catalog: CatalogData) {
  // Market records nest their subcategories, so each entry of that list is a top category already;
  // in the retail list only a null parent marks one.
  const top = [
    ...catalog.marketCategories.map((category) => ({ category, storeId: category.storeId })),
    ...catalog.catalogCategories
      .filter((category) => category.parentId === null)
      .map((category) => ({ category, storeId: category.storeId })),
  ];
  // Going store by store gives the result the catalogue's store order, and leaves out categories
  // whose store is not in the catalogue.
  return catalog.stores.flatMap((store) =>
    top
      .filter((entry) => entry.storeId === store.id)
      .map(({ category }) => ({
        id: category.id,
        name: category.name,
        image: category.image,
        store: { id: store.id, name: store.name, template: store.template },
      })),
  );
}

// ---- Search ----

export type {
  SearchGroupStore,
  SearchProductGroup,
  SearchProductsPage,
  SearchResult,
  SearchStore,
  SearchStoreProductsPage as StoreProductsPage,
} from '../../wire/stores';

/**
 * Applied after matching and ordering, so with a position the nearest matches are the ones kept.
 */
export const searchStoresLimit = 20;
/** Stores per page of the product search. */
export const searchGroupsPerPage = 4;
/** Results a group of the product search shows before its cursor. */
export const searchGroupSize = 6;
/** Results per page of one store's search. */
export const storeSearchPageSize = 10;

export function searchStores(catalog: CatalogData, query: string, position?: Position): SearchStore[] {
  const terms = searchTerms(query);
  return storesByDistance(catalog, position)
    .filter((store) => {
      // A store whose type is not found can still match by its name and tags.
      const type = catalog.storeTypes.find((entry) => entry.id === store.storeTypeId)?.name ?? '';
      return matchesSearch(terms, [store.name, type, ...storeTags(catalog, store).map((tag) => tag.name)]);
    })
    .slice(0, searchStoresLimit)
    .map((store) => {
      const summary = storeSummary(catalog, store);
      return {
        id: summary.id,
        name: summary.name,
        logo: summary.logo,
        isOpen: summary.isOpen,
        template: summary.template,
        latitude: summary.latitude,
        longitude: summary.longitude,
      };
    });
}

/**
 * These ids double as paging cursors, so they must be unique within one store's results and stay
 * the same between requests.
 */
export function resultId(result: SearchResult): string {
  return result.type === 'food' ? result.menuItem.id : result.product.id;
}

/** Everything of one store that matches, in the store's own order. */
export function storeMatches(catalog: CatalogData, store: CatalogStore, query: string): SearchResult[] {
  const terms = searchTerms(query);
  // A query that yields no terms matches nothing, rather than everything the store sells, and
  // searchProducts then skips the store.
  if (terms.length === 0) return [];
  switch (store.template) {
    case 'FOOD': {
      const restaurant = { id: store.id, name: store.name };
      // The category name is searched along with the item's own texts, so a query naming a
      // category finds all its active items.
      return catalog.menus
        .filter((category) => category.storeId === store.id)
        .flatMap((category) =>
          category.items
            .filter(
              (item) => item.isActive && matchesSearch(terms, [item.name, item.description, category.name]),
            )
            .map((item): SearchResult => ({ type: 'food', menuItem: publicMenuItem(item), restaurant })),
        );
    }
    case 'GROCERY':
      return catalog.marketProducts
        .filter(
          (product) =>
            product.storeId === store.id &&
            product.isActive &&
            matchesSearch(terms, [product.name, product.description]),
        )
        .flatMap((product): SearchResult[] => {
          const record = groceryProduct(catalog, product);
          return record ? [{ type: 'grocery', product: record }] : [];
        });
    case 'RETAIL':
      // Products without variants have no summary, so they are dropped even when their text
      // matches.
      return catalog.catalogProducts
        .filter(
          (product) =>
            product.storeId === store.id &&
            product.isActive &&
            matchesSearch(terms, [product.name, product.description]),
        )
        .flatMap((product): SearchResult[] => {
          const summary = retailProductSummary(catalog, product);
          return summary ? [{ type: 'retail', product: summary }] : [];
        });
  }
}

function groupStore(catalog: CatalogData, store: CatalogStore): SearchGroupStore {
  const { isOpen, closesInMinutes, opensAt } = openStateOf(catalog, store);
  return {
    id: store.id,
    name: store.name,
    logo: store.logo,
    template: store.template,
    isOpen,
    closesInMinutes,
    opensAt,
    latitude: store.latitude,
    longitude: store.longitude,
  };
}

/** A page of results that continues after `cursor` (the last result already shown). */
function pageAfter(results: SearchResult[], cursor: string | undefined, size: number) {
  // findIndex gives -1 for an unknown cursor, and adding 1 makes it 0. A known cursor gives 1 or
  // more, so 0 together with a cursor can only mean that it names no result.
  const start = cursor === undefined ? 0 : results.findIndex((result) => resultId(result) === cursor) + 1;
  if (cursor !== undefined && start === 0) return undefined;
  const items = results.slice(start, start + size);
  // With 14 results and a size of 6, the first page holds indexes 0 to 5 and its cursor is the id
  // at index 5. Continuing with a size of 10 starts at 6, and since 16 is not below 14 the next
  // cursor is null.
  const more = start + size < results.length;
  return { items, cursor: more && items.length > 0 ? resultId(items.at(-1)!) : null };
}

export function searchProducts(
  catalog: CatalogData,
  query: string,
  page: number,
  position?: Position,
): SearchProductsPage {
  const groups: SearchProductGroup[] = [];
  // Every store is searched before the page is cut, because the number of groups decides whether a
  // next page exists. The cost therefore grows with the whole catalogue, not with the page.
  for (const store of storesByDistance(catalog, position)) {
    const results = storeMatches(catalog, store, query);
    if (results.length === 0) continue;
    // Without a cursor pageAfter always gives a page, which is why the assertion holds.
    const first = pageAfter(results, undefined, searchGroupSize)!;
    groups.push({ store: groupStore(catalog, store), items: first.items, cursor: first.cursor });
  }
  // Pages count from 1. With 9 groups, page 2 starts at 4 and shows groups 4 to 7, and 8 is below
  // 9, so the next page is 3; page 3 shows the last group and ends the list.
  const start = (page - 1) * searchGroupsPerPage;
  return {
    groups: groups.slice(start, start + searchGroupsPerPage),
    nextPage: start + searchGroupsPerPage < groups.length ? page + 1 : null,
  };
}

/** One page of a store's results after `cursor`; undefined when the cursor names no result. */
export function searchStoreProducts(
  catalog: CatalogData,
  store: CatalogStore,
  query: string,
  cursor?: string,
): StoreProductsPage | undefined {
  // A group's cursor from searchProducts continues here because both use storeMatches and so share
  // order and ids; the differing page sizes don't matter. The query must be the same one, or the
  // cursor may name no result.
  return pageAfter(storeMatches(catalog, store, query), cursor, storeSearchPageSize);
}

// ---- Restaurants ----

export const restaurantPageSize = 20;

export function listRestaurants(catalog: CatalogData, limit: number, cursor?: string) {
  const restaurants = catalog.stores.filter((store) => store.template === 'FOOD');
  // The cursor is the id of the last restaurant already shown. It is looked up among restaurants
  // only, so another kind of store's id gives undefined, just as an unknown one does.
  const start = cursor === undefined ? 0 : restaurants.findIndex((store) => store.id === cursor) + 1;
  if (cursor !== undefined && start === 0) return undefined;
  const page = restaurants.slice(start, start + limit);
  // With 45 restaurants and a limit of 20, pages start at 0, 20 and 40, and the third has a null
  // cursor because 60 is not below 45. The length check covers a limit of 0, where the page has no
  // last store to name.
  return {
    items: page.map((store) => storeSummary(catalog, store)),
    cursor: start + limit < restaurants.length && page.length > 0 ? page.at(-1)!.id : null,
  };
}
