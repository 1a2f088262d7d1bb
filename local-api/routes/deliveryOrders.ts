import { Hono } from 'hono';
import { createMiddleware } from 'hono/factory';
import { validator } from 'hono/validator';
import { z } from 'zod';

import { requireUser } from '../auth';
import {
  acceptDelivery,
  cancelOrder,
  cancelSubOrder,
  declineDelivery,
  declinedBy,
  deliverOrder,
  deliveryOrdersCount,
  deliveryScopeOf,
  orderAmounts,
  orderStatusNames,
  pickUpSubOrder,
  subOrderLines,
  subOrderStatusNames,
  subOrderSubtotal,
  type DeliveryOrderScope,
  type LabeledStatus,
  type OrderSources,
  type OrderStatus,
  type StoredOrder,
  type SubOrderStatus,
} from '../data/orders';
import type { LocalDb } from '../db';
import type { DeliveryOrder } from '../wire/orders';
import type { LocalEnv } from '../env';

const scopes = ['new', 'active', 'history'] as const;

/** The courier's view of an order: whom to bring it to, where, and where to collect each part. */
export function deliveryOrder({ catalog, accounts }: OrderSources, order: StoredOrder): DeliveryOrder {
  const customer = accounts.users.get(order.customerId);
  const subOrders = order.subOrders.map((sub) => {
    const { name, logo, address, phoneNumber, latitude, longitude } = sub.store;
    return {
      id: sub.id,
      store: { name, logo, address, phoneNumber, latitude, longitude },
      status: { code: sub.status, name: subOrderStatusNames[sub.status] } as LabeledStatus<SubOrderStatus>,
      items: subOrderLines(catalog, sub),
      subtotal: subOrderSubtotal(sub),
    };
  });
  return {
    id: order.id,
    status: { code: order.status, name: orderStatusNames[order.status] } as LabeledStatus<OrderStatus>,
    createdAt: order.createdAt,
    customer: customer ? { nickname: customer.nickname, phoneNumber: customer.phoneNumber } : null,
    address: order.address && { ...order.address },
    deliveryNote: order.deliveryNote,
    items: subOrders.flatMap((sub) => sub.items),
    ...orderAmounts(order),
    subOrders,
  };
}

export type DeliveryOrderAnswer = ReturnType<typeof deliveryOrder>;

/** Newest first; orders placed in the same instant by their ids, the later first. */
const newestFirst = (a: StoredOrder, b: StoredOrder) =>
  b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id);

/**
 * The limit is required and arrives as text. The digits-only pattern runs before Number, which
 * would otherwise take forms such as "1e1" or an empty string; "1.5" fails the pattern, while "51"
 * passes it and then fails the range.
 */
const listQuery = validator('query', (value, c) => {
  const parsed = z
    .object({
      scope: z.enum(scopes),
      limit: z
        .string()
        .regex(/^[0-9]+$/)
        .transform(Number)
        .pipe(z.number().int().min(1).max(50)),
      cursor: z.string().min(1).optional(),
    })
    .safeParse(value);
  if (!parsed.success) return c.json({ message: 'invalid list query' }, 400);
  return parsed.data;
});

const scopeQuery = validator('query', (value, c) => {
  const parsed = z.object({ scope: z.enum(scopes) }).safeParse(value);
  if (!parsed.success) return c.json({ message: 'invalid scope' }, 400);
  return parsed.data;
});

const availabilityInput = validator('json', (value, c) => {
  const parsed = z.object({ isAvailable: z.boolean() }).safeParse(value);
  if (!parsed.success) return c.json({ message: 'invalid availability' }, 400);
  return parsed.data;
});

// The form's rule (Western digits, at most one point with digits on both sides), held to what a
// till takes: at most 12 digits before the point and 4 after it.
const cashAmount = /^[0-9]{1,12}(\.[0-9]{1,4})?$/;

/**
 * Amounts stay strings, so what the courier typed is kept digit for digit: "12.50" is accepted as
 * it is, while "5." and ".5" are refused. At least one payment is needed; whether the currencies
 * exist is checked in the handler, which has the db.
 */
const deliverInput = validator('json', (value, c) => {
  const parsed = z
    .object({
      cashPayments: z
        .array(z.object({ currencyCode: z.string(), amount: z.string().regex(cashAmount) }))
        .min(1),
    })
    .safeParse(value);
  if (!parsed.success) return c.json({ message: 'invalid cash payments' }, 400);
  return parsed.data;
});

/** An order the courier may see: one still on offer, or one of their own. Others' are unknown. */
function visibleOrder(db: LocalDb, id: string, courierId: string) {
  const order = db.orders.orders.find((entry) => entry.id === id);
  // Being visible is not the same as being owned: an order on offer has a null courierId and
  // passes for every courier, so routes that need ownership must compare courierId themselves.
  if (!order || (order.courierId !== null && order.courierId !== courierId)) return undefined;
  return order;
}

const notFound = { message: 'no such order' };
const conflict = { message: 'not possible in this state' };

/** The order as this courier sees it: one he turned down reads as cancelled, for him alone. */
function courierAnswer(db: LocalDb, order: StoredOrder, courierId: string) {
  const answer = deliveryOrder(db, order);
  if (!declinedBy(order, courierId)) return answer;
  return {
    ...answer,
    status: { code: 'CANCELED', name: orderStatusNames.CANCELED } as LabeledStatus<OrderStatus>,
    subOrders: answer.subOrders.map((sub) => ({
      ...sub,
      status: { code: 'CANCELLED', name: subOrderStatusNames.CANCELLED } as LabeledStatus<SubOrderStatus>,
    })),
  };
}

/** The order named in the path, when the courier may see it; others' answer as unknown ones do. */
const visibleInPath = createMiddleware<LocalEnv & { Variables: { order: StoredOrder } }>(async (c, next) => {
  const order = visibleOrder(c.var.db, c.req.param('id')!, c.var.user.id);
  if (!order) return c.json(notFound, 404);
  c.set('order', order);
  await next();
});

// A move repeated by the courier who made it (a resend after a lost answer) finds it made, and
// answers the order as it stands; another move, or another courier, still meets a conflict.
const accepted = (order: StoredOrder, courierId: string) =>
  order.courierId === courierId && order.status !== 'CANCELED';
const collected = (order: StoredOrder, courierId: string, subOrderId: string) =>
  order.courierId === courierId &&
  order.subOrders.some(
    (sub) => sub.id === subOrderId && (sub.status === 'PICKED_UP' || sub.status === 'DELIVERED'),
  );
const delivered = (order: StoredOrder, courierId: string) =>
  order.courierId === courierId && order.status === 'DELIVERED';
const givenUp = (order: StoredOrder, courierId: string) =>
  (order.courierId === courierId && order.status === 'CANCELED' && order.cancelledBy === 'courier') ||
  declinedBy(order, courierId);

/** The courier's delivery orders and receiving switch. Literal paths come before ":id". */
export const deliveryOrderRoutes = new Hono<LocalEnv>()
  .use(requireUser('DELIVERY_MAN'))
  .get('/', listQuery, (c) => {
    const { scope, limit, cursor } = c.req.valid('query');
    const { db, user } = c.var;
    const inScope = (order: StoredOrder) => deliveryScopeOf(order, user.id) === (scope as DeliveryOrderScope);
    let rows = db.orders.orders.filter(inScope).sort(newestFirst);
    if (cursor !== undefined) {
      // The cursor marks a place in the list's order, also once its order has left the list.
      const mark = db.orders.orders.find((order) => order.id === cursor);
      if (!mark) return c.json({ message: 'unknown cursor' }, 400);
      rows = rows.filter((order) => newestFirst(mark, order) < 0);
    }
    return c.json(
      rows.slice(0, limit).map((order) => courierAnswer(db, order, user.id)),
      200,
    );
  })
  .get('/count', scopeQuery, (c) =>
    c.json(deliveryOrdersCount(c.var.db.orders, c.var.user.id, c.req.valid('query').scope), 200),
  )
  .get('/availability', (c) =>
    c.json({ isAvailable: c.var.db.orders.availableCouriers.has(c.var.user.id) }, 200),
  )
  .put('/availability', availabilityInput, (c) => {
    const { isAvailable } = c.req.valid('json');
    const couriers = c.var.db.orders.availableCouriers;
    if (isAvailable) couriers.add(c.var.user.id);
    else couriers.delete(c.var.user.id);
    return c.json({ isAvailable }, 200);
  })
  .get('/:id', visibleInPath, (c) => c.json(courierAnswer(c.var.db, c.var.order, c.var.user.id), 200))
  .post('/:id/confirm', visibleInPath, (c) => {
    const { db, order, user } = c.var;
    if (!accepted(order, user.id)) {
      // Only a courier who is receiving orders takes one.
      if (!db.orders.availableCouriers.has(user.id)) return c.json(conflict, 409);
      if (!acceptDelivery(order, user.id)) return c.json(conflict, 409);
    }
    return c.json(courierAnswer(db, order, user.id), 200);
  })
  .post('/:id/subOrders/:subOrderId/pickup', visibleInPath, (c) => {
    const { db, order, user } = c.var;
    const subOrderId = c.req.param('subOrderId');
    if (!order.subOrders.some((sub) => sub.id === subOrderId)) return c.json(notFound, 404);
    if (!collected(order, user.id, subOrderId)) {
      if (order.courierId !== user.id || !pickUpSubOrder(order, subOrderId)) return c.json(conflict, 409);
    }
    return c.json(courierAnswer(db, order, user.id), 200);
  })
  .post('/:id/subOrders/:subOrderId/cancel', visibleInPath, (c) => {
    const { db, order, user } = c.var;
    const subOrderId = c.req.param('subOrderId');
    if (!order.subOrders.some((sub) => sub.id === subOrderId)) return c.json(notFound, 404);
    // Parts are dropped only on the way to collect them: once accepted and before all are collected.
    if (order.courierId !== user.id || order.status !== 'CONFIRMED') return c.json(conflict, 409);
    if (!cancelSubOrder(order, subOrderId, 'courier')) return c.json(conflict, 409);
    return c.json(courierAnswer(db, order, user.id), 200);
  })
  // Whose order it is is settled before the body is read: another's order is unknown, whatever it carries.
  .post('/:id/deliver', visibleInPath, deliverInput, (c) => {
    const { db, order, user } = c.var;
    const { cashPayments } = c.req.valid('json');
    const known = new Set(db.currencies.map((currency) => currency.code));
    const codes = cashPayments.map((payment) => payment.currencyCode);
    if (codes.some((code) => !known.has(code)) || new Set(codes).size !== codes.length) {
      return c.json({ message: 'unknown or repeated currency' }, 400);
    }
    // A repeated delivery keeps the cash of the first.
    if (delivered(order, user.id)) return c.json(courierAnswer(db, order, user.id), 200);
    if (order.courierId !== user.id || order.status !== 'PICKED_UP' || !deliverOrder(order)) {
      return c.json(conflict, 409);
    }
    order.cashPayments = cashPayments;
    return c.json(courierAnswer(db, order, user.id), 200);
  })
  .post('/:id/cancel', visibleInPath, (c) => {
    const { db, order, user } = c.var;
    if (givenUp(order, user.id)) return c.json(courierAnswer(db, order, user.id), 200);
    // An offer turned down leaves this courier's offers alone; the customer's order stays on offer.
    if (order.courierId === null) {
      if (!declineDelivery(order, user.id)) return c.json(conflict, 409);
      return c.json(courierAnswer(db, order, user.id), 200);
    }
    if (order.status === 'DELIVERED' || !cancelOrder(order, 'courier')) return c.json(conflict, 409);
    return c.json(courierAnswer(db, order, user.id), 200);
  });
