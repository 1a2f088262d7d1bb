/*
 * Static route for creating an address, resolving 'CreateAddressScreen' through customerScreen.
 */
import { customerScreen } from '@/on-demand/onDemand';

export default customerScreen('CreateAddressScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
