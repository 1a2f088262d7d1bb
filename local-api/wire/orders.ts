// Orders as every role reads them: the customer's orders, the courier's deliveries and the store
// owner's store orders carry the same lines.
import type { LabeledCode, OrderStatus, StoreTemplate, SubOrderStatus } from './enums';
import type { GroceryProduct, MenuItem } from './items';
import type { Media } from './media';

/** A store as the item sheets take it. */
export type OrderLineStore = { id: string; name: string };

/** The retail product of an order line. */
export type OrderedRetailProduct = {
  id: string;
  name: string;
  thumbnail: Media | null;
  /** Null: the line opens no sheet. */
  store: OrderLineStore | null;
  /** US dollars; the sheet gets it as both its lowest and highest price. */
  pricePerUnit: number;
  /** Null for a product without variants. */
  variantName: string | null;
};

/** One ordered line: exactly one of product, menuItem and retailProduct is a record. */
export type OrderLine = {
  product: GroceryProduct | null;
  /** Its variants are the ordered one alone; a restaurant of null opens the sheet without one. */
  menuItem: (MenuItem & { restaurant: OrderLineStore | null }) | null;
  retailProduct: OrderedRetailProduct | null;
  quantity: number;
  /** The unit price of the order, US dollars. */
  pricePerUnit: number;
  /** "" for none. */
  specialRequest: string;
};

export type SubOrder = {
  id: string;
  /** An id of "" has no store page to link to. */
  store: { id: string; name: string; logo: Media | null; template: StoreTemplate };
  status: LabeledCode<SubOrderStatus>;
  items: OrderLine[];
  subtotal: number;
};

export type ReviewAnswer = { rating: number; comment: string };

export type OrderReviewCourier = { nickname: string; review: ReviewAnswer | null };

export type OrderReviewStore = {
  subOrderId: string;
  name: string;
  logo: Media | null;
  productNames: string[];
  review: ReviewAnswer | null;
};

export type OrderReview = {
  /** The overall rating once reviewed; null before. */
  rating: number | null;
  reviewedAt: string | null;
  courier: OrderReviewCourier | null;
  /** In the order of the review steps. */
  stores: OrderReviewStore[];
};

/** A person an order names, with the number to call them on. */
export type OrderContact = { nickname: string; phoneNumber: string };

export type Order = {
  id: string;
  status: LabeledCode<OrderStatus>;
  /** ISO date-time. */
  createdAt: string;
  /** Every line across the order's stores. */
  items: OrderLine[];
  subOrders: SubOrder[];
  subtotal: number;
  deliveryFee: number;
  total: number;
  address: { details: string } | null;
  /** "" for none. */
  deliveryNote: string;
  deliveryMan: OrderContact | null;
  /** Null: the order offers no review. */
  review: OrderReview | null;
};

/** Which of the courier's lists: offered, accepted and not yet delivered, or finished. */
export type DeliveryOrderScope = 'new' | 'active' | 'history';

/** One store's part of a delivery: where to collect it and what it holds. */
export type DeliverySubOrder = {
  id: string;
  store: {
    name: string;
    logo: Media | null;
    address: string | null;
    /** International form, dialled unchanged. */
    phoneNumber: string | null;
    latitude: number;
    longitude: number;
  };
  status: LabeledCode<SubOrderStatus>;
  items: OrderLine[];
  /** US dollars. */
  subtotal: number;
};

/** The courier's view of an order; list rows, the single read and every write's answer alike. */
export type DeliveryOrder = {
  id: string;
  status: LabeledCode<OrderStatus>;
  /** ISO date-time. */
  createdAt: string;
  customer: OrderContact | null;
  address: { details: string; latitude: number; longitude: number } | null;
  /** "" for none. */
  deliveryNote: string;
  items: OrderLine[];
  subtotal: number;
  deliveryFee: number;
  total: number;
  subOrders: DeliverySubOrder[];
};

/**
 * Cash received in one currency: its code and the amount in that currency's own units, as the
 * courier typed it (never converted, never a number).
 */
export type CashPayment = { currencyCode: string; amount: string };

/** One sub-order of the owner's store, as every store-order call answers it. */
export type StoreOrder = {
  /** The sub-order's id: the store order's own, in its route and paths. */
  id: string;
  /** The customer's order it belongs to; shown after "#". */
  orderId: string;
  status: LabeledCode<SubOrderStatus>;
  courier: OrderContact | null;
  items: OrderLine[];
  /** This store's lines at the prices they were ordered at, US dollars. */
  subtotal: number;
  /** ISO date-time. */
  createdAt: string;
};
