import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function CreateMenuItemScreen() {
  return <PlaceholderScreen title="منتج جديد" />;
}
