// The status machine: every change of an order's or a sub-order's status goes through these
// tables, by `moveOrder` and `moveSubOrder`, whichever role makes it. Only the development control
// that sets an order's state for a test (/_local/orders/:id) writes around them, on purpose.

import type { CancelledBy, OrderStatus, StoredOrder, StoredSubOrder, SubOrderStatus } from './records';

const orderMoves: Record<OrderStatus, readonly OrderStatus[]> = {
  PENDING: ['CONFIRMED', 'CANCELED'],
  CONFIRMED: ['PICKED_UP', 'CANCELED'],
  PICKED_UP: ['DELIVERED', 'CANCELED'],
  DELIVERED: [],
  CANCELED: [],
};

const subOrderMoves: Record<SubOrderStatus, readonly SubOrderStatus[]> = {
  PENDING: ['READY_FOR_PICKUP', 'PICKED_UP', 'CANCELLED'],
  READY_FOR_PICKUP: ['PICKED_UP', 'CANCELLED'],
  PICKED_UP: ['DELIVERED', 'CANCELLED'],
  DELIVERED: [],
  CANCELLED: [],
};

export const canMoveOrder = (from: OrderStatus, to: OrderStatus) => orderMoves[from].includes(to);
export const canMoveSubOrder = (from: SubOrderStatus, to: SubOrderStatus) => subOrderMoves[from].includes(to);

/** Moves an order on when its table allows it; the one place an order's status is set. */
function moveOrder(order: StoredOrder, to: OrderStatus): boolean {
  if (!canMoveOrder(order.status, to)) return false;
  order.status = to;
  return true;
}

/** Moves a store's part on when its table allows it; the one place a sub-order's status is set. */
function moveSubOrder(sub: StoredSubOrder, to: SubOrderStatus): boolean {
  if (!canMoveSubOrder(sub.status, to)) return false;
  sub.status = to;
  return true;
}

/** A store's part that a courier can still collect or drop. */
export const isCollectable = (sub: StoredSubOrder) =>
  sub.status === 'PENDING' || sub.status === 'READY_FOR_PICKUP';

/**
 * After a part is collected or dropped: an order whose every part is cancelled is cancelled, and
 * an accepted order with nothing left to collect is on its way.
 */
function settleOrder(order: StoredOrder, by: CancelledBy) {
  if (order.subOrders.every((sub) => sub.status === 'CANCELLED')) {
    if (moveOrder(order, 'CANCELED')) order.cancelledBy = by;
  } else if (order.status === 'CONFIRMED' && !order.subOrders.some(isCollectable)) {
    moveOrder(order, 'PICKED_UP');
  }
}

/** The customer may cancel while no courier has taken the order. */
export const customerMayCancel = (order: StoredOrder) =>
  order.status === 'PENDING' && order.courierId === null;

export function cancelOrder(order: StoredOrder, by: CancelledBy): boolean {
  if (!moveOrder(order, 'CANCELED')) return false;
  order.cancelledBy = by;
  for (const sub of order.subOrders) moveSubOrder(sub, 'CANCELLED');
  return true;
}

/** Whether a courier turned this order down while it was on offer. */
export const declinedBy = (order: StoredOrder, courierId: string) =>
  order.courierId === null && order.declinedBy.includes(courierId);

/** A courier turns down an order on offer, for himself alone: the others are still offered it. */
export function declineDelivery(order: StoredOrder, courierId: string): boolean {
  if (order.status !== 'PENDING' || order.courierId !== null) return false;
  if (!order.declinedBy.includes(courierId)) order.declinedBy.push(courierId);
  return true;
}

/** A courier takes an order on offer (only a waiting one is confirmed), unless he turned it down. */
export function acceptDelivery(order: StoredOrder, courierId: string): boolean {
  if (order.courierId !== null || declinedBy(order, courierId)) return false;
  if (!moveOrder(order, 'CONFIRMED')) return false;
  order.courierId = courierId;
  return true;
}

/** A store has its part ready; only while the order is still going ahead. */
export function markSubOrderReady(order: StoredOrder, subOrderId: string): boolean {
  const sub = order.subOrders.find((entry) => entry.id === subOrderId);
  if (!sub || order.status === 'CANCELED' || order.status === 'DELIVERED') return false;
  return moveSubOrder(sub, 'READY_FOR_PICKUP');
}

/** The courier of an accepted order collects one store's part, while it is collectable. */
export function pickUpSubOrder(order: StoredOrder, subOrderId: string): boolean {
  const sub = order.subOrders.find((entry) => entry.id === subOrderId);
  if (!sub || order.status !== 'CONFIRMED' || !moveSubOrder(sub, 'PICKED_UP')) return false;
  settleOrder(order, 'courier');
  return true;
}

/** A store, or the courier, drops one store's part that has not been collected. */
export function cancelSubOrder(order: StoredOrder, subOrderId: string, by: CancelledBy): boolean {
  const sub = order.subOrders.find((entry) => entry.id === subOrderId);
  // The table lets a collected part be cancelled too (with its whole order); alone, it is not dropped.
  if (!sub || order.status === 'CANCELED' || order.status === 'DELIVERED' || !isCollectable(sub))
    return false;
  moveSubOrder(sub, 'CANCELLED');
  settleOrder(order, by);
  return true;
}

/** The courier hands over everything collected. */
export function deliverOrder(order: StoredOrder): boolean {
  if (!moveOrder(order, 'DELIVERED')) return false;
  // Only a collected part can be delivered: the dropped ones stay as they are.
  for (const sub of order.subOrders) moveSubOrder(sub, 'DELIVERED');
  return true;
}
