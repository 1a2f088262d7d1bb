import type { Media } from '@/core/media';
import type { CartItem } from '@/storefront/data/cartItem';
import { productUnitText } from '@/storefront/data/productUnitText';

export type CartLineView = { image: Media | null; name: string; meta: string | null };

/**
 * What a row shows of a cart line, by the line's type: the cart tab's rows and checkout's alike.
 * A type the app does not know gives nothing to show.
 */
export function cartLineView(line: CartItem): CartLineView | undefined {
  switch (line.type) {
    case 'grocery':
      return {
        image: line.product.images?.[0] ?? null,
        name: line.product.name,
        meta: productUnitText(line.product.unit),
      };
    case 'food':
      return {
        image: line.menuItemVariant.image,
        name: line.menuItemVariant.menuItemName,
        meta: line.menuItemVariant.variantName,
      };
    case 'retail':
      return { image: line.variant.image, name: line.variant.productName, meta: line.variant.variantName };
    default:
      return undefined;
  }
}
