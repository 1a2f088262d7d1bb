// The cart's records and the pure functions that identify, price and group its lines.

import type { CartMenuItemVariant, CartRetailVariant } from '@/../local-api/wire/cart';
import type { Media } from '@/core/media';

/** The store a line belongs to: every line carries it, however it was built. */
export type CartStore = { id: string; name: string };

/** What a grocery line uses of its market product (the market reads give these fields and more). */
export type CartMarketProduct = {
  id: string;
  name: string;
  images: Media[];
  unit: { count: number; name: string };
  pricePerUnit: number;
  store: CartStore;
};

export type { CartMenuItemVariant, CartRetailVariant } from '@/../local-api/wire/cart';

type LineBase = {
  /** "" means none. */
  specialRequest: string;
  /** 1 or more in a cart the server returned; in a write, the new absolute quantity (0 or less removes). */
  quantity: number;
};

export type MarketCartItem = LineBase & { type: 'grocery'; product: CartMarketProduct };
export type MenuCartItem = LineBase & { type: 'food'; menuItemVariant: CartMenuItemVariant };
export type RetailCartItem = LineBase & { type: 'retail'; variant: CartRetailVariant };

export type CartItem = MarketCartItem | MenuCartItem | RetailCartItem;

/** The cart as the server returns it; amounts in US dollars. */
export type CartContents = {
  items: CartItem[];
  subtotal: number;
  deliveryFee: number;
  total: number;
};

/** Whether any courier can take a delivery now. */
export type CourierAvailability = { isAvailable: boolean };

export const emptyCart: CartContents = { items: [], subtotal: 0, deliveryFee: 0, total: 0 };

/** The id of the item a line names. */
export function cartItemId(line: CartItem): string {
  switch (line.type) {
    case 'grocery':
      return line.product.id;
    case 'food':
      return line.menuItemVariant.id;
    case 'retail':
      return line.variant.id;
  }
}

/** A line's identity: type, item id and the special request exactly as stored. */
export function cartItemKey(line: CartItem): string {
  return `${line.type}:${cartItemId(line)}-${line.specialRequest}`;
}

export function cartItemPricePerUnit(line: CartItem): number {
  switch (line.type) {
    case 'grocery':
      return line.product.pricePerUnit;
    case 'food':
      return line.menuItemVariant.pricePerUnit;
    case 'retail':
      return line.variant.pricePerUnit;
  }
}

export function cartItemStore(line: CartItem): CartStore {
  switch (line.type) {
    case 'grocery':
      return line.product.store;
    case 'food':
      return line.menuItemVariant.restaurant;
    case 'retail':
      return line.variant.store;
  }
}

export type CartStoreGroup = { store: CartStore; items: CartItem[] };

/** One group per store, in the order each store first occurs; lines keep their cart order. */
export function groupCartItemsByStore(lines: readonly CartItem[]): CartStoreGroup[] {
  const groups = new Map<string, CartStoreGroup>();
  for (const line of lines) {
    const store = cartItemStore(line);
    const group = groups.get(store.id);
    if (group) group.items.push(line);
    else groups.set(store.id, { store, items: [line] });
  }
  return [...groups.values()];
}

/** The cart tab's badge: every unit of every line. */
export function cartQuantity(cart: CartContents): number {
  return cart.items.reduce((total, line) => total + line.quantity, 0);
}
