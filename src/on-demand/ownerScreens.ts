// The store owner's own screens: the catalogue of each kind of store, the store's orders, hours and
// profile.
export { CreateMenuItemScreen } from '@/catalog/CreateMenuItemScreen';
export { CreateStoreCatalogProductScreen } from '@/catalog/CreateStoreCatalogProductScreen';
export { CreateStoreProductScreen } from '@/catalog/CreateStoreProductScreen';
export { StoreCatalogCategoriesScreen } from '@/catalog/StoreCatalogCategoriesScreen';
export { StoreCatalogScreen } from '@/catalog/StoreCatalogScreen';
export { StoreCategoriesScreen } from '@/catalog/StoreCategoriesScreen';
export { StoreMenuScreen } from '@/catalog/StoreMenuScreen';
export { StoreProductsScreen } from '@/catalog/StoreProductsScreen';
export { UpdateMenuItemScreen } from '@/catalog/UpdateMenuItemScreen';
export { UpdateStoreCatalogProductScreen } from '@/catalog/UpdateStoreCatalogProductScreen';
export { UpdateStoreProductScreen } from '@/catalog/UpdateStoreProductScreen';
export { StoreInfoScreen } from '@/store-office/StoreInfoScreen';
export { StoreOrderDetailsScreen } from '@/store-office/StoreOrderDetailsScreen';
export { StoreOrdersScreen } from '@/store-office/StoreOrdersScreen';
export { StoreWorkingHoursScreen } from '@/store-office/StoreWorkingHoursScreen';
