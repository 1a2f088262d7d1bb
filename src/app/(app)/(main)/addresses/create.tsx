/*
 * Route for adding an address, its screen obtained by name through onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('CreateAddressScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
