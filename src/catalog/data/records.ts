// The records the catalogue's reads answer and the bodies its writes send: the API's own wire types.
export type {
  MenuItemInput,
  MenuItemPricing,
  StoreMenuCategory,
  StoreMenuItem,
  StoreMenuItemSummary,
  StoreMenuSortInput,
} from '@/../local-api/wire/menu';
export type {
  MeasureUnit,
  ProductInput,
  StoreCategoriesSortInput,
  StoreCategory,
  StoreCategoryInput,
  StoreCategoryUpdateInput,
  StoreProduct,
  StoreProductSummary,
  StoreSubcategory,
} from '@/../local-api/wire/market';
export type { ProductStatusCounts } from '@/../local-api/wire/productList';
export type {
  CatalogProductInput,
  StoreCatalogCategory,
  StoreCatalogCategoryMoveInput,
  StoreCatalogProduct,
  StoreCatalogProductSummary,
  StoreCatalogVariant,
} from '@/../local-api/wire/retail';
