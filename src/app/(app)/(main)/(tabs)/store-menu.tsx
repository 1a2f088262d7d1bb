export { StoreMenuScreen as default } from '@/catalog/StoreMenuScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
