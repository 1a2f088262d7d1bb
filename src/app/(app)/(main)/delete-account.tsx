/*
 * The delete-account route, resolving 'DeleteAccount' by name through customerScreen.
 */
import { customerScreen } from '@/on-demand/onDemand';

export default customerScreen('DeleteAccount');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
