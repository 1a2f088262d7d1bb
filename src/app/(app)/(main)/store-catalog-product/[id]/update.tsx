/*
 * Route for updating the catalogue product whose id is in the path, through onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('UpdateStoreCatalogProductScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
