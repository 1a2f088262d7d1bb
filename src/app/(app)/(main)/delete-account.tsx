/*
 * Route for deleting the account, its screen obtained by name through onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('DeleteAccount');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
