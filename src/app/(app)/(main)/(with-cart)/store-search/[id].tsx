/*
 * Store-search route with a dynamic `id` segment, resolving 'StoreSearchScreen' through onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('StoreSearchScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
