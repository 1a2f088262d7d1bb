import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function StoreMenuScreen() {
  return <PlaceholderScreen title="قائمة الطعام" />;
}
