import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function CreateStoreProductScreen() {
  return <PlaceholderScreen title="منتج جديد" />;
}
