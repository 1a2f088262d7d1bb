/*
 * Retail route with a dynamic `id` segment, resolving 'RetailStoreScreen' through onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('RetailStoreScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
