/*
 * Shows the placeholder screen with a fixed store search title.
 */
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function StoreSearchScreen() {
  return <PlaceholderScreen title="البحث في المتجر" />;
}
