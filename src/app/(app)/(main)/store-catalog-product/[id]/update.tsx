export { UpdateStoreCatalogProductScreen as default } from '@/catalog/UpdateStoreCatalogProductScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
