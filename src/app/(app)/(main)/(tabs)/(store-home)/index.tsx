export { StoreOrdersScreen as default } from '@/store-office/StoreOrdersScreen';
