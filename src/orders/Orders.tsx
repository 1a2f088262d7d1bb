/*
 * Shows `PlaceholderScreen` titled with the Arabic word for orders.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function Orders() {
  return <PlaceholderScreen title="الطلبات" />;
}
