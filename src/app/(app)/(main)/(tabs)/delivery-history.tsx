/*
 * Tab route that hands the delivery history screen's name to onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('DeliveryHistoryScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
