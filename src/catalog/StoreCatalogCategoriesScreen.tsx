import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function StoreCatalogCategoriesScreen() {
  return <PlaceholderScreen title="التصنيفات" />;
}
