export { DeliveryHistoryScreen as default } from '@/delivery/DeliveryHistoryScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
