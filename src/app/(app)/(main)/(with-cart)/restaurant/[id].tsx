export { Restaurant as default } from '@/storefront/restaurant/Restaurant';
