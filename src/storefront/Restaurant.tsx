/*
 * Shows the placeholder screen under a fixed restaurant title.
 */
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function Restaurant() {
  return <PlaceholderScreen title="المطعم" />;
}
