// A store owner's view of the sub-orders of the own store: each one a store order.
import {
  cancelSubOrder,
  courierOf,
  markSubOrderReady,
  subOrderLines,
  subOrderStatusNames,
  subOrderSubtotal,
  type OrderSources,
  type StoredOrder,
  type StoredSubOrder,
} from '../orders';
import type { StoreOrder } from '../../wire/orders';
import { pageAfter } from './cursorPage';
import { notFound, refusal, type Refusal } from './refusal';

export type { StoreOrder } from '../../wire/orders';

type Placed = { order: StoredOrder; sub: StoredSubOrder };
type Sources = OrderSources & { orders: StoredOrder[] };

export function storeOrder({ catalog, accounts }: OrderSources, { order, sub }: Placed): StoreOrder {
  return {
    id: sub.id,
    orderId: order.id,
    status: { code: sub.status, name: subOrderStatusNames[sub.status] },
    courier: courierOf(accounts, order),
    items: subOrderLines(catalog, sub),
    subtotal: subOrderSubtotal(sub),
    createdAt: order.createdAt,
  };
}

/** The store's sub-orders, newest first; orders of the same moment by id, so pages never shift. */
function placedOf(sources: { orders: StoredOrder[] }, storeId: string): Placed[] {
  return sources.orders
    .flatMap((order) =>
      order.subOrders.filter((sub) => sub.store.id === storeId).map((sub) => ({ order, sub })),
    )
    .sort((a, b) => b.order.createdAt.localeCompare(a.order.createdAt) || b.sub.id.localeCompare(a.sub.id));
}

export function storeOrdersPage(
  sources: Sources,
  storeId: string,
  limit: number,
  cursor: string | undefined,
): StoreOrder[] | Refusal {
  const placed = placedOf(sources, storeId).map((entry) => ({ ...entry, id: entry.sub.id }));
  const page = pageAfter(placed, cursor, limit);
  return Array.isArray(page) ? page.map((entry) => storeOrder(sources, entry)) : page;
}

/** Another store's sub-order is as unknown here as an id that does not exist. */
function findPlaced(orders: StoredOrder[], storeId: string, id: string): Placed | undefined {
  for (const order of orders) {
    const sub = order.subOrders.find((entry) => entry.id === id && entry.store.id === storeId);
    if (sub) return { order, sub };
  }
  return undefined;
}

export function findStoreOrder(sources: Sources, storeId: string, id: string): StoreOrder | Refusal {
  const placed = findPlaced(sources.orders, storeId, id);
  return placed ? storeOrder(sources, placed) : notFound();
}

/** A move of the status machine on one of the store's orders; a move it refuses is a conflict. */
function moveStoreOrder(
  sources: Sources,
  storeId: string,
  id: string,
  move: (order: StoredOrder, subOrderId: string) => boolean,
): StoreOrder | Refusal {
  const placed = findPlaced(sources.orders, storeId, id);
  if (!placed) return notFound();
  if (!move(placed.order, id)) return refusal(409, `not from ${placed.sub.status}`);
  return storeOrder(sources, placed);
}

/** "PENDING" becomes "READY_FOR_PICKUP"; any other status is a conflict. */
export const readyStoreOrder = (sources: Sources, storeId: string, id: string) =>
  moveStoreOrder(sources, storeId, id, markSubOrderReady);

/**
 * "PENDING" or "READY_FOR_PICKUP" becomes "CANCELLED"; the order follows (cancelled with its last
 * part, on its way once nothing is left to collect) and stops counting the part in its amounts.
 */
export const cancelStoreOrder = (sources: Sources, storeId: string, id: string) =>
  moveStoreOrder(sources, storeId, id, (order, subOrderId) => cancelSubOrder(order, subOrderId, 'store'));
