/*
 * Route for one delivery order, with its id in the path, through onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('DeliveryOrderDetailsScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
