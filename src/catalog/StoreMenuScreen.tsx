import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function StoreMenuScreen() {
  return <PlaceholderScreen title="قائمة الطعام" />;
}
