/*
 * Tab route for the store's products, its screen obtained through onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('StoreProductsScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
