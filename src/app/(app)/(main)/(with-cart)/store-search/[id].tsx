export { StoreSearchScreen as default } from '@/storefront/search/StoreSearchScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
