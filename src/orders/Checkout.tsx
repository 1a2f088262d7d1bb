/*
 * Shows `PlaceholderScreen` titled with the Arabic for completing the order.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function Checkout() {
  return <PlaceholderScreen title="إتمام الطلب" />;
}
