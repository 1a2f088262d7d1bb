/*
 * Tab route that shows the store's orders screen, obtained through onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('StoreOrdersScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
