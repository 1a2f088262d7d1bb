/*
 * Tab route that shows the delivery orders screen obtained by name through onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('DeliveryManOrdersScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
