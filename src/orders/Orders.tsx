import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function Orders() {
  return <PlaceholderScreen title="الطلبات" />;
}
