/*
 * Tab route for the store's working hours, its screen named to onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('StoreWorkingHoursScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
