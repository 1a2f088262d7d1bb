/*
 * Route for updating the address whose id is in the path, through onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('UpdateAddressScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
