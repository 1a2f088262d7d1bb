import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function DeliveryHistoryScreen() {
  return <PlaceholderScreen title="سجل التوصيل" />;
}
