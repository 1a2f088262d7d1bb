export { CustomerUserScreen as default } from '@/accounts/CustomerUserScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
