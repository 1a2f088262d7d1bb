export { StoreScreen as default } from '@/storefront/StoreScreen';
