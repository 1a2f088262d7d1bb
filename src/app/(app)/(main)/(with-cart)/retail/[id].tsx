export { RetailStoreScreen as default } from '@/storefront/store-page/RetailStoreScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
