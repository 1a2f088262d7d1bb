export { UpdateStoreProductScreen as default } from '@/catalog/UpdateStoreProductScreen';
