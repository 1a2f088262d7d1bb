// The courier's own screens: the deliveries on offer and taken, their details, the history.
export { DeliveryHistoryScreen } from '@/delivery/DeliveryHistoryScreen';
export { DeliveryManOrdersScreen } from '@/delivery/DeliveryManOrdersScreen';
export { DeliveryOrderDetailsScreen } from '@/delivery/DeliveryOrderDetailsScreen';
