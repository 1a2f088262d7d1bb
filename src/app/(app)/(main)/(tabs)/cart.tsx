export { Cart as default } from '@/storefront/cart/Cart';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
