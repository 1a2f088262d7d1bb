export { Cart as default } from '@/storefront/cart/Cart';
