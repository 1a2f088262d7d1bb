export { StoreSearchScreen as default } from '@/storefront/search/StoreSearchScreen';
