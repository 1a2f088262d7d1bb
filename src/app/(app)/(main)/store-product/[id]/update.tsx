/*
 * Update route below a store product's `id` segment, resolved through ownerScreen.
 */
import { ownerScreen } from '@/on-demand/onDemand';

export default ownerScreen('UpdateStoreProductScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
