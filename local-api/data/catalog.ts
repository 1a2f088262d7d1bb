// Stores of the three kinds and everything they sell: restaurants with menus, markets with
// categories and products, retail shops with category trees and products with variants.

export type CatalogData = Record<string, never>;

export function createCatalogData(_options: { manyStores?: boolean }): CatalogData {
  return {};
}
