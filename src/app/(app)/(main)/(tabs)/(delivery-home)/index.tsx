export { DeliveryManOrdersScreen as default } from '@/delivery/DeliveryManOrdersScreen';
