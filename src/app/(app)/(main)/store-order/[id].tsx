/*
 * Route for one store order, with its id in the path, through onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('StoreOrderDetailsScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
