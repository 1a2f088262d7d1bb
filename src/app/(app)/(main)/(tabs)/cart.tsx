export { Cart as default } from '@/storefront/Cart';
