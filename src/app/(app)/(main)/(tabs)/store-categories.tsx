/*
 * Tab route for the store's categories, its screen obtained through onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('StoreCategoriesScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
