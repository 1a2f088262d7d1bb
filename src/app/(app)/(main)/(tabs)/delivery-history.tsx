/*
 * The delivery-history tab's route, resolving its screen by name through courierScreen.
 */
import { courierScreen } from '@/on-demand/onDemand';

export default courierScreen('DeliveryHistoryScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
