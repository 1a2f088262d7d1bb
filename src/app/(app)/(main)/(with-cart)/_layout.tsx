export { WithCartLayout as default } from '@/storefront/WithCartLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
