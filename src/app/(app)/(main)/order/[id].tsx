/*
 * Route for one order's details, with its id in the path, through onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('OrderDetailsScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
