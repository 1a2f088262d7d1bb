export { StoreOrdersScreen as default } from '@/store-office/StoreOrdersScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
