export { RetailStoreScreen as default } from '@/storefront/store-page/RetailStoreScreen';
