export { SearchScreen as default } from '@/storefront/search/SearchScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
