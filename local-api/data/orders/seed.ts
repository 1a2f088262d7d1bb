// Orders: one per checkout, split into one sub-order per store, with the courier who delivers it
// and the customer's review. An order keeps copies of what it was placed with (the lines with
// their item records and prices, the delivery address, each store's name and logo), so later
// catalogue, price or address changes never rewrite an order. Every role's answer is built here
// from the one stored order, each line by the one `orderLine` builder.

import type { AccountsData } from '../accounts';
import { deliveryFeePerStore, linesAmount, toCents, type StoredCartLine } from '../cart';
import {
  cartGroceryProduct,
  cartMenuItemVariant,
  cartRetailVariant,
  findStore,
  openStateOf,
  publicMenuItem,
  type CatalogData,
  type GroceryProduct,
  type Media,
  type MenuItem,
  type StoreRef,
  type StoreTemplate,
} from '../catalog';

export type OrderStatus = 'PENDING' | 'CONFIRMED' | 'PICKED_UP' | 'DELIVERED' | 'CANCELED';
export type SubOrderStatus = 'PENDING' | 'READY_FOR_PICKUP' | 'PICKED_UP' | 'DELIVERED' | 'CANCELLED';
export type DeliveryOrderScope = 'new' | 'active' | 'history';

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

// ---- What an order keeps ----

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

export type ReviewAnswer = { rating: number; comment: string };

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
  cashPayments?: { currencyCode: string; amount: string }[];
};

export type OrdersData = {
  orders: StoredOrder[];
  /** Couriers whose receiving switch is on. */
  availableCouriers: Set<string>;
  nextOrderNumber: number;
  /** "<customer id> <Idempotency-Key>" -> the order that request placed, and the body it sent. */
  placedByKey: Map<string, { orderId: string; body: string }>;
};

// ---- Status machine ----
// Every change of status goes through these tables, whichever role makes it.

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

/** A store's part that a courier can still collect or drop. */
const isCollectable = (sub: StoredSubOrder) => sub.status === 'PENDING' || sub.status === 'READY_FOR_PICKUP';

/**
 * After a part is collected or dropped: an order whose every part is cancelled is cancelled, and
 * an accepted order with nothing left to collect is on its way.
 */
function settleOrder(order: StoredOrder, by: CancelledBy) {
  if (order.subOrders.every((sub) => sub.status === 'CANCELLED')) {
    order.status = 'CANCELED';
    order.cancelledBy = by;
  } else if (order.status === 'CONFIRMED' && !order.subOrders.some(isCollectable)) {
    order.status = 'PICKED_UP';
  }
}

/** The customer may cancel while no courier has taken the order. */
export const customerMayCancel = (order: StoredOrder) =>
  order.status === 'PENDING' && order.courierId === null;

export function cancelOrder(order: StoredOrder, by: CancelledBy): boolean {
  if (!canMoveOrder(order.status, 'CANCELED')) return false;
  order.status = 'CANCELED';
  order.cancelledBy = by;
  for (const sub of order.subOrders) if (canMoveSubOrder(sub.status, 'CANCELLED')) sub.status = 'CANCELLED';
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

/** A courier takes an order on offer, unless he turned it down. */
export function acceptDelivery(order: StoredOrder, courierId: string): boolean {
  if (order.status !== 'PENDING' || order.courierId !== null || declinedBy(order, courierId)) return false;
  order.status = 'CONFIRMED';
  order.courierId = courierId;
  return true;
}

/** A store has its part ready; only while the order is still going ahead. */
export function markSubOrderReady(order: StoredOrder, subOrderId: string): boolean {
  const sub = order.subOrders.find((entry) => entry.id === subOrderId);
  if (!sub || order.status === 'CANCELED' || order.status === 'DELIVERED') return false;
  if (!canMoveSubOrder(sub.status, 'READY_FOR_PICKUP')) return false;
  sub.status = 'READY_FOR_PICKUP';
  return true;
}

/** The courier of an accepted order collects one store's part. */
export function pickUpSubOrder(order: StoredOrder, subOrderId: string): boolean {
  const sub = order.subOrders.find((entry) => entry.id === subOrderId);
  if (!sub || order.status !== 'CONFIRMED' || !isCollectable(sub)) return false;
  sub.status = 'PICKED_UP';
  settleOrder(order, 'courier');
  return true;
}

/** A store, or the courier, drops one store's part that has not been collected. */
export function cancelSubOrder(order: StoredOrder, subOrderId: string, by: CancelledBy): boolean {
  const sub = order.subOrders.find((entry) => entry.id === subOrderId);
  if (!sub || order.status === 'CANCELED' || order.status === 'DELIVERED' || !isCollectable(sub))
    return false;
  sub.status = 'CANCELLED';
  settleOrder(order, by);
  return true;
}

/** The courier hands over everything collected. */
export function deliverOrder(order: StoredOrder): boolean {
  if (!canMoveOrder(order.status, 'DELIVERED')) return false;
  order.status = 'DELIVERED';
  for (const sub of order.subOrders) if (sub.status === 'PICKED_UP') sub.status = 'DELIVERED';
  return true;
}

// ---- Counts and scopes ----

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

// ---- Placing ----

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

// ---- Answers ----

export type OrderLine = {
  product: GroceryProduct | null;
  menuItem: (MenuItem & { restaurant: StoreRef | null }) | null;
  retailProduct: (OrderedRetailProductCopy & { store: StoreRef | null }) | null;
  quantity: number;
  pricePerUnit: number;
  specialRequest: string;
};

export type LabeledStatus<T extends string> = { code: T; name: string };

/** Where the answers look up what an order does not copy: the catalogue and the people. */
export type OrderSources = { catalog: CatalogData; accounts: AccountsData };

/** A sub-order's store for linking: null once the store has left the catalogue. */
export function linkedStore(catalog: CatalogData, store: OrderStoreCopy): StoreRef | null {
  return findStore(catalog, store.id) ? { id: store.id, name: store.name } : null;
}

/** One ordered line as every role's answer carries it. `store` is null for a store that is gone. */
export function orderLine(line: StoredOrderLine, store: StoreRef | null): OrderLine {
  const { quantity, pricePerUnit, specialRequest } = line;
  return {
    product: line.type === 'grocery' ? line.product : null,
    menuItem: line.type === 'food' ? { ...line.menuItem, restaurant: store } : null,
    retailProduct: line.type === 'retail' ? { ...line.retailProduct, store } : null,
    quantity,
    pricePerUnit,
    specialRequest,
  };
}

/**
 * A sub-order's lines as every role's answer carries them. A retail product its shop has since
 * taken off has no sheet to show, so its line names no store and a press on it opens nothing.
 */
export function subOrderLines(catalog: CatalogData, sub: StoredSubOrder): OrderLine[] {
  const store = linkedStore(catalog, sub.store);
  return sub.lines.map((line) => {
    const gone =
      line.type === 'retail' && !catalog.catalogProducts.some((p) => p.id === line.retailProduct.id);
    return orderLine(line, gone ? null : store);
  });
}

export function orderLineName(line: StoredOrderLine): string {
  switch (line.type) {
    case 'grocery':
      return line.product.name;
    case 'food':
      return line.menuItem.name;
    case 'retail':
      return line.retailProduct.name;
  }
}

export function subOrderSubtotal(sub: StoredSubOrder) {
  return linesAmount(sub.lines);
}

/**
 * What the customer pays: the stores' parts that were not cancelled (a cancelled order shows
 * what it was placed for), plus the delivery fee fixed at placing.
 */
export function orderAmounts(order: StoredOrder) {
  const kept = order.subOrders.filter((sub) => sub.status !== 'CANCELLED');
  const counted = kept.length > 0 ? kept : order.subOrders;
  const subtotal = linesAmount(counted.flatMap((sub) => sub.lines));
  return { subtotal, deliveryFee: order.deliveryFee, total: toCents(subtotal + order.deliveryFee) };
}

export function courierOf(accounts: AccountsData, order: StoredOrder) {
  const courier = order.courierId === null ? undefined : accounts.users.get(order.courierId);
  return courier ? { nickname: courier.nickname, phoneNumber: courier.phoneNumber } : null;
}

function meanRating(answers: (ReviewAnswer | null)[]): number | null {
  const given = answers.filter((answer): answer is ReviewAnswer => answer !== null);
  if (given.length === 0) return null;
  return Math.round((given.reduce((sum, answer) => sum + answer.rating, 0) / given.length) * 10) / 10;
}

/** What a delivered order offers to rate: its courier, when there still is one, and each delivered store. */
export function orderReview(accounts: AccountsData, order: StoredOrder) {
  if (order.status !== 'DELIVERED') return null;
  const courier = courierOf(accounts, order);
  const delivered = order.subOrders.filter((sub) => sub.status === 'DELIVERED');
  return {
    rating: meanRating([order.courierReview, ...delivered.map((sub) => sub.review)]),
    reviewedAt: order.reviewedAt,
    courier: courier && { nickname: courier.nickname, review: order.courierReview },
    stores: delivered.map((sub) => ({
      subOrderId: sub.id,
      name: sub.store.name,
      logo: sub.store.logo,
      productNames: sub.lines.map(orderLineName),
      review: sub.review,
    })),
  };
}

/** The customer's view of an order. */
export function customerOrder({ catalog, accounts }: OrderSources, order: StoredOrder) {
  const subOrders = order.subOrders.map((sub) => {
    const store = linkedStore(catalog, sub.store);
    return {
      id: sub.id,
      store: {
        id: store?.id ?? '',
        name: sub.store.name,
        logo: sub.store.logo,
        template: sub.store.template,
      },
      status: { code: sub.status, name: subOrderStatusNames[sub.status] } as LabeledStatus<SubOrderStatus>,
      items: subOrderLines(catalog, sub),
      subtotal: subOrderSubtotal(sub),
    };
  });
  return {
    id: order.id,
    status: { code: order.status, name: orderStatusNames[order.status] } as LabeledStatus<OrderStatus>,
    createdAt: order.createdAt,
    items: subOrders.flatMap((sub) => sub.items),
    subOrders,
    ...orderAmounts(order),
    address: order.address && { details: order.address.details },
    deliveryNote: order.deliveryNote,
    deliveryMan: courierOf(accounts, order),
    review: orderReview(accounts, order),
  };
}

export type CustomerOrder = ReturnType<typeof customerOrder>;

// ---- Seed ----

type Pick = (catalog: CatalogData) => StoredCartLine;

const minutesAgo = (now: number, minutes: number) => new Date(now - minutes * 60_000).toISOString();

function menuLine(storeId: string, options: boolean, index = 0, quantity = 1, specialRequest = ''): Pick {
  return (catalog) => {
    const item = catalog.menus
      .filter((category) => category.storeId === storeId)
      .flatMap((category) => category.items)
      .filter((entry) => entry.isActive && entry.image !== null && (entry.pricing === 'options') === options)[
      index
    ]!;
    const variant = item.variants.at(-1)!;
    return { type: 'food', itemId: variant.id, quantity, specialRequest };
  };
}

function marketLine(
  storeId: string,
  filter: (pack: number, pictures: number) => boolean,
  index = 0,
  quantity = 1,
  specialRequest = '',
): Pick {
  return (catalog) => {
    const product = catalog.marketProducts.filter(
      (entry) =>
        entry.storeId === storeId && entry.isActive && filter(entry.measureValue ?? 1, entry.images.length),
    )[index]!;
    return { type: 'grocery', itemId: product.id, quantity, specialRequest };
  };
}

function retailLine(
  storeId: string,
  withVariants: boolean,
  index = 0,
  quantity = 1,
  specialRequest = '',
): Pick {
  return (catalog) => {
    const product = catalog.catalogProducts.filter(
      (entry) => entry.storeId === storeId && entry.isActive && entry.variants.length > 1 === withVariants,
    )[index]!;
    const variant = product.variants.find((entry) => entry.isAvailable) ?? product.variants[0]!;
    return { type: 'retail', itemId: variant.id, quantity, specialRequest };
  };
}

const unpictured: Pick = (catalog) => {
  const item = catalog.menus
    .filter((category) => category.storeId === 's-food-1')
    .flatMap((category) => category.items)
    .find((entry) => entry.isActive && entry.image === null)!;
  return { type: 'food', itemId: item.variants[0]!.id, quantity: 2, specialRequest: '' };
};

type OrderSeed = {
  minutes: number;
  lines: Pick[];
  deliveryNote?: string;
  /** Applied after the order is placed, through the status machine where a role would act. */
  then?: (order: StoredOrder) => void;
  noAddress?: boolean;
  /** Someone else than the seeded customer, and where they live. */
  customerId?: string;
  address?: OrderAddressCopy;
};

const deliverAll = (courierId: string) => (order: StoredOrder) => {
  acceptDelivery(order, courierId);
  for (const sub of order.subOrders) pickUpSubOrder(order, sub.id);
  deliverOrder(order);
};

const home = {
  details: 'حي الفرقان، شارع النيل، بناء 12، الطابق الثالث',
  latitude: 36.2132,
  longitude: 37.1347,
};

const day = 24 * 60;

/** The seeded customer's orders, newest first: every status, review state and line kind. */
const customerSeeds: OrderSeed[] = [
  {
    // Waiting for a courier, from two stores, with a note.
    minutes: 2,
    lines: [
      menuLine('s-food-1', true, 0, 2, 'بدون بصل'),
      marketLine('s-grocery-1', (pack) => pack > 1, 0, 1),
    ],
    deliveryNote: 'الرجاء الاتصال عند الوصول',
  },
  { minutes: 9, lines: [retailLine('s-retail-1', true, 0, 1)] },
  {
    minutes: 15,
    lines: [menuLine('s-food-1', false, 0, 1), marketLine('s-grocery-1', () => true, 1, 3)],
    then: (order) => {
      acceptDelivery(order, 'u-courier');
      markSubOrderReady(order, order.subOrders[0]!.id);
    },
  },
  {
    minutes: 50,
    lines: [retailLine('s-retail-1', true, 1, 2)],
    then: (order) => {
      acceptDelivery(order, 'u-courier');
      pickUpSubOrder(order, order.subOrders[0]!.id);
    },
  },
  {
    // Delivered and not reviewed yet: a courier and two stores to rate.
    minutes: day + 60,
    lines: [menuLine('s-food-1', true, 1, 1), marketLine('s-grocery-1', () => true, 2, 2)],
    then: deliverAll('u-courier'),
  },
  {
    minutes: 2 * day,
    lines: [menuLine('s-food-2', false, 0, 2)],
    then: (order) => {
      deliverAll('u-courier')(order);
      order.courierReview = { rating: 5, comment: 'توصيل سريع ولطيف' };
      order.subOrders[0]!.review = { rating: 4, comment: '' };
      order.reviewedAt = minutesAgo(Date.parse(order.createdAt), -90);
    },
  },
  {
    // Its courier has left the marketplace: only the store is left to rate.
    minutes: 3 * day,
    lines: [marketLine('s-grocery-1', () => true, 3, 1)],
    then: deliverAll('u-courier-gone'),
  },
  {
    // One store dropped its part before pickup.
    minutes: 4 * day,
    lines: [menuLine('s-food-1', false, 2, 1), retailLine('s-retail-1', false, 0, 1)],
    then: (order) => {
      acceptDelivery(order, 'u-courier');
      cancelSubOrder(order, order.subOrders[1]!.id, 'store');
      deliverAll('u-courier')(order);
    },
  },
  {
    minutes: 5 * day,
    lines: [marketLine('s-grocery-1', () => true, 4, 2)],
    then: (order) => cancelOrder(order, 'customer'),
  },
  {
    // From a store that has since left the marketplace, to an address given in words only.
    minutes: 6 * day,
    lines: [menuLine('s-food-1', true, 0, 1, 'صوص إضافي')],
    deliveryNote: 'اترك الطلب عند البواب',
    noAddress: true,
    then: (order) => {
      order.subOrders[0]!.store = {
        ...order.subOrders[0]!.store,
        id: 's-gone-1',
        name: 'مطعم الياسمين القديم',
        logo: null,
      };
      deliverAll('u-courier')(order);
    },
  },
  {
    // Free delivery.
    minutes: 8 * day,
    lines: [menuLine('s-food-2', true, 0, 1)],
    then: (order) => {
      order.deliveryFee = 0;
      deliverAll('u-courier')(order);
    },
  },
  {
    // Nothing with a picture.
    minutes: 10 * day,
    lines: [unpictured, marketLine('s-grocery-1', (_pack, pictures) => pictures === 0, 0, 1)],
    then: deliverAll('u-courier'),
  },
  {
    // Five pictures: the list row shows four and "+1".
    minutes: 12 * day,
    lines: [
      menuLine('s-food-1', true, 0, 1),
      menuLine('s-food-1', true, 1, 1),
      menuLine('s-food-1', false, 0, 1),
      menuLine('s-food-1', false, 1, 1),
      menuLine('s-food-1', false, 2, 1),
    ],
    then: deliverAll('u-courier'),
  },
  {
    // Every kind of line: options and single prices, a pack above 1, requests.
    minutes: 15 * day,
    lines: [
      menuLine('s-food-1', true, 0, 1, 'حار'),
      menuLine('s-food-1', false, 0, 2),
      marketLine('s-grocery-1', (pack) => pack > 1, 0, 2, 'طازج من فضلك'),
      marketLine('s-grocery-1', (pack) => pack <= 1, 0, 1),
      retailLine('s-retail-1', true, 0, 1, 'مقاس مضبوط'),
      retailLine('s-retail-1', false, 0, 1),
    ],
    then: deliverAll('u-courier'),
  },
];

// ---- The couriers' day ----
// Orders of two neighbours besides the seeded customer's own: more offers than one page holds,
// deliveries under way in each shape the courier's screens tell apart, and a long history.

const neighbours = [
  {
    customerId: 'u-customer-2',
    address: { details: 'الشعلان، شارع الحمراء، بناء 7', latitude: 33.5138, longitude: 36.2925 },
  },
  {
    customerId: 'u-customer-3',
    address: {
      details: 'المزرعة، شارع بغداد، بناء 21، الطابق الثاني',
      latitude: 33.5232,
      longitude: 36.2968,
    },
  },
];

/** Dishes, market products and shop items to fill a neighbour's order, in turn. */
const courierPicks: Pick[][] = [
  [menuLine('s-food-1', false, 0, 2)],
  [marketLine('s-grocery-1', () => true, 1, 1), marketLine('s-grocery-1', () => true, 2, 2)],
  [menuLine('s-food-2', true, 0, 1), retailLine('s-retail-1', false, 0, 1)],
  [retailLine('s-retail-1', true, 1, 1)],
  [menuLine('s-food-1', true, 1, 1), marketLine('s-grocery-1', () => true, 0, 3)],
  [menuLine('s-food-2', false, 0, 3, 'بدون مخلل')],
];

const withoutStorePhone = (order: StoredOrder) => {
  order.subOrders[0]!.store = { ...order.subOrders[0]!.store, phoneNumber: null };
};

function courierSeeds(now: number): OrderSeed[] {
  const neighbour = (index: number) => neighbours[index % neighbours.length]!;
  const seed = (index: number, minutes: number, rest: Partial<OrderSeed> = {}): OrderSeed => ({
    minutes,
    lines: courierPicks[index % courierPicks.length]!,
    ...neighbour(index),
    ...rest,
  });
  // On offer to every courier.
  const offers = Array.from({ length: 12 }, (_, index) =>
    seed(index, 4 + index * 6, {
      ...(index === 1 && { deliveryNote: 'الباب الخلفي، الطابق الأرضي' }),
      ...(index === 2 && { then: withoutStorePhone }),
      ...(index === 3 && { then: (order: StoredOrder) => void (order.deliveryFee = 0) }),
    }),
  );
  const underWay: OrderSeed[] = [
    {
      // One part ready, one collected, one dropped by its store: only the first can be collected.
      minutes: 25,
      lines: [
        menuLine('s-food-1', false, 1, 1),
        marketLine('s-grocery-1', () => true, 3, 2),
        retailLine('s-retail-1', true, 0, 1),
      ],
      ...neighbour(0),
      then: (order) => {
        acceptDelivery(order, 'u-courier');
        markSubOrderReady(order, order.subOrders[0]!.id);
        pickUpSubOrder(order, order.subOrders[1]!.id);
        cancelSubOrder(order, order.subOrders[2]!.id, 'store');
      },
    },
    {
      // Its customer has since left: nobody to call, but still an address to go to.
      minutes: 40,
      lines: courierPicks[5]!,
      customerId: 'u-customer-gone',
      address: neighbours[1]!.address,
      deliveryNote: 'اتصل بالحارس عند الوصول',
      then: (order) => {
        acceptDelivery(order, 'u-courier');
        pickUpSubOrder(order, order.subOrders[0]!.id);
      },
    },
    {
      // No address and free delivery, from a store that left no phone number.
      minutes: 55,
      lines: [marketLine('s-grocery-1', () => true, 4, 1)],
      ...neighbour(1),
      noAddress: true,
      then: (order) => {
        acceptDelivery(order, 'u-courier');
        withoutStorePhone(order);
        order.deliveryFee = 0;
      },
    },
  ];
  // Finished deliveries from today back to last year; every fifth given up by the courier. Those
  // of today and yesterday are placed from the local midnight, so they stay on their day.
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const sinceMidnight = Math.floor((now - midnight.getTime()) / 60_000);
  const today = [0.8, 0.6, 0.4, 0.2].map((share) => Math.floor(sinceMidnight * share));
  const yesterday = [2, 6, 11, 19].map((hours) => sinceMidnight + hours * 60);
  const earlier = [3, 4, 5, 7, 9, 11, 14, 18, 22, 27, 33, 40, 48, 57, 66, 75, 85, 400, 401, 430, 470, 520];
  const finishedAgo = [...today, ...yesterday, ...earlier.map((days) => days * day)];
  const finished = finishedAgo.map((minutes, index) =>
    seed(index, minutes, {
      then:
        index % 5 === 4
          ? (order: StoredOrder) => {
              acceptDelivery(order, 'u-courier');
              cancelOrder(order, 'courier');
            }
          : deliverAll('u-courier'),
    }),
  );
  return [...offers, ...underWay, ...finished].sort((a, b) => a.minutes - b.minutes);
}

// ---- The stores' own days ----
// The restaurant's orders in every state a store owner meets, with a courier and without, and a
// shop line of a product taken off the shelves since.

/** A line of a shop product that the shop has since withdrawn: its line opens no sheet. */
const withdrawnRetailLine = (order: StoredOrder) => {
  const line = order.subOrders[0]!.lines[0]!;
  if (line.type !== 'retail') return;
  line.retailProduct = { ...line.retailProduct, id: 'rp-withdrawn-1', name: 'حقيبة جلدية كلاسيكية' };
};

function storeSeeds(): OrderSeed[] {
  const regular = neighbours[1]!;
  const dishes = [menuLine('s-food-1', true, 2, 1), menuLine('s-food-1', false, 1, 2, 'صحن إضافي')];
  const seed = (minutes: number, then?: (order: StoredOrder) => void): OrderSeed => ({
    minutes,
    lines: dishes,
    ...regular,
    ...(then && { then }),
  });
  return [
    seed(6),
    seed(12, (order) => markSubOrderReady(order, order.subOrders[0]!.id)),
    seed(20, (order) => acceptDelivery(order, 'u-courier')),
    seed(30, (order) => {
      acceptDelivery(order, 'u-courier');
      pickUpSubOrder(order, order.subOrders[0]!.id);
    }),
    seed(45, (order) => cancelSubOrder(order, order.subOrders[0]!.id, 'store')),
    seed(16 * day, deliverAll('u-courier')),
    seed(18 * day, deliverAll('u-courier-gone')),
    seed(20 * day, (order) => {
      acceptDelivery(order, 'u-courier');
      cancelSubOrder(order, order.subOrders[0]!.id, 'store');
    }),
    seed(25 * day, deliverAll('u-courier')),
    seed(29 * day, deliverAll('u-courier')),
    { minutes: 70, lines: [retailLine('s-retail-1', false, 1, 1)], ...regular, then: withdrawnRetailLine },
  ].sort((a, b) => a.minutes - b.minutes);
}

/** Places seed orders in order; the newest first in the list, the oldest placed first. */
function seedOrders(
  data: OrdersData,
  catalog: CatalogData,
  customerId: string,
  seeds: OrderSeed[],
  now: number,
) {
  for (const seed of [...seeds].reverse()) {
    const lines = seed.lines.map((pick) => orderLineCopy(catalog, pick(catalog))!);
    const order = addOrder(data, {
      customerId: seed.customerId ?? customerId,
      address: seed.noAddress ? null : (seed.address ?? home),
      deliveryNote: seed.deliveryNote ?? '',
      lines,
      createdAt: minutesAgo(now, seed.minutes),
    });
    seed.then?.(order);
  }
}

export function createOrdersData(catalog: CatalogData): OrdersData {
  const data: OrdersData = {
    orders: [],
    availableCouriers: new Set(['u-courier']),
    nextOrderNumber: 1001,
    placedByKey: new Map(),
  };
  seedOrders(data, catalog, 'u-customer', customerSeeds, catalog.now());
  seedOrders(data, catalog, 'u-customer-2', courierSeeds(catalog.now()), catalog.now());
  seedOrders(data, catalog, 'u-customer-3', storeSeeds(), catalog.now());
  return data;
}

/**
 * For tests: gives a customer `count` more orders waiting for a courier, one dish each, placed a
 * minute apart before any of the customer's orders. Returns them newest first.
 */
export function addOrdersFor(data: OrdersData, catalog: CatalogData, customerId: string, count: number) {
  const oldest = ordersOf(data, customerId).at(-1);
  const start = oldest ? Date.parse(oldest.createdAt) : catalog.now();
  const line = orderLineCopy(catalog, menuLine('s-food-1', false)(catalog))!;
  const added: StoredOrder[] = [];
  for (let index = 1; index <= count; index++) {
    added.push(
      addOrder(data, {
        customerId,
        address: null,
        deliveryNote: '',
        lines: [line],
        createdAt: new Date(start - index * 60_000).toISOString(),
      }),
    );
  }
  return added;
}
