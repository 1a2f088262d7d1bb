export { StoreCategoriesScreen as default } from '@/catalog/StoreCategoriesScreen';
