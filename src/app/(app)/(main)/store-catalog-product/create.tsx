/*
 * Route for adding a catalogue product, its screen obtained by name through onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('CreateStoreCatalogProductScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
