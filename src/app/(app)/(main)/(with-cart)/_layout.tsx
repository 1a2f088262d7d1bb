export { WithCartLayout as default } from '@/storefront/WithCartLayout';
