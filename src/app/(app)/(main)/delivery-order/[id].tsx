/*
 * Delivery-order route with a dynamic `id` segment, resolving its screen through courierScreen.
 */
import { courierScreen } from '@/on-demand/onDemand';

export default courierScreen('DeliveryOrderDetailsScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
