export { StoreWorkingHoursScreen as default } from '@/store-office/StoreWorkingHoursScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
