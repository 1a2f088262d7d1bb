export { Checkout as default } from '@/orders/Checkout';
