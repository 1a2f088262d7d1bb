import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function StoreOrdersScreen() {
  return <PlaceholderScreen title="طلبات المتجر" />;
}
