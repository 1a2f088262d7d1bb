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

/** A retail product as lists and search give it. */
export type RetailProductSummary = {
  id: string;
  name: string;
  /** The picture on cards; the fallback image of its cart lines. */
  image: Media | null;
  /** Lowest and highest variant price, US dollars. */
  minPrice: number;
  maxPrice: number;
  /** The store that sells it; the cart groups lines by it. */
  store: StoreRef;
};

export type RetailOption = { id: string; name: string; values: { id: string; value: string }[] };

export type RetailVariant = {
  id: string;
  /** The ids of the option values that make the variant. */
  optionValueIds: string[];
  /** US dollars. */
  price: number;
  /** May be empty. */
  images: Media[];
  /** False for a variant that cannot be ordered now. */
  isAvailable: boolean;
};

/** A retail product's options and variants. */
export type RetailProductDetails = {
  /** May be empty. */
  description: string;
  images: Media[];
  /** In display order, each with its values in display order. */
  options: RetailOption[];
  /** The sellable combinations, in the server's order. */
  variants: RetailVariant[];
};
