export { StoreCatalogScreen as default } from '@/catalog/StoreCatalogScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
