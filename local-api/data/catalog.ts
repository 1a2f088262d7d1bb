// Stores of the three kinds and everything they sell: restaurants with menus, markets with
// two-level categories and products, retail shops with category trees and products with options
// and variants. The records (catalog/records) are the server's own; the answer modules turn them
// into the shapes the public answers and the cart lines carry. This is the catalogue's one entry.
import { realClock } from '../clock';

import type { CatalogData, CatalogOptions } from './catalog/records';
import { seedCatalog } from './catalog/seed';

export * from './catalog/records';
export * from './catalog/storeAnswers';
export * from './catalog/itemAnswers';
export * from './catalog/cartItems';
export { addPicture, newCatalogId } from './catalog/ids';

export function createCatalogData(options: CatalogOptions = {}): CatalogData {
  const catalog: CatalogData = {
    stores: [],
    storeTags: [],
    storeTypes: [],
    measureUnits: [],
    menus: [],
    marketCategories: [],
    marketProducts: [],
    catalogCategories: [],
    catalogProducts: [],
    media: new Map(),
    now: options.now ?? realClock,
    nextNumber: 1,
  };
  seedCatalog(catalog, { manyStores: options.manyStores ?? false });
  return catalog;
}
