import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function StoreInfoScreen() {
  return <PlaceholderScreen title="معلومات المتجر" />;
}
