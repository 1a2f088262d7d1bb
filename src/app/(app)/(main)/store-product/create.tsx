export { CreateStoreProductScreen as default } from '@/catalog/CreateStoreProductScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
