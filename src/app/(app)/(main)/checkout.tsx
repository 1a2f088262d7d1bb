/*
 * Route whose page is what onDemand returns for the name 'Checkout'.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('Checkout');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
