import { Hono, type Context } from 'hono';
import { z } from 'zod';

import { requireUser } from '../auth';
import {
  addOrder,
  cancelOrder,
  customerMayCancel,
  customerOrder,
  customerOrdersCount,
  orderLineCopy,
  orderReview,
  ordersOf,
  storeIsOpen,
  type StoredOrder,
} from '../data/orders';
import { cartItemOnSale } from '../data/catalog';
import { withMediaOrigin } from '../data/catalog/media';
import type { LocalEnv } from '../env';
import { lengthCaps, text } from '../validation/fields';
import { jsonBody } from '../validation/jsonBody';
import { BadQuery, readLimit, validQuery } from '../validation/queryParams';

/** limit: a whole number from 1 to 50; cursor: one of the caller's order ids (checked by the route). */
const pageQuery = validQuery(['limit', 'cursor'], ({ limit }) => {
  if (limit === undefined) throw new BadQuery('limit is required');
  readLimit(limit, 12, 50);
});

/** The note is limited in UTF-16 units, as the app's field counts them; it is kept as typed. */
const placeBody = z.object({
  addressId: z.string().min(1),
  deliveryNote: text({ max: lengthCaps.deliveryNote, multiline: true, untrimmed: true }),
});

const answer = z.object({
  rating: z.number().int().min(1).max(5),
  comment: text({ max: lengthCaps.comment, multiline: true }),
});

const reviewBody = z.object({
  courier: answer.nullable(),
  stores: z.array(answer.extend({ subOrderId: z.string() })),
});

function answerOf(c: Context<LocalEnv>, order: StoredOrder) {
  return withMediaOrigin(new URL(c.req.url).origin, customerOrder(c.var.db, order));
}

/** The caller's own order; another customer's order is as unknown as a missing one. */
function ownOrder(c: Context<LocalEnv>) {
  const order = c.var.db.orders.orders.find((entry) => entry.id === c.req.param('id'));
  return order && order.customerId === c.var.user.id ? order : undefined;
}

/** The customer's orders. Literal paths come before any ":id" path. */
export const orderRoutes = new Hono<LocalEnv>()
  .use(requireUser('CUSTOMER'))
  .get('/', pageQuery, (c) => {
    const { limit: limitText, cursor } = c.req.valid('query');
    const limit = Number(limitText);
    const orders = ordersOf(c.var.db.orders, c.var.user.id);
    const start = cursor === undefined ? 0 : orders.findIndex((order) => order.id === cursor) + 1;
    if (start === 0 && cursor !== undefined) return c.json({ message: 'unknown cursor' }, 400);
    return c.json(
      orders.slice(start, start + limit).map((order) => answerOf(c, order)),
      200,
    );
  })
  .get('/count', (c) => c.json(customerOrdersCount(c.var.db.orders, c.var.user.id), 200))
  .get('/:id', (c) => {
    const order = ownOrder(c);
    if (!order) return c.json({ message: 'not found' }, 404);
    return c.json(answerOf(c, order), 200);
  })
  .post('/', jsonBody(placeBody), (c) => {
    const { db } = c.var;
    const userId = c.var.user.id;
    const { addressId, deliveryNote } = c.req.valid('json');

    // A request sent again under the same key (a resend after a dropped connection) gets the
    // order the first one placed, and places nothing new.
    // The same key with another body is another request under a reused key: refused.
    const key = c.req.header('Idempotency-Key');
    const keyed = key ? `${userId} ${key}` : undefined;
    const body = JSON.stringify({ addressId, deliveryNote });
    const placed = keyed ? db.orders.placedByKey.get(keyed) : undefined;
    const earlier = placed && db.orders.orders.find((order) => order.id === placed.orderId);
    if (earlier && placed.body !== body) {
      return c.json({ message: 'this Idempotency-Key was used for another order' }, 422);
    }
    if (earlier) return c.json(answerOf(c, earlier), 200);

    const address = db.accounts.addresses.get(addressId);
    if (!address || address.userId !== userId) return c.json({ message: 'unknown address' }, 422);

    const cartLines = db.carts.lines.get(userId) ?? [];
    // Only what can be bought now: an item withdrawn since it was added, or a closed store's line,
    // stays in the cart.
    const ordered = cartLines.flatMap((cartLine) => {
      const copy = orderLineCopy(db.catalog, cartLine);
      const onSale = cartItemOnSale(db.catalog, cartLine.type, cartLine.itemId);
      return copy && onSale && storeIsOpen(db.catalog, copy.store.id) ? [{ cartLine, copy }] : [];
    });
    if (ordered.length === 0) return c.json({ message: 'nothing in the cart can be ordered now' }, 409);

    const order = addOrder(db.orders, {
      customerId: userId,
      address: { details: address.details, latitude: address.latitude, longitude: address.longitude },
      deliveryNote,
      lines: ordered.map(({ copy }) => copy),
      createdAt: new Date(db.now()).toISOString(),
    });
    // The lines left out stay in the cart for later.
    const placedLines = new Set(ordered.map(({ cartLine }) => cartLine));
    db.carts.lines.set(
      userId,
      cartLines.filter((line) => !placedLines.has(line)),
    );
    if (keyed) db.orders.placedByKey.set(keyed, { orderId: order.id, body });
    return c.json(answerOf(c, order), 200);
  })
  .patch('/:id/cancel', (c) => {
    const order = ownOrder(c);
    if (!order) return c.json({ message: 'not found' }, 404);
    // A retry after a lost answer finds the order already cancelled by this customer.
    if (order.status === 'CANCELED' && order.cancelledBy === 'customer')
      return c.json(answerOf(c, order), 200);
    if (!customerMayCancel(order)) return c.json({ message: 'order can no longer be cancelled' }, 409);
    cancelOrder(order, 'customer');
    return c.json(answerOf(c, order), 200);
  })
  .post('/:id/review', jsonBody(reviewBody), (c) => {
    const order = ownOrder(c);
    if (!order) return c.json({ message: 'not found' }, 404);
    const review = orderReview(c.var.db.accounts, order);
    if (!review) return c.json({ message: 'order not delivered' }, 409);
    const { courier, stores } = c.req.valid('json');
    const rated = stores.map((entry) => entry.subOrderId);
    const reviewable = new Set(review.stores.map((store) => store.subOrderId));
    if (
      (courier === null && stores.length === 0) ||
      (courier !== null && review.courier === null) ||
      new Set(rated).size !== rated.length ||
      rated.some((id) => !reviewable.has(id))
    ) {
      return c.json({ message: 'invalid review' }, 422);
    }
    // A step left out keeps the customer's earlier answer.
    if (courier) order.courierReview = { rating: courier.rating, comment: courier.comment };
    for (const { subOrderId, rating, comment } of stores) {
      order.subOrders.find((sub) => sub.id === subOrderId)!.review = { rating, comment };
    }
    order.reviewedAt = new Date(c.var.db.now()).toISOString();
    return c.json(answerOf(c, order), 200);
  });
