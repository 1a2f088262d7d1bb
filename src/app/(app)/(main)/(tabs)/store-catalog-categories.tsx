export { StoreCatalogCategoriesScreen as default } from '@/catalog/StoreCatalogCategoriesScreen';
