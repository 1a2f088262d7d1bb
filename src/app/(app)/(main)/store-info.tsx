export { StoreInfoScreen as default } from '@/store-office/StoreInfoScreen';
