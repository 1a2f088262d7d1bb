import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function DeliveryManOrdersScreen() {
  return <PlaceholderScreen title="الطلبات" />;
}
