/*
 * The orders tab's route, resolving 'Orders' by name through customerScreen.
 */
import { customerScreen } from '@/on-demand/onDemand';

export default customerScreen('Orders');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
