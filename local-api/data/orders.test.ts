/*
 * Checks the order rules against in-memory data from createDb: which status moves are accepted,
 * which courier scope an order falls into, what the seed contains and how extra orders are sorted.
 * The order functions change the stored order in place and report a refused move by returning
 * false, so the status tests compare both the returned values and the statuses left behind. Tests
 * that change an order build their own database first, while the seed tests share one and only
 * read from it.
 */
import { createDb } from '../db';
import {
  acceptDelivery,
  addOrdersFor,
  cancelOrder,
  cancelSubOrder,
  customerMayCancel,
  customerOrder,
  customerOrdersCount,
  deliverOrder,
  deliveryOrdersCount,
  deliveryScopeOf,
  markSubOrderReady,
  orderLineCopy,
  ordersOf,
  pickUpSubOrder,
  storeOrdersCount,
  addOrder,
  type StoredOrder,
} from './orders';

/**
 * Places a pending order with one restaurant part and one market part in a new database. addOrder
 * numbers parts by each store's first appearance among the lines, so `first` is the restaurant's
 * and `second` the market's; swapping the lines would swap them.
 */
function twoStoreOrder() {
  const db = createDb();
  const food = db.catalog.menus.find((category) => category.storeId === 's-food-1')!.items[0]!;
  // The non-null assertions here make a missing seed item fail during setup instead of in a later
  // expectation.
  const product = db.catalog.marketProducts.find((entry) => entry.storeId === 's-grocery-1')!;
  const order = addOrder(db.orders, {
    customerId: 'u-customer-new',
    address: null,
    deliveryNote: '',
    createdAt: new Date().toISOString(),
    lines: [
      orderLineCopy(db.catalog, {
        type: 'food',
        itemId: food.variants[0]!.id,
        quantity: 1,
        specialRequest: '',
      })!,
      orderLineCopy(db.catalog, { type: 'grocery', itemId: product.id, quantity: 2, specialRequest: '' })!,
    ],
  });
  return { db, order, first: order.subOrders[0]!.id, second: order.subOrders[1]!.id };
}

/**
 * Puts the order's status first, then its parts in order, for example 'CONFIRMED READY_FOR_PICKUP
 * PENDING'. The order's cancelled status is spelled CANCELED and a part's CANCELLED, so the
 * expected strings need both.
 */
const statuses = (order: StoredOrder) =>
  [order.status, ...order.subOrders.map((sub) => sub.status)].join(' ');

describe('the status machine', () => {
  // A step tries one move and returns whether it was accepted; a refused one leaves the order as
  // it was.
  type Step = (order: StoredOrder, ids: { first: string; second: string }) => boolean;
  const accept: Step = (order) => acceptDelivery(order, 'u-courier');
  const ready: Step = (order, { first }) => markSubOrderReady(order, first);
  const pickFirst: Step = (order, { first }) => pickUpSubOrder(order, first);
  const pickSecond: Step = (order, { second }) => pickUpSubOrder(order, second);
  const dropFirst: Step = (order, { first }) => cancelSubOrder(order, first, 'store');
  const dropSecond: Step = (order, { second }) => cancelSubOrder(order, second, 'courier');
  const deliver: Step = (order) => deliverOrder(order);
  const cancel: Step = (order) => cancelOrder(order, 'customer');

  // Each row holds a name, the steps, the result expected from each step, and the final statuses.
  // In the dropped-part row, accepting gives CONFIRMED, and dropping the second part changes
  // nothing else because the first is still collectable. Collecting the first then moves the order
  // to PICKED_UP, and delivery advances only the collected part, giving 'DELIVERED DELIVERED
  // CANCELLED'.
  test.each<[string, Step[], boolean[], string]>([
    ['a courier accepts once', [accept, accept], [true, false], 'CONFIRMED PENDING PENDING'],
    ['nothing is collected before a courier accepts', [pickFirst], [false], 'PENDING PENDING PENDING'],
    [
      'a store gets ready before the courier comes',
      [ready, accept],
      [true, true],
      'CONFIRMED READY_FOR_PICKUP PENDING',
    ],
    [
      'the order is on its way once every part is collected',
      [accept, pickFirst, pickSecond],
      [true, true, true],
      'PICKED_UP PICKED_UP PICKED_UP',
    ],
    [
      'a dropped part leaves the rest to collect, then the order goes',
      [accept, dropSecond, pickFirst, deliver],
      [true, true, true, true],
      'DELIVERED DELIVERED CANCELLED',
    ],
    [
      'dropping every part cancels the order',
      [dropFirst, dropSecond],
      [true, true],
      'CANCELED CANCELLED CANCELLED',
    ],
    [
      'a collected part cannot be dropped',
      [accept, pickFirst, dropFirst],
      [true, true, false],
      'CONFIRMED PICKED_UP PENDING',
    ],
    ['nothing is delivered before pickup', [accept, deliver], [true, false], 'CONFIRMED PENDING PENDING'],
    [
      'a cancelled order stays cancelled',
      [cancel, accept, ready, deliver],
      [true, false, false, false],
      'CANCELED CANCELLED CANCELLED',
    ],
    [
      'a delivered order cannot be cancelled',
      [accept, pickFirst, pickSecond, deliver, cancel],
      [true, true, true, true, false],
      'DELIVERED DELIVERED DELIVERED',
    ],
  ])('%s', (_name, steps, results, end) => {
    const { order, first, second } = twoStoreOrder();
    // map runs the steps from left to right on the same order, so each one starts from the
    // statuses the previous one left.
    expect(steps.map((step) => step(order, { first, second }))).toEqual(results);
    expect(statuses(order)).toBe(end);
  });

  // This rule is narrower than cancelOrder, which still accepts a CONFIRMED order, so code acting
  // for a customer has to ask customerMayCancel first.
  test('the customer may cancel only while no courier has taken the order', () => {
    const { order } = twoStoreOrder();
    expect(customerMayCancel(order)).toBe(true);
    acceptDelivery(order, 'u-courier');
    expect(customerMayCancel(order)).toBe(false);
  });
});

test('scopes: an order on offer is new to every courier, then belongs to the courier who took it', () => {
  const { order } = twoStoreOrder();
  expect(deliveryScopeOf(order, 'u-courier')).toBe('new');
  acceptDelivery(order, 'u-courier');
  expect([deliveryScopeOf(order, 'u-courier'), deliveryScopeOf(order, 'u-other')]).toEqual([
    'active',
    undefined,
  ]);
  // Cancelling keeps courierId, which is why the order moves to this courier's history instead of
  // leaving their scopes.
  cancelOrder(order, 'courier');
  expect(deliveryScopeOf(order, 'u-courier')).toBe('history');
});

describe('the seed', () => {
  // Built once while the tests are being collected and shared by both, so a test here must not
  // change it.
  const db = createDb();
  const orders = ordersOf(db.orders, 'u-customer').map((order) => customerOrder(db, order));

  test('every seeded role has something on its badge', () => {
    expect(customerOrdersCount(db.orders, 'u-customer')).toBeGreaterThan(0);
    expect(deliveryOrdersCount(db.orders, 'u-courier', 'new')).toBeGreaterThan(0);
    expect(deliveryOrdersCount(db.orders, 'u-courier', 'active')).toBeGreaterThan(0);
    for (const store of ['s-food-1', 's-grocery-1', 's-retail-1'])
      expect(storeOrdersCount(db.orders, store)).toBeGreaterThan(0);
    expect(ordersOf(db.orders, 'u-customer-new')).toEqual([]);
  });

  test('the customer has more than a page of orders, covering each case the screens tell apart', () => {
    expect(orders.length).toBeGreaterThanOrEqual(13);
    const has = (test: (order: (typeof orders)[number]) => boolean) => orders.some(test);
    expect(has((o) => o.status.code === 'PENDING' && o.subOrders.length === 2 && o.deliveryNote !== '')).toBe(
      true,
    );
    expect(has((o) => o.status.code === 'PENDING' && o.subOrders.length === 1)).toBe(true);
    for (const code of ['CONFIRMED', 'PICKED_UP', 'CANCELED'] as const)
      expect(has((o) => o.status.code === code)).toBe(true);
    // An undelivered order has no review, so its reviewedAt reads as undefined and fails the
    // strict comparison with null. Only delivered, unreviewed orders get past it.
    expect(
      has((o) => o.review?.reviewedAt === null && o.review.courier !== null && o.review.stores.length === 2),
    ).toBe(true);
    expect(has((o) => o.review?.reviewedAt !== null && o.review?.rating !== null)).toBe(true);
    // An order whose courier no longer has an account still counts as delivered, but courierOf
    // finds nobody to show or rate.
    expect(
      has((o) => o.status.code === 'DELIVERED' && o.deliveryMan === null && o.review?.courier === null),
    ).toBe(true);
    expect(
      has((o) => o.status.code === 'DELIVERED' && o.subOrders.some((s) => s.status.code === 'CANCELLED')),
    ).toBe(true);
    // linkedStore gives null once a store is out of the catalogue; customerOrder then blanks the
    // id but keeps the copied name.
    expect(
      has((o) => o.subOrders.some((s) => s.store.id === '') && o.address === null && o.deliveryNote !== ''),
    ).toBe(true);
    expect(has((o) => o.deliveryFee === 0)).toBe(true);
    // Counts the lines that have a picture. A line fills just one of the three item fields, so the
    // chain reaches that one, and the loose != also rules out the undefined from an empty images
    // list.
    const pictures = (o: (typeof orders)[number]) =>
      o.items.filter(
        (line) => (line.product?.images[0] ?? line.menuItem?.image ?? line.retailProduct?.thumbnail) != null,
      ).length;
    expect(has((o) => pictures(o) === 0)).toBe(true);
    expect(has((o) => pictures(o) === 5)).toBe(true);
    const lines = orders.flatMap((o) => o.items);
    expect(lines.some((l) => l.product && l.product.unit.count > 1)).toBe(true);
    // An ordered dish keeps only the variant that was bought, so index 0 is that variant.
    expect(lines.some((l) => l.menuItem?.variants[0]?.name === '')).toBe(true);
    expect(lines.some((l) => l.menuItem && l.menuItem.variants[0]!.name !== '')).toBe(true);
    expect(lines.some((l) => l.retailProduct?.variantName === null)).toBe(true);
    // The retailProduct check is needed because on other lines variantName would read as
    // undefined, which also differs from null.
    expect(lines.some((l) => l.retailProduct && l.retailProduct.variantName !== null)).toBe(true);
    expect(lines.some((l) => l.specialRequest !== '')).toBe(true);
    expect(lines.some((l) => l.quantity > 1)).toBe(true);
  });
});

test('orders added for a test come after the existing ones, newest first', () => {
  const db = createDb();
  const before = ordersOf(db.orders, 'u-customer').map((order) => order.id);
  // The new orders are placed one, two and three minutes before the customer's oldest, so they
  // sort after it. Their ids rise as their times fall, but ordersOf compares ids only when times
  // are equal.
  const added = addOrdersFor(db.orders, db.catalog, 'u-customer', 3).map((order) => order.id);
  expect(ordersOf(db.orders, 'u-customer').map((order) => order.id)).toEqual([...before, ...added]);
  expect(new Set(added).size).toBe(3);
});
