import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function StoreCategoriesScreen() {
  return <PlaceholderScreen title="التصنيفات" />;
}
