export { CreateStoreProductScreen as default } from '@/catalog/CreateStoreProductScreen';
