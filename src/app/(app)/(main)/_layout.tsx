export { MainLayout as default } from '@/shell/MainLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
