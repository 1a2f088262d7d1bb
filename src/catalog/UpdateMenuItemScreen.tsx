import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function UpdateMenuItemScreen() {
  return <PlaceholderScreen title="تعديل المنتج" />;
}
