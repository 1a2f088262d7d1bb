export { StoreScreen as default } from '@/storefront/store-page/StoreScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
