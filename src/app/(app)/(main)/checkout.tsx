/*
 * The checkout route, resolving 'Checkout' by name through customerScreen.
 */
import { customerScreen } from '@/on-demand/onDemand';

export default customerScreen('Checkout');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
