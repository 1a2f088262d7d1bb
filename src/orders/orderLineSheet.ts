import type { GroceryProduct } from '@/storefront/data/productApi';
import type { MenuItem } from '@/storefront/data/restaurantApi';
import type { RetailProductSummary } from '@/storefront/data/retailApi';

import type { OrderLine, OrderLineStore } from './ordersApi';

/** Which item sheet a press on an order line opens, with what; null opens nothing. */
export type OrderLineSheet =
  | { kind: 'product'; product: GroceryProduct }
  | { kind: 'menuItem'; menuItem: MenuItem; restaurant: OrderLineStore | undefined }
  | { kind: 'retail'; product: RetailProductSummary };

/**
 * The one rule of every role's order details. A product opens with its very record and no store;
 * a menu item with its restaurant, or none once the restaurant is gone; a retail product as a
 * summary priced at the line's own price, and not at all without a store.
 */
export function orderLineSheet(line: OrderLine): OrderLineSheet | null {
  if (line.product) return { kind: 'product', product: line.product };
  if (line.menuItem) {
    return { kind: 'menuItem', menuItem: line.menuItem, restaurant: line.menuItem.restaurant ?? undefined };
  }
  const retail = line.retailProduct;
  if (retail?.store) {
    const { id, name, store, thumbnail, pricePerUnit } = retail;
    return {
      kind: 'retail',
      product: { id, name, store, image: thumbnail, minPrice: pricePerUnit, maxPrice: pricePerUnit },
    };
  }
  return null;
}
