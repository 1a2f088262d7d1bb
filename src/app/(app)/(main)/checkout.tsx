export { Checkout as default } from '@/orders/checkout/Checkout';
