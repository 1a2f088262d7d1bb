export { OrderDetailsScreen as default } from '@/orders/OrderDetailsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
