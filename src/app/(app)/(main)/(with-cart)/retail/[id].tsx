export { RetailStoreScreen as default } from '@/storefront/RetailStoreScreen';
