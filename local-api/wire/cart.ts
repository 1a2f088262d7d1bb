// The items exactly as a cart line embeds them.
import type { StoreRef } from './items';
import type { Media } from './media';

/** One priced option of a restaurant menu item, as a food line holds it. */
export type CartMenuItemVariant = {
  id: string;
  menuItemId: string;
  menuItemName: string;
  /** Null when the menu item has a single variant. */
  variantName: string | null;
  description: string;
  pricePerUnit: number;
  image: Media | null;
  restaurant: StoreRef;
};

/** One variant of a retail catalogue product, as a retail line holds it. */
export type CartRetailVariant = {
  id: string;
  productId: string;
  productName: string;
  /** The variant's option values joined by "، "; null when the product has a single variant. */
  variantName: string | null;
  pricePerUnit: number;
  image: Media | null;
  store: StoreRef;
};
