export { StoreProductsScreen as default } from '@/catalog/StoreProductsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
