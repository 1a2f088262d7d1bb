import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function Checkout() {
  return <PlaceholderScreen title="إتمام الطلب" />;
}
