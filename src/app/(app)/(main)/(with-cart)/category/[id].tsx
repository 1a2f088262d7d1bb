export { CategoryScreen as default } from '@/storefront/categories/CategoryScreen';
