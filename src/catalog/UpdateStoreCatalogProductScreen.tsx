import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function UpdateStoreCatalogProductScreen() {
  return <PlaceholderScreen title="تعديل المنتج" />;
}
