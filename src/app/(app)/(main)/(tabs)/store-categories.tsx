/*
 * The store-categories tab's route, resolving its screen by name through ownerScreen.
 */
import { ownerScreen } from '@/on-demand/onDemand';

export default ownerScreen('StoreCategoriesScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
