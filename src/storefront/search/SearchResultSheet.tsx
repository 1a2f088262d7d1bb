/*
 * Picks the bottom sheet that matches a chosen search result and passes it the item and the close
 * action. The store id comes from the grocery product itself, while a dish has its restaurant
 * beside it in the result.
 */
import { MenuItemBottomSheet } from '@/storefront/items/MenuItemBottomSheet';
import { ProductBottomSheet } from '@/storefront/items/ProductBottomSheet';
import { RetailProductBottomSheet } from '@/storefront/items/RetailProductBottomSheet';

import type { SearchResult } from '@/storefront/data/searchApi';

/** The item sheet of a chosen result, by its type, adding a new line to the cart. */
export function SearchResultSheet({ result, onClose }: { result: SearchResult; onClose: () => void }) {
  switch (result.type) {
    case 'grocery':
      return (
        <ProductBottomSheet product={result.product} store={result.product.store.id} onClose={onClose} />
      );
    case 'retail':
      return <RetailProductBottomSheet product={result.product} onClose={onClose} />;
    case 'food':
      return (
        <MenuItemBottomSheet menuItem={result.menuItem} restaurant={result.restaurant} onClose={onClose} />
      );
    // A result of another type opens no sheet.
    default:
      return null;
  }
}
