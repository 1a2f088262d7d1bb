import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function StoreProductsScreen() {
  return <PlaceholderScreen title="المنتجات" />;
}
