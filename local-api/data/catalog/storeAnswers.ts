// A store as the public answers carry it: the list's summary and a store page's details.
import type { CategoryEntry, StoreDetails, StoreSummary } from '../../wire/stores';
import { storeOpenState } from './openState';
import type { CatalogData, CatalogStore, StoreRef, StoreTemplate } from './records';

/**
 * A store of another template counts as not found: asking for a RETAIL store with a FOOD store's
 * id gives undefined, the same as an unknown id. Leave `template` out to accept every kind.
 */
export function findStore(catalog: CatalogData, id: string, template?: StoreTemplate) {
  const store = catalog.stores.find((entry) => entry.id === id);
  return store && (!template || store.template === template) ? store : undefined;
}

export function storeRef(store: CatalogStore): StoreRef {
  return { id: store.id, name: store.name };
}

/**
 * Tags come out in the order of the store's own `tagIds`. An id with no matching tag adds an empty
 * array, which `flatMap` drops, so three ids with one unknown give two names and no gap.
 */
export function storeTags(catalog: CatalogData, store: CatalogStore) {
  return store.tagIds.flatMap((id) => {
    const tag = catalog.storeTags.find((entry) => entry.id === id);
    return tag ? [{ name: tag.name }] : [];
  });
}

/**
 * Reads the clock on every call, so a kept result goes stale once the store opens or closes.
 */
export function openStateOf(catalog: CatalogData, store: CatalogStore) {
  return storeOpenState(store.workingHours, catalog.now());
}

export type { StoreDetails, StoreSummary } from '../../wire/stores';

export function storeSummary(catalog: CatalogData, store: CatalogStore): StoreSummary {
  return {
    id: store.id,
    name: store.name,
    template: store.template,
    tags: storeTags(catalog, store),
    logo: store.logo,
    cover: store.cover,
    ...openStateOf(catalog, store),
    rating: store.rating,
    latitude: store.latitude,
    longitude: store.longitude,
  };
}

/** A store's top categories: a market's categories, the top of a shop's tree. */
export function topCategories(catalog: CatalogData, store: CatalogStore): CategoryEntry[] {
  // There is no default case, so under strict type checks a new template fails to compile until it
  // gets a branch here.
  switch (store.template) {
    case 'GROCERY':
      return catalog.marketCategories
        .filter((category) => category.storeId === store.id)
        .map(({ id, name, image }) => ({ id, name, image }));
    case 'RETAIL':
      // Only roots pass, those with a null `parentId`; deeper categories are left out, and the
      // catalogue's order is kept.
      return catalog.catalogCategories
        .filter((category) => category.storeId === store.id && category.parentId === null)
        .map(({ id, name, image }) => ({ id, name, image }));
    case 'FOOD':
      // A restaurant's page shows its menu (see `restaurantDetails`); it has no category pages.
      return [];
  }
}

/**
 * Unlike the summary, this carries categories but no id, template or coordinates; for a FOOD store
 * the categories are empty.
 */
export function storeDetails(catalog: CatalogData, store: CatalogStore): StoreDetails {
  return {
    name: store.name,
    tags: storeTags(catalog, store),
    logo: store.logo,
    cover: store.cover,
    categories: topCategories(catalog, store),
    ...openStateOf(catalog, store),
    rating: store.rating,
  };
}
