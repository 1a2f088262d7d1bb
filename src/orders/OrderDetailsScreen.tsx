import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function OrderDetailsScreen() {
  return <PlaceholderScreen title="تفاصيل الطلب" />;
}
