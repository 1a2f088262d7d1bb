/*
 * Tab route for the store catalogue, its screen obtained through onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('StoreCatalogScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
