export { CreateAddressScreen as default } from '@/accounts/CreateAddressScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
