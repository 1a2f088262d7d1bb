import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function UpdateStoreCatalogProductScreen() {
  return <PlaceholderScreen title="تعديل المنتج" />;
}
