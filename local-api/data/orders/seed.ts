// The seeded orders: the customer's own in every status, the couriers' day and the stores' own
// days, each placed as a customer would and moved on through the status machine.

import type { StoredCartLine } from '../cart';
import type { CatalogData } from '../catalog';
import { ordersOf } from './counts';
import {
  acceptDelivery,
  cancelOrder,
  cancelSubOrder,
  deliverOrder,
  markSubOrderReady,
  pickUpSubOrder,
} from './moves';
import { addOrder, orderLineCopy } from './place';
import type { OrderAddressCopy, OrdersData, StoredOrder } from './records';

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
