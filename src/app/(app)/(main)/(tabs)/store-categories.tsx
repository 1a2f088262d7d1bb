export { StoreCategoriesScreen as default } from '@/catalog/StoreCategoriesScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
