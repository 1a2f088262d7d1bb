import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function UpdateMenuItemScreen() {
  return <PlaceholderScreen title="تعديل المنتج" />;
}
