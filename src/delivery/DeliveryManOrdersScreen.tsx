import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function DeliveryManOrdersScreen() {
  return <PlaceholderScreen title="الطلبات" />;
}
