/*
 * Shows the placeholder screen titled as a store page.
 */
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function StoreScreen() {
  return <PlaceholderScreen title="المتجر" />;
}
