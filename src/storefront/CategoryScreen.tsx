/*
 * Shows the placeholder screen under a fixed category title.
 */
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function CategoryScreen() {
  return <PlaceholderScreen title="التصنيف" />;
}
