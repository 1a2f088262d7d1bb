/*
 * Each test places an order straight into the database, moves it with the data functions, then
 * calls the store-order routes as a signed-in user and checks both the answer and the stored
 * record. The tests count on `addOrder` returning the record the routes change, so a sub-order's
 * new status can be read from the same `order` object after a request. Tests that change an order
 * build their own api, so no count or status leaks between them; the tests of the seed share one
 * and only read it.
 */
import { createLocalApi } from '../app';
import {
  acceptDelivery,
  addOrder,
  cancelSubOrder,
  customerOrder,
  deliverOrder,
  markSubOrderReady,
  orderLineCopy,
  pickUpSubOrder,
  type StoredOrder,
} from '../data/orders';
import { withMediaOrigin } from '../data/catalog/media';
import type { StoreOrder } from '../data/store/storeOrders';
import { signedInAs } from './store/ownerRequests';

/** A fresh order of one dish of the restaurant and one market product, placed now. */
function placeTwoStoreOrder(api: ReturnType<typeof createLocalApi>) {
  const { catalog, orders } = api.db;
  const dish = catalog.menus.find((category) => category.storeId === 's-food-1')!.items[0]!;
  const product = catalog.marketProducts.find((entry) => entry.storeId === 's-grocery-1')!;
  // The restaurant's line comes first and the market's second; the ids returned below depend on
  // that order. The quantity of 2 is what the subtotal test multiplies by.
  const order = addOrder(orders, {
    customerId: 'u-customer',
    address: null,
    deliveryNote: '',
    createdAt: new Date(catalog.now() + 60_000).toISOString(),
    lines: [
      orderLineCopy(catalog, {
        type: 'food',
        itemId: dish.variants[0]!.id,
        quantity: 2,
        specialRequest: '',
      })!,
      orderLineCopy(catalog, { type: 'grocery', itemId: product.id, quantity: 1, specialRequest: '' })!,
    ],
  });
  // One sub-order per store, in the order of the lines: index 0 is the restaurant's, index 1 the
  // market's. Swapping the lines above would swap `food` and `market` in every test.
  return { order, food: order.subOrders[0]!.id, market: order.subOrders[1]!.id };
}

type Setup = (order: StoredOrder, food: string, market: string) => void;
/**
 * Each setup must leave the restaurant's part in the status its row names; the market's part moves
 * only where the whole order has to.
 */
const statuses: [string, Setup][] = [
  ['PENDING', () => {}],
  ['READY_FOR_PICKUP', (order, food) => markSubOrderReady(order, food)],
  [
    'PICKED_UP',
    (order, food) => {
      // A courier takes the whole order, while a pick-up concerns one store's part, so the accept
      // comes first.
      acceptDelivery(order, 'u-courier');
      pickUpSubOrder(order, food);
    },
  ],
  [
    'DELIVERED',
    (order, food, market) => {
      // Delivery is a move of the whole order, so both parts are picked up before it.
      acceptDelivery(order, 'u-courier');
      pickUpSubOrder(order, food);
      pickUpSubOrder(order, market);
      deliverOrder(order);
    },
  ],
  ['CANCELLED', (order, food) => cancelSubOrder(order, food, 'store')],
];

// Five statuses by two moves give ten cases. Three answer 200: ready from PENDING, and cancel from
// PENDING or READY_FOR_PICKUP. The other seven answer 409.
describe.each(statuses)('a store order in %s', (status, setup) => {
  test.each([
    ['ready', status === 'PENDING' ? 200 : 409, 'READY_FOR_PICKUP'],
    ['cancel', status === 'PENDING' || status === 'READY_FOR_PICKUP' ? 200 : 409, 'CANCELLED'],
  ])('%s answers %d', async (move, answer, after) => {
    const api = createLocalApi();
    const { order, food, market } = placeTwoStoreOrder(api);
    setup(order, food, market);
    // Proves the setup reached its status; otherwise a 409 could come from some other starting
    // point and the case would still pass.
    expect(order.subOrders[0]!.status).toBe(status);
    const call = await signedInAs(api, 'u-owner-food');
    const { status: code, body } = await call<StoreOrder>('POST', `/api/storeOrders/${food}/${move}`);
    expect(code).toBe(answer);
    // A refused move must leave the status as it was: ready on a DELIVERED part answers 409 and
    // the part stays DELIVERED.
    expect(order.subOrders[0]!.status).toBe(answer === 200 ? after : status);
    if (answer === 200) expect(body).toMatchObject({ id: food, orderId: order.id, status: { code: after } });
  });
});

describe('the order follows a cancel', () => {
  test('the last part cancelled cancels the order; the amounts leave cancelled parts out', async () => {
    const api = createLocalApi();
    const { order, food, market } = placeTwoStoreOrder(api);
    const call = await signedInAs(api, 'u-owner-food');
    // Read before the cancel, since the customer's view is worked out from the order as it stands
    // at the call.
    const placedFor = customerOrder(api.db, order).subtotal;
    await call('POST', `/api/storeOrders/${food}/cancel`);
    // The market's part is still live, so cancelling one of two parts leaves the order itself
    // waiting.
    expect(order.status).toBe('PENDING');
    expect(customerOrder(api.db, order).subtotal).toBeLessThan(placedFor);
    // The market's part needs its own owner: the restaurant's owner would get a 404 for it.
    await (
      await signedInAs(api, 'u-owner-grocery')
    )('POST', `/api/storeOrders/${market}/cancel`);
    // The order's status is spelled CANCELED and a sub-order's CANCELLED. They are separate
    // values, so one cannot stand in for the other in a comparison.
    expect(order.status).toBe('CANCELED');
  });

  test('an accepted order whose other parts are picked up goes on its way', async () => {
    const api = createLocalApi();
    const { order, food, market } = placeTwoStoreOrder(api);
    acceptDelivery(order, 'u-courier');
    // Now the restaurant's part is the only one the courier still waits for. Cancelling it leaves
    // just picked-up parts, which moves the order on without another courier call.
    pickUpSubOrder(order, market);
    await (
      await signedInAs(api, 'u-owner-food')
    )('POST', `/api/storeOrders/${food}/cancel`);
    expect(order.status).toBe('PICKED_UP');
  });
});

test("another store's order answers 404, as an unknown id does", async () => {
  const api = createLocalApi();
  const { market } = placeTwoStoreOrder(api);
  const call = await signedInAs(api, 'u-owner-food');
  // The market's id exists, yet reading and both moves answer just as for an id nobody has, so an
  // owner cannot learn from the status that it is real.
  for (const [method, path] of [
    ['GET', `/api/storeOrders/${market}`],
    ['POST', `/api/storeOrders/${market}/ready`],
    ['POST', `/api/storeOrders/${market}/cancel`],
    ['GET', '/api/storeOrders/so-unknown'],
  ] as const) {
    expect((await call(method, path)).status).toBe(404);
  }
});

test('the list pages after each cursor, newest first, to an empty page', async () => {
  const api = createLocalApi();
  const call = await signedInAs(api, 'u-owner-food');
  const rows: StoreOrder[] = [];
  // Empty at first, so the first request carries no cursor at all.
  let cursor = '';
  for (;;) {
    const { body } = await call<StoreOrder[]>('GET', `/api/storeOrders?limit=5${cursor}`);
    // The page after the last row must be empty, not an error. Twelve orders would come as 5, 5
    // and 2 rows, then an empty page that ends the loop.
    if (body.length === 0) break;
    rows.push(...body);
    // The cursor is the id of the last row received and the next page starts after it; a page that
    // included that row again would keep the loop from ending.
    cursor = `&cursor=${body.at(-1)!.id}`;
  }
  const own = api.db.orders.orders
    .flatMap((order) => order.subOrders)
    .filter((sub) => sub.store.id === 's-food-1');
  // Both sides are sorted, so this checks only that no order is skipped or repeated across pages;
  // the order of the rows is checked next.
  expect(rows.map((row) => row.id).sort()).toEqual(own.map((sub) => sub.id).sort());
  const times = rows.map((row) => row.createdAt);
  // The stamps are compared as text, which matches time order for ISO stamps of one format. Equal
  // stamps pass in either order.
  expect(times).toEqual([...times].sort().reverse());
  // Comparing the key list fails on an extra field as well as a missing one, and on a changed
  // order of fields.
  expect(Object.keys(rows[0]!)).toEqual([
    'id',
    'orderId',
    'status',
    'courier',
    'items',
    'subtotal',
    'createdAt',
  ]);
});

test('a store order carries its lines from the one line builder, its subtotal and its courier', async () => {
  const api = createLocalApi();
  const { order, food } = placeTwoStoreOrder(api);
  const call = await signedInAs(api, 'u-owner-food');
  const before = (await call<StoreOrder>('GET', `/api/storeOrders/${food}`)).body;
  expect(before.courier).toBeNull();
  expect(before.items).toEqual(
    withMediaOrigin('http://localhost', customerOrder(api.db, order).subOrders[0]!.items),
  );
  const line = order.subOrders[0]!.lines[0]!;
  expect(before.subtotal).toBe(line.pricePerUnit * 2);
  // The courier is accepted on the order, and the store's part must show it on the next read.
  acceptDelivery(order, 'u-courier');
  const after = (await call<StoreOrder>('GET', `/api/storeOrders/${food}`)).body;
  expect(after.courier).toEqual({ nickname: 'خالد', phoneNumber: '+963944000002' });
});

// In turn: below the range, above it, not all digits, and missing, as the limit has no default.
// The last row has a good limit, so its 400 comes from the cursor.
test.each([['limit=0'], ['limit=51'], ['limit=1x'], [''], ['limit=5&cursor=so-unknown']])(
  'the query "%s" answers 400',
  async (query) => {
    const call = await signedInAs(createLocalApi(), 'u-owner-food');
    expect((await call('GET', `/api/storeOrders?${query}`)).status).toBe(400);
  },
);

test('the count keeps counting the orders waiting or ready', async () => {
  const api = createLocalApi();
  const call = await signedInAs(api, 'u-owner-food');
  // The seed already holds orders for this store, so the test checks changes from this number and
  // not fixed counts.
  const { body: before } = await call<number>('GET', '/api/storeOrders/count');
  const { order, food } = placeTwoStoreOrder(api);
  expect((await call('GET', '/api/storeOrders/count')).body).toBe(before + 1);
  markSubOrderReady(order, food);
  // Ready still counts, as the part has not left the store; only the cancel below takes it out.
  expect((await call('GET', '/api/storeOrders/count')).body).toBe(before + 1);
  await call('POST', `/api/storeOrders/${food}/cancel`);
  expect((await call('GET', '/api/storeOrders/count')).body).toBe(before);
});

test.each([
  [undefined, 401],
  ['u-customer', 403],
])('the store orders refuse %s with %d', async (userId, status) => {
  const api = createLocalApi();
  // The row without a user sends no Authorization header, so it is refused for want of a session
  // (401), while the customer has one with the wrong role (403).
  const response = userId
    ? await (
        await signedInAs(api, userId)
      )('GET', '/api/storeOrders?limit=5')
    : { status: (await api.app.request('/api/storeOrders?limit=5')).status };
  expect(response.status).toBe(status);
});

describe('the seed', () => {
  const api = createLocalApi();
  const all = async (userId: string) => {
    // 50 is the largest page the route allows, so this reads one page, and a store with more
    // orders would show only its newest 50.
    const rows = (await (await signedInAs(api, userId))<StoreOrder[]>('GET', '/api/storeOrders?limit=50'))
      .body;
    return rows;
  };

  test('the restaurant has more than a screen of orders in every status, with a courier and without', async () => {
    const rows = await all('u-owner-food');
    expect(rows.length).toBeGreaterThanOrEqual(30);
    const statuses = new Set(rows.map((row) => row.status.code));
    expect([...statuses].sort()).toEqual([
      'CANCELLED',
      'DELIVERED',
      'PENDING',
      'PICKED_UP',
      'READY_FOR_PICKUP',
    ]);
    // PICKED_UP is left out, as the setups above pick a part up only after a courier has accepted.
    // The other four must appear both with and without one.
    for (const code of ['PENDING', 'READY_FOR_PICKUP', 'DELIVERED', 'CANCELLED']) {
      const courier = rows.filter((row) => row.status.code === code).map((row) => row.courier !== null);
      expect(new Set(courier)).toEqual(new Set([true, false]));
    }
    // A line without a menu item passes; one that has a menu item must also name its restaurant.
    expect(rows.every((row) => row.items.every((line) => !line.menuItem || line.menuItem.restaurant))).toBe(
      true,
    );
  });

  test('the market has lines of one and of 500 a pack; the shop one line that opens nothing', async () => {
    const packs = (await all('u-owner-grocery')).flatMap((row) =>
      row.items.map((line) => line.product?.unit.count),
    );
    // Other counts may appear too, and lines without a product give undefined; only 1 and 500 have
    // to be there.
    expect(packs).toEqual(expect.arrayContaining([1, 500]));
    const shop = (await all('u-owner-retail')).flatMap((row) => row.items);
    expect(shop.some((line) => line.retailProduct && line.retailProduct.store === null)).toBe(true);
  });

  test('the new market owner has no order yet', async () => {
    // An owner without orders gets an empty list, not a 404.
    expect(await all('u-owner-new')).toEqual([]);
  });
});
