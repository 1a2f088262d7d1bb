export { UpdateStoreProductScreen as default } from '@/catalog/UpdateStoreProductScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
