import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function StoreCatalogScreen() {
  return <PlaceholderScreen title="المنتجات" />;
}
