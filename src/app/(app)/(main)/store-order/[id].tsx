export { StoreOrderDetailsScreen as default } from '@/store-office/StoreOrderDetailsScreen';
