export { CategoryScreen as default } from '@/storefront/CategoryScreen';
