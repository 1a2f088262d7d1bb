export { StoreSearchScreen as default } from '@/storefront/StoreSearchScreen';
