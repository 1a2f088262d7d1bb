/*
 * Update route below a catalog product's `id` segment, resolved through ownerScreen.
 */
import { ownerScreen } from '@/on-demand/onDemand';

export default ownerScreen('UpdateStoreCatalogProductScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
