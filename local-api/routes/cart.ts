import { Hono } from 'hono';
import { z } from 'zod';

import { requireUser } from '../auth';
import {
  cartLineQuantity,
  clearCart,
  deliveryFeePerStore,
  linesAmount,
  setCartLine,
  toCents,
  type StoredCartLine,
} from '../data/cart';
import { cartGroceryProduct, cartItemOnSale, cartMenuItemVariant, cartRetailVariant } from '../data/catalog';
import { withMediaOrigin } from '../data/catalog/media';
import { storeIsOpen } from '../data/orders';
import type { LocalDb } from '../db';
import type { LocalEnv } from '../env';
import { text } from '../validation/fields';
import { jsonBody } from '../validation/jsonBody';

/** 0 removes the line; more than 999 of one thing is no shopping cart. */
const quantity = z.number().int().min(0).max(999);
/** Typed into a multi-line box; stored trimmed, so "  a  " and "a" are one request, one line. */
const specialRequest = text({ max: 500, multiline: true });

const changeBody = z.discriminatedUnion('type', [
  z.object({ type: z.literal('grocery'), productId: z.string().min(1), specialRequest, quantity }),
  z.object({ type: z.literal('food'), menuItemVariantId: z.string().min(1), specialRequest, quantity }),
  z.object({ type: z.literal('retail'), variantId: z.string().min(1), specialRequest, quantity }),
]);

type CatalogLine = ReturnType<typeof lineRecord>;

/** A stored line with its item record as the catalogue gives it today, or undefined when gone. */
function lineRecord(db: LocalDb, line: StoredCartLine) {
  const { specialRequest, quantity } = line;
  switch (line.type) {
    case 'grocery': {
      const product = cartGroceryProduct(db.catalog, line.itemId);
      return (
        product && {
          type: 'grocery' as const,
          product,
          specialRequest,
          quantity,
          pricePerUnit: product.pricePerUnit,
          storeId: product.store.id,
        }
      );
    }
    case 'food': {
      const menuItemVariant = cartMenuItemVariant(db.catalog, line.itemId);
      return (
        menuItemVariant && {
          type: 'food' as const,
          menuItemVariant,
          specialRequest,
          quantity,
          pricePerUnit: menuItemVariant.pricePerUnit,
          storeId: menuItemVariant.restaurant.id,
        }
      );
    }
    case 'retail': {
      const variant = cartRetailVariant(db.catalog, line.itemId);
      return (
        variant && {
          type: 'retail' as const,
          variant,
          specialRequest,
          quantity,
          pricePerUnit: variant.pricePerUnit,
          storeId: variant.store.id,
        }
      );
    }
  }
}

/** The user's cart with the amounts worked out here, never taken from the app. */
/** The user's cart as the API answers it, with picture addresses on the caller's origin. */
function cartOf(db: LocalDb, userId: string, origin: string) {
  const lines = (db.carts.lines.get(userId) ?? [])
    .map((line) => lineRecord(db, line))
    .filter((line): line is NonNullable<CatalogLine> => line !== undefined);
  const subtotal = linesAmount(lines);
  // Only the stores open now take part in an order placed from this cart, so only they cost a fee.
  const stores = new Set(
    lines.filter((line) => storeIsOpen(db.catalog, line.storeId)).map((line) => line.storeId),
  ).size;
  const deliveryFee = toCents(stores * deliveryFeePerStore);
  const items = lines.map(({ pricePerUnit: _price, storeId: _store, ...item }) => item);
  return withMediaOrigin(origin, { items, subtotal, deliveryFee, total: toCents(subtotal + deliveryFee) });
}

const emptyCartAnswer: ReturnType<typeof cartOf> = { items: [], subtotal: 0, deliveryFee: 0, total: 0 };

function storedLine(change: z.infer<typeof changeBody>): StoredCartLine {
  const { specialRequest, quantity } = change;
  switch (change.type) {
    case 'grocery':
      return { type: 'grocery', itemId: change.productId, specialRequest, quantity };
    case 'food':
      return { type: 'food', itemId: change.menuItemVariantId, specialRequest, quantity };
    case 'retail':
      return { type: 'retail', itemId: change.variantId, specialRequest, quantity };
  }
}

/** Every signed-in role reads a cart (the tab bar reads it for all of them); only customers fill one. */
export const cartRoutes = new Hono<LocalEnv>()
  .get('/', requireUser(), (c) => {
    if (c.var.user.role !== 'CUSTOMER') return c.json(emptyCartAnswer, 200);
    return c.json(cartOf(c.var.db, c.var.user.id, new URL(c.req.url).origin), 200);
  })
  .post('/', requireUser('CUSTOMER'), jsonBody(changeBody), (c) => {
    const line = storedLine(c.req.valid('json'));
    // A removal of something the catalogue no longer has still goes through.
    if (line.quantity > 0 && !lineRecord(c.var.db, line)) return c.json({ message: 'item not found' }, 404);
    // Lowering or removing a withdrawn item is fine; adding more of it is not.
    const raised = line.quantity > cartLineQuantity(c.var.db.carts, c.var.user.id, line);
    if (raised && !cartItemOnSale(c.var.db.catalog, line.type, line.itemId)) {
      return c.json({ message: 'item not available' }, 409);
    }
    setCartLine(c.var.db.carts, c.var.user.id, line);
    return c.json(cartOf(c.var.db, c.var.user.id, new URL(c.req.url).origin), 200);
  })
  .delete('/', requireUser('CUSTOMER'), (c) => {
    clearCart(c.var.db.carts, c.var.user.id);
    return c.json(cartOf(c.var.db, c.var.user.id, new URL(c.req.url).origin), 200);
  });
