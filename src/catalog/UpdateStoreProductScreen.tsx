import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function UpdateStoreProductScreen() {
  return <PlaceholderScreen title="تعديل المنتج" />;
}
