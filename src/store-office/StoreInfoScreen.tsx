import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function StoreInfoScreen() {
  return <PlaceholderScreen title="معلومات المتجر" />;
}
