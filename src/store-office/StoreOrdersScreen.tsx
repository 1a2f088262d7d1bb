import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function StoreOrdersScreen() {
  return <PlaceholderScreen title="طلبات المتجر" />;
}
