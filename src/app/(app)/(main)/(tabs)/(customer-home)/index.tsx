export { HomeScreen as default } from '@/storefront/home/HomeScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
