// Placing: a cart line is copied with today's item record, price and store, and the copies are
// split into one sub-order per store.

import { deliveryFeePerStore, toCents, type StoredCartLine } from '../cart';
import {
  cartGroceryProduct,
  cartMenuItemVariant,
  cartRetailVariant,
  findStore,
  openStateOf,
  publicMenuItem,
  type CatalogData,
} from '../catalog';
import type {
  OrderAddressCopy,
  OrderStoreCopy,
  OrdersData,
  StoredOrder,
  StoredOrderLine,
  StoredSubOrder,
} from './records';

/** A cart line copied for an order, with its store as it is now; undefined when the item is gone. */
export type OrderLineCopy = { store: OrderStoreCopy; line: StoredOrderLine };

function storeCopy(catalog: CatalogData, storeId: string): OrderStoreCopy | undefined {
  const store = findStore(catalog, storeId);
  if (!store) return undefined;
  const { id, name, logo, template, address, phoneNumber, latitude, longitude } = store;
  return { id, name, logo, template, address, phoneNumber, latitude, longitude };
}

function menuItemRecordOf(catalog: CatalogData, menuItemId: string) {
  for (const category of catalog.menus) {
    const item = category.items.find((entry) => entry.id === menuItemId);
    if (item) return item;
  }
  return undefined;
}

/** Copies a cart line, with today's item record and price, as an order keeps it. */
export function orderLineCopy(catalog: CatalogData, cartLine: StoredCartLine): OrderLineCopy | undefined {
  const { quantity, specialRequest } = cartLine;
  switch (cartLine.type) {
    case 'grocery': {
      const product = cartGroceryProduct(catalog, cartLine.itemId);
      const store = product && storeCopy(catalog, product.store.id);
      if (!product || !store) return undefined;
      const line = { type: 'grocery' as const, product, quantity, specialRequest };
      return { store, line: { ...line, pricePerUnit: product.pricePerUnit } };
    }
    case 'food': {
      const variant = cartMenuItemVariant(catalog, cartLine.itemId);
      const item = variant && menuItemRecordOf(catalog, variant.menuItemId);
      const store = variant && storeCopy(catalog, variant.restaurant.id);
      if (!variant || !item || !store) return undefined;
      const ordered = item.variants.find((entry) => entry.id === variant.id)!;
      const menuItem = { ...publicMenuItem(item), variants: [{ ...ordered }] };
      return {
        store,
        line: { type: 'food', menuItem, quantity, specialRequest, pricePerUnit: variant.pricePerUnit },
      };
    }
    case 'retail': {
      const variant = cartRetailVariant(catalog, cartLine.itemId);
      const store = variant && storeCopy(catalog, variant.store.id);
      if (!variant || !store) return undefined;
      const retailProduct = {
        id: variant.productId,
        name: variant.productName,
        thumbnail: variant.image,
        pricePerUnit: variant.pricePerUnit,
        variantName: variant.variantName,
      };
      return {
        store,
        line: { type: 'retail', retailProduct, quantity, specialRequest, pricePerUnit: variant.pricePerUnit },
      };
    }
  }
}

/** Whether a store takes orders now, by the same rule as the store list. */
export function storeIsOpen(catalog: CatalogData, storeId: string) {
  const store = findStore(catalog, storeId);
  return store !== undefined && openStateOf(catalog, store).isOpen;
}

export type NewOrder = {
  customerId: string;
  address: OrderAddressCopy | null;
  deliveryNote: string;
  lines: OrderLineCopy[];
  createdAt: string;
};

/**
 * Adds an order, waiting for a courier: one sub-order per store in the order each store first
 * appears among the lines, each line under its store, one delivery fee per sub-order.
 */
export function addOrder(data: OrdersData, input: NewOrder): StoredOrder {
  const number = data.nextOrderNumber++;
  const subOrders: StoredSubOrder[] = [];
  for (const { store, line } of input.lines) {
    let sub = subOrders.find((entry) => entry.store.id === store.id);
    if (!sub) {
      sub = { id: `so-${number}-${subOrders.length + 1}`, store, status: 'PENDING', lines: [], review: null };
      subOrders.push(sub);
    }
    sub.lines.push(line);
  }
  const order: StoredOrder = {
    id: `o-${number}`,
    customerId: input.customerId,
    status: 'PENDING',
    createdAt: input.createdAt,
    courierId: null,
    declinedBy: [],
    address: input.address && { ...input.address },
    deliveryNote: input.deliveryNote,
    // The cart's own fee rule, so checkout's amounts are the order's.
    deliveryFee: toCents(deliveryFeePerStore * subOrders.length),
    subOrders,
    cancelledBy: null,
    courierReview: null,
    reviewedAt: null,
  };
  data.orders.push(order);
  return order;
}
