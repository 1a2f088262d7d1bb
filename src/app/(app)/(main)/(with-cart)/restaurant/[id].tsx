export { Restaurant as default } from '@/storefront/Restaurant';
