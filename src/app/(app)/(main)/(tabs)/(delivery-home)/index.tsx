export { DeliveryManOrdersScreen as default } from '@/delivery/DeliveryManOrdersScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
