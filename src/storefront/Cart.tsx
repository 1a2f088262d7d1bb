/*
 * Shows the placeholder screen with a fixed shopping cart title.
 */
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function Cart() {
  return <PlaceholderScreen title="سلة التسوق" />;
}
