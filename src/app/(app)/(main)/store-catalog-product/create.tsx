export { CreateStoreCatalogProductScreen as default } from '@/catalog/CreateStoreCatalogProductScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
