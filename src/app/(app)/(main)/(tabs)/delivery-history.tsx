export { DeliveryHistoryScreen as default } from '@/delivery/DeliveryHistoryScreen';
