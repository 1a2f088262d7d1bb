/*
 * Index route that default-exports the owner screen named 'StoreOrdersScreen', with its error
 * boundary.
 */
import { ownerScreen } from '@/on-demand/onDemand';

export default ownerScreen('StoreOrdersScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
