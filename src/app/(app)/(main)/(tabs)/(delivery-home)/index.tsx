/*
 * Index route that default-exports the courier screen named 'DeliveryManOrdersScreen', with its
 * error boundary.
 */
import { courierScreen } from '@/on-demand/onDemand';

export default courierScreen('DeliveryManOrdersScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
