/*
 * Tab route whose page is what onDemand returns for 'Orders'.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('Orders');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
