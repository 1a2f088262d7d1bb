export { HomeScreen as default } from '@/storefront/HomeScreen';
