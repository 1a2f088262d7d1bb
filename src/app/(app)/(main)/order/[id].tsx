/*
 * Order route with a dynamic `id` segment, resolving 'OrderDetailsScreen' through customerScreen.
 */
import { customerScreen } from '@/on-demand/onDemand';

export default customerScreen('OrderDetailsScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
