/*
 * Tab route whose page is what onDemand returns for 'CustomerUserScreen'.
 */
import { onDemand } from '@/on-demand/onDemand';

export default onDemand('CustomerUserScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
