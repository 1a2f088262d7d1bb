export { Checkout as default } from '@/orders/checkout/Checkout';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
