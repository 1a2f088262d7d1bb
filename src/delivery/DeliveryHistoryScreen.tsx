import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function DeliveryHistoryScreen() {
  return <PlaceholderScreen title="سجل التوصيل" />;
}
