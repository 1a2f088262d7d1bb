import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function OrderDetailsScreen() {
  return <PlaceholderScreen title="تفاصيل الطلب" />;
}
