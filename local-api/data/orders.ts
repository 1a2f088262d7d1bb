// Orders, their per-store sub-orders and their deliveries, and which couriers take deliveries.

import type { CartLineType } from './cart';

export type OrderStatus = 'PENDING' | 'CONFIRMED' | 'PICKED_UP' | 'DELIVERED' | 'CANCELED';
export type SubOrderStatus = 'PENDING' | 'READY_FOR_PICKUP' | 'PICKED_UP' | 'DELIVERED' | 'CANCELLED';
export type DeliveryOrderScope = 'new' | 'active' | 'history';

export type StoredOrderLine = {
  type: CartLineType;
  itemId: string;
  specialRequest: string;
  quantity: number;
  /** The unit price when the order was placed, in US dollars. */
  pricePerUnit: number;
};

export type StoredSubOrder = {
  id: string;
  storeId: string;
  status: SubOrderStatus;
  lines: StoredOrderLine[];
};

export type StoredOrder = {
  id: string;
  customerId: string;
  status: OrderStatus;
  createdAt: string;
  /** The courier who accepted the delivery, or null while it is on offer. */
  courierId: string | null;
  addressId: string | null;
  deliveryNote: string;
  deliveryFee: number;
  subOrders: StoredSubOrder[];
};

export type OrdersData = {
  orders: StoredOrder[];
  /** Couriers whose receiving switch is on. */
  availableCouriers: Set<string>;
  nextOrderNumber: number;
};

const minutesAgo = (now: number, minutes: number) => new Date(now - minutes * 60_000).toISOString();

function seedOrders(now: number): StoredOrder[] {
  const order = (
    number: number,
    status: OrderStatus,
    minutes: number,
    courierId: string | null,
    subOrders: [storeId: string, status: SubOrderStatus][],
  ): StoredOrder => ({
    id: `o-${number}`,
    customerId: 'u-customer',
    status,
    createdAt: minutesAgo(now, minutes),
    courierId,
    addressId: null,
    deliveryNote: '',
    deliveryFee: 1.5 * subOrders.length,
    subOrders: subOrders.map(([storeId, subStatus], index) => ({
      id: `so-${number}-${index + 1}`,
      storeId,
      status: subStatus,
      lines: [],
    })),
  });
  return [
    order(1008, 'CONFIRMED', 4, null, [['s-food-1', 'PENDING']]),
    order(1007, 'PENDING', 9, null, [['s-retail-1', 'PENDING']]),
    order(1006, 'CANCELED', 60 * 30, null, [['s-grocery-1', 'CANCELLED']]),
    order(1005, 'DELIVERED', 60 * 26, 'u-courier', [['s-grocery-1', 'DELIVERED']]),
    order(1004, 'CONFIRMED', 35, 'u-courier', [['s-food-1', 'READY_FOR_PICKUP']]),
    order(1003, 'PICKED_UP', 50, 'u-courier', [['s-retail-1', 'PICKED_UP']]),
    order(1002, 'CONFIRMED', 15, null, [
      ['s-grocery-1', 'READY_FOR_PICKUP'],
      ['s-food-1', 'PENDING'],
    ]),
    order(1001, 'PENDING', 2, null, [['s-food-1', 'PENDING']]),
  ];
}

export function createOrdersData(now = Date.now()): OrdersData {
  return { orders: seedOrders(now), availableCouriers: new Set(['u-courier']), nextOrderNumber: 1009 };
}

/** Whether the customer has an order that is neither delivered nor cancelled. */
export function hasActiveOrder(data: OrdersData, customerId: string) {
  return data.orders.some(
    (order) => order.customerId === customerId && order.status !== 'DELIVERED' && order.status !== 'CANCELED',
  );
}

/** Store orders the owner still has to act on or hand over: waiting, or ready for pickup. */
export function storeOrdersCount(data: OrdersData, storeId: string) {
  return data.orders
    .flatMap((order) => order.subOrders)
    .filter(
      (sub) => sub.storeId === storeId && (sub.status === 'PENDING' || sub.status === 'READY_FOR_PICKUP'),
    ).length;
}

/** Which of a courier's scopes an order falls into, if any. */
export function deliveryScopeOf(order: StoredOrder, courierId: string): DeliveryOrderScope | undefined {
  if (order.courierId === null) return order.status === 'CONFIRMED' ? 'new' : undefined;
  if (order.courierId !== courierId) return undefined;
  return order.status === 'DELIVERED' || order.status === 'CANCELED' ? 'history' : 'active';
}

export function deliveryOrdersCount(data: OrdersData, courierId: string, scope: DeliveryOrderScope) {
  return data.orders.filter((order) => deliveryScopeOf(order, courierId) === scope).length;
}
