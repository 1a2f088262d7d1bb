import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function CreateStoreCatalogProductScreen() {
  return <PlaceholderScreen title="منتج جديد" />;
}
