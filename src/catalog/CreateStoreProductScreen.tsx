import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function CreateStoreProductScreen() {
  return <PlaceholderScreen title="منتج جديد" />;
}
