import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function StoreCategoriesScreen() {
  return <PlaceholderScreen title="التصنيفات" />;
}
