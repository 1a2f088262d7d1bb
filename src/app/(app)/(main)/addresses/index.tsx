export { AddressesScreen as default } from '@/accounts/AddressesScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
