export { DeliveryOrderDetailsScreen as default } from '@/delivery/DeliveryOrderDetailsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
