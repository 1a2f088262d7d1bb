import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function StoreProductsScreen() {
  return <PlaceholderScreen title="المنتجات" />;
}
