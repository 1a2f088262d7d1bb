export { OrderDetailsScreen as default } from '@/orders/OrderDetailsScreen';
