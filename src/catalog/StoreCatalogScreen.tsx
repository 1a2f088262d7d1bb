import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function StoreCatalogScreen() {
  return <PlaceholderScreen title="المنتجات" />;
}
