export { HomeScreen as default } from '@/storefront/home/HomeScreen';
