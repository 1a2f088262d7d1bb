export { UpdateAddressScreen as default } from '@/accounts/UpdateAddressScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
