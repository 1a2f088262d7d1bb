// Counts and scopes: which orders are still under way, for whom, and in which of a courier's lists.

import { isCollectable } from './moves';
import type { DeliveryOrderScope, OrdersData, StoredOrder } from './records';

const isOpenOrder = (order: StoredOrder) => order.status !== 'DELIVERED' && order.status !== 'CANCELED';

/** The customer's orders still under way: neither delivered nor cancelled. */
export function customerOrdersCount(data: OrdersData, customerId: string) {
  return data.orders.filter((order) => order.customerId === customerId && isOpenOrder(order)).length;
}

/** Whether the customer has an order that is neither delivered nor cancelled. */
export function hasActiveOrder(data: OrdersData, customerId: string) {
  return customerOrdersCount(data, customerId) > 0;
}

/** Store orders the owner still has to act on or hand over: waiting, or ready for pickup. */
export function storeOrdersCount(data: OrdersData, storeId: string) {
  return data.orders
    .flatMap((order) => order.subOrders)
    .filter((sub) => sub.store.id === storeId && isCollectable(sub)).length;
}

/**
 * Which of a courier's scopes an order falls into, if any: new orders are those no courier has
 * taken and this one has not turned down.
 */
export function deliveryScopeOf(order: StoredOrder, courierId: string): DeliveryOrderScope | undefined {
  if (order.courierId === null) {
    return order.status === 'PENDING' && !order.declinedBy.includes(courierId) ? 'new' : undefined;
  }
  if (order.courierId !== courierId) return undefined;
  return isOpenOrder(order) ? 'active' : 'history';
}

export function deliveryOrdersCount(data: OrdersData, courierId: string, scope: DeliveryOrderScope) {
  return data.orders.filter((order) => deliveryScopeOf(order, courierId) === scope).length;
}

/** The customer's orders, newest first (by time, then by id). */
export function ordersOf(data: OrdersData, customerId: string) {
  return data.orders
    .filter((order) => order.customerId === customerId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id));
}
