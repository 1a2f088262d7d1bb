import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function DeliveryOrderDetailsScreen() {
  return <PlaceholderScreen title="تفاصيل الطلب" />;
}
