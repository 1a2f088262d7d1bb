// What an order keeps: copies of what it was placed with (the lines with their item records and
// prices, the delivery address, each store's name and logo), so later catalogue, price or address
// changes never rewrite an order.

import type { GroceryProduct, Media, MenuItem, StoreTemplate } from '../catalog';
import type { OrderStatus, SubOrderStatus } from '../../wire/enums';
import type { CashPayment, ReviewAnswer } from '../../wire/orders';

export type { OrderStatus, SubOrderStatus } from '../../wire/enums';
export type { CashPayment, DeliveryOrderScope, ReviewAnswer } from '../../wire/orders';

export const orderStatusNames: Record<OrderStatus, string> = {
  PENDING: 'قيد الانتظار',
  CONFIRMED: 'مؤكد',
  PICKED_UP: 'قيد التوصيل',
  DELIVERED: 'تم التوصيل',
  CANCELED: 'ملغي',
};

export const subOrderStatusNames: Record<SubOrderStatus, string> = {
  PENDING: 'قيد التحضير',
  READY_FOR_PICKUP: 'جاهز للاستلام',
  PICKED_UP: 'تم الاستلام',
  DELIVERED: 'تم التوصيل',
  CANCELLED: 'ملغي',
};

/** A retail line's product as it was ordered; its store comes from the sub-order. */
export type OrderedRetailProductCopy = {
  id: string;
  name: string;
  thumbnail: Media | null;
  pricePerUnit: number;
  variantName: string | null;
};

/** A menu item as it was ordered: its variants are the ordered variant alone. */
export type OrderedMenuItemCopy = MenuItem;

export type StoredOrderLine = {
  quantity: number;
  /** The unit price when the order was placed, in US dollars. */
  pricePerUnit: number;
  specialRequest: string;
} & (
  | { type: 'grocery'; product: GroceryProduct }
  | { type: 'food'; menuItem: OrderedMenuItemCopy }
  | { type: 'retail'; retailProduct: OrderedRetailProductCopy }
);

/** The store of a sub-order as it was when the order was placed. */
export type OrderStoreCopy = {
  id: string;
  name: string;
  logo: Media | null;
  template: StoreTemplate;
  address: string | null;
  phoneNumber: string | null;
  latitude: number;
  longitude: number;
};

export type OrderAddressCopy = { details: string; latitude: number; longitude: number };

export type StoredSubOrder = {
  id: string;
  store: OrderStoreCopy;
  status: SubOrderStatus;
  lines: StoredOrderLine[];
  /** The customer's rating of this store for this order. */
  review: ReviewAnswer | null;
};

export type CancelledBy = 'customer' | 'store' | 'courier';

export type StoredOrder = {
  id: string;
  customerId: string;
  status: OrderStatus;
  createdAt: string;
  /** The courier who accepted the delivery, or null while it is on offer. */
  courierId: string | null;
  /** Couriers who turned the offer down: it is no longer offered to them, and stays on offer to the rest. */
  declinedBy: string[];
  address: OrderAddressCopy | null;
  deliveryNote: string;
  deliveryFee: number;
  subOrders: StoredSubOrder[];
  /** Who cancelled the whole order, once it is cancelled. */
  cancelledBy: CancelledBy | null;
  courierReview: ReviewAnswer | null;
  reviewedAt: string | null;
  /** The cash the courier took at the door, each amount as typed; set on delivery. */
  cashPayments?: CashPayment[];
};

export type OrdersData = {
  orders: StoredOrder[];
  /** Couriers whose receiving switch is on. */
  availableCouriers: Set<string>;
  nextOrderNumber: number;
  /** "<customer id> <Idempotency-Key>" -> the order that request placed, and the body it sent. */
  placedByKey: Map<string, { orderId: string; body: string }>;
};
