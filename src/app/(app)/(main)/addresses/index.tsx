/*
 * Index route of the addresses folder, resolving 'AddressesScreen' through customerScreen.
 */
import { customerScreen } from '@/on-demand/onDemand';

export default customerScreen('AddressesScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
