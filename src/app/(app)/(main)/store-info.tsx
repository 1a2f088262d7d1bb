export { StoreInfoScreen as default } from '@/store-office/StoreInfoScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
