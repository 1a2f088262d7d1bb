export { StoreOrderDetailsScreen as default } from '@/store-office/StoreOrderDetailsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
