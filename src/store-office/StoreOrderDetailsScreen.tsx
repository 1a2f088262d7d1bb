import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function StoreOrderDetailsScreen() {
  return <PlaceholderScreen title="تفاصيل الطلب" />;
}
