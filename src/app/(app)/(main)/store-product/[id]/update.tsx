/*
 * Route for updating the store product whose id is in the path, through onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('UpdateStoreProductScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
