/*
 * Shows the placeholder screen under a fixed store title.
 */
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function RetailStoreScreen() {
  return <PlaceholderScreen title="المتجر" />;
}
