/*
 * Route for adding a menu item, its screen obtained by name through onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('CreateMenuItemScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
