export { CategoryScreen as default } from '@/storefront/categories/CategoryScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
