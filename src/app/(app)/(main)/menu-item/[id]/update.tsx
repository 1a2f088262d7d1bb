/*
 * Route for updating the menu item whose id is in the path, through onDemand.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('UpdateMenuItemScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
