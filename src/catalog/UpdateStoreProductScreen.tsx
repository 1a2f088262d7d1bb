import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function UpdateStoreProductScreen() {
  return <PlaceholderScreen title="تعديل المنتج" />;
}
