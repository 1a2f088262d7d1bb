/*
 * Store route with a dynamic `id` segment, resolving 'StoreScreen' through onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('StoreScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
