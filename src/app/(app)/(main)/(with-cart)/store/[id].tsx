export { StoreScreen as default } from '@/storefront/store-page/StoreScreen';
