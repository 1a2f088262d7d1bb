// What an order line shows of itself, whichever kind of item it holds. The one record a line
// holds decides everything; nothing falls through to the other two.
import type { Media } from '@/core/media';
import { productUnitText } from '@/storefront/data/productUnitText';

import type { OrderLine } from './ordersApi';

export function orderItemName(line: OrderLine): string {
  return line.product?.name ?? line.menuItem?.name ?? line.retailProduct?.name ?? '';
}

/** The line's picture, or null when the record it holds has none. */
export function orderItemImage(line: OrderLine): Media | null {
  if (line.product) return line.product.images?.[0] ?? null;
  if (line.menuItem) return line.menuItem.image;
  if (line.retailProduct) return line.retailProduct.thumbnail;
  return null;
}

/** The quantity, then what one unit is: the pack of a product, the ordered option or variant. */
export function orderItemQuantityText(line: OrderLine): string {
  const quantity = String(line.quantity);
  if (line.product) return `${quantity} × ${productUnitText(line.product.unit)}`;
  if (line.menuItem) {
    const option = line.menuItem.variants[0]?.name ?? '';
    return option === '' ? quantity : `${quantity} × ${option}`;
  }
  if (line.retailProduct && line.retailProduct.variantName !== null) {
    return `${quantity} × ${line.retailProduct.variantName}`;
  }
  return quantity;
}
