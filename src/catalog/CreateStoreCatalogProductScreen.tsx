import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function CreateStoreCatalogProductScreen() {
  return <PlaceholderScreen title="منتج جديد" />;
}
