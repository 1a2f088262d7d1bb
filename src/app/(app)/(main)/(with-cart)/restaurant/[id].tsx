/*
 * Restaurant route with a dynamic `id` segment, resolving 'Restaurant' through onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('Restaurant');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
