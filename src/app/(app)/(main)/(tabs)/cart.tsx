/*
 * The cart tab's route, resolving 'Cart' by name through onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('Cart');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
