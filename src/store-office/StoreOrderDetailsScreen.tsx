import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function StoreOrderDetailsScreen() {
  return <PlaceholderScreen title="تفاصيل الطلب" />;
}
