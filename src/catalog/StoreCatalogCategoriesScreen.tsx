import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function StoreCatalogCategoriesScreen() {
  return <PlaceholderScreen title="التصنيفات" />;
}
