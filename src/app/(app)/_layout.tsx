export { RootLayout as default } from '@/shell/AppLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
