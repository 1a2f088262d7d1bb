/*
 * Tab route for the store's menu, its screen named to onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('StoreMenuScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
