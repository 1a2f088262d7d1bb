export { Restaurant as default } from '@/storefront/restaurant/Restaurant';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
