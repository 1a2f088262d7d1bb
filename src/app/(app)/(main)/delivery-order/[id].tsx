export { DeliveryOrderDetailsScreen as default } from '@/delivery/DeliveryOrderDetailsScreen';
