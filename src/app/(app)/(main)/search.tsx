/*
 * The search route, resolving 'SearchScreen' by name through onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('SearchScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
