// What the stores sell, as the public reads answer it: market products and menu items.
import type { Media } from './media';

/** A store as a record names it: the cart groups lines by it, the item sheets open with it. */
export type StoreRef = { id: string; name: string };

/** A product of a market store. */
export type GroceryProduct = {
  id: string;
  name: string;
  /** May be empty. */
  description: string;
  /** Pack quantity and measure unit. */
  unit: { count: number; name: string };
  /** US dollars. */
  pricePerUnit: number;
  /** In display order; the first is the product's main picture. */
  images: Media[];
  /** The store that sells it; the cart groups lines by it. */
  store: StoreRef;
};

/** One priced choice of a menu item. */
export type MenuItemVariant = { id: string; name: string; basePrice: number };

/** A restaurant menu item as the public reads give it. */
export type MenuItem = {
  id: string;
  name: string;
  /** May be empty. */
  description: string;
  /** The large picture of the item's sheet. */
  image: Media | null;
  /** The small picture of menu rows and search cards; a food cart line's image. */
  thumbnail: Media | null;
  /** In the server's order; an item priced singly has exactly one. */
  variants: MenuItemVariant[];
};
