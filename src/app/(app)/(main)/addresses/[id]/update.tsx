/*
 * Update route below an address's `id` segment, resolving 'UpdateAddressScreen' through
 * customerScreen.
 */
import { customerScreen } from '@/on-demand/onDemand';

export default customerScreen('UpdateAddressScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
