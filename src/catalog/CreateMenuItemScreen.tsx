import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function CreateMenuItemScreen() {
  return <PlaceholderScreen title="منتج جديد" />;
}
