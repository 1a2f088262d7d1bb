export { Orders as default } from '@/orders/orders-tab/Orders';
