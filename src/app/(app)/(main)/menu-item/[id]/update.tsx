export { UpdateMenuItemScreen as default } from '@/catalog/UpdateMenuItemScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
