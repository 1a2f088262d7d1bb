export { StoreCatalogCategoriesScreen as default } from '@/catalog/StoreCatalogCategoriesScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
