export { Orders as default } from '@/orders/orders-tab/Orders';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
