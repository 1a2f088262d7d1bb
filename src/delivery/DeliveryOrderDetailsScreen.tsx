import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function DeliveryOrderDetailsScreen() {
  return <PlaceholderScreen title="تفاصيل الطلب" />;
}
