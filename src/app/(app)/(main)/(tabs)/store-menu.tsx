export { StoreMenuScreen as default } from '@/catalog/StoreMenuScreen';
