/*
 * Category route with a dynamic `id` segment, resolving 'CategoryScreen' through onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('CategoryScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
