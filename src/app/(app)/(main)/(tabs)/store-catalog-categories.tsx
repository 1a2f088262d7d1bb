/*
 * Tab route for the store catalogue's categories, its screen named to onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('StoreCatalogCategoriesScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
