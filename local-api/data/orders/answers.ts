// Answers: every role's view of an order is built from the one stored order, each line by the one
// `orderLine` builder.

import type { AccountsData } from '../accounts';
import { linesAmount, toCents } from '../cart';
import type { LabeledCode } from '../../wire/enums';
import type { Order, OrderContact, OrderLine, OrderReview } from '../../wire/orders';
import { findStore, type CatalogData, type StoreRef } from '../catalog';
import {
  orderStatusNames,
  subOrderStatusNames,
  type OrderStatus,
  type OrderStoreCopy,
  type ReviewAnswer,
  type StoredOrder,
  type StoredOrderLine,
  type StoredSubOrder,
  type SubOrderStatus,
} from './records';

export type { OrderLine } from '../../wire/orders';

/** A status as every answer carries it: its code and its Arabic name. */
export type LabeledStatus<T extends string> = LabeledCode<T>;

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

export function courierOf(accounts: AccountsData, order: StoredOrder): OrderContact | null {
  const courier = order.courierId === null ? undefined : accounts.users.get(order.courierId);
  return courier ? { nickname: courier.nickname, phoneNumber: courier.phoneNumber } : null;
}

function meanRating(answers: (ReviewAnswer | null)[]): number | null {
  const given = answers.filter((answer): answer is ReviewAnswer => answer !== null);
  if (given.length === 0) return null;
  return Math.round((given.reduce((sum, answer) => sum + answer.rating, 0) / given.length) * 10) / 10;
}

/** What a delivered order offers to rate: its courier, when there still is one, and each delivered store. */
export function orderReview(accounts: AccountsData, order: StoredOrder): OrderReview | null {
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
export function customerOrder({ catalog, accounts }: OrderSources, order: StoredOrder): Order {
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
