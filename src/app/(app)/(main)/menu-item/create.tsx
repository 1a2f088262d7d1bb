export { CreateMenuItemScreen as default } from '@/catalog/CreateMenuItemScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
