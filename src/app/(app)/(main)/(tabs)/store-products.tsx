export { StoreProductsScreen as default } from '@/catalog/StoreProductsScreen';
