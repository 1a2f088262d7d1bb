/*
 * Route for adding a store product, its screen obtained by name through onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('CreateStoreProductScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
