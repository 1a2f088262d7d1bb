/*
 * Drives the customer order routes through real HTTP-style requests against an in-process API,
 * covering access, paging, the shape of answers, placing, cancelling and reviewing. A test opens a
 * session for one user, usually arranges carts, orders or catalogue entries straight in the API's
 * db, then sends requests and checks the status, the body and what the db holds afterwards.
 * Arrangement and requests share that one db, so a direct change is visible to the next request.
 * Tests alter it without restoring anything, so they count on createLocalApi giving fresh data at
 * each call.
 */
import { createLocalApi } from '../app';
import { setCartLine, type StoredCartLine } from '../data/cart';
import { acceptDelivery, addOrdersFor, cancelSubOrder, ordersOf, type CustomerOrder } from '../data/orders';

/**
 * Creates an API, opens a session for the user through the local sessions route and returns a call
 * helper bound to that token. The db handed back is the one the routes work on. A request for a
 * second user in the same API needs its own token and has to go through local.app.request.
 */
async function signedIn(userId = 'u-customer') {
  const local = createLocalApi();
  const { token } = await (await local.app.request(`/_local/sessions/${userId}`, { method: 'POST' })).json();
  const call = async (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) => {
    // The caller's headers are spread last, so a test can add an Idempotency-Key or override the
    // defaults. Content-Type goes out only with a body, and undefined means no body, while null
    // would be sent as the JSON text null.
    const response = await local.app.request(path, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first because JSON.parse throws on an empty string; an empty answer becomes an
    // undefined body instead.
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
  return { local, db: local.db, call };
}

const ids = (orders: CustomerOrder[]) => orders.map((order) => order.id);

describe('who may call', () => {
  test.each([
    ['no session', null, 401],
    ['a courier', 'u-courier', 403],
    ['a store owner', 'u-owner-food', 403],
  ])('%s gets %d', async (_name, userId, status) => {
    const local = createLocalApi();
    // With a null userId this stays empty, so the request carries no Authorization header and must
    // end in 401; a valid session with the wrong role ends in 403.
    const headers: Record<string, string> = {};
    if (userId) {
      const { token } = await (
        await local.app.request(`/_local/sessions/${userId}`, { method: 'POST' })
      ).json();
      headers.Authorization = `Bearer ${token}`;
    }
    // The role check sits on the whole router, so the list, the literal path and an id path must
    // all refuse alike, before any of them looks at an order.
    for (const path of ['/api/orders?limit=12', '/api/orders/count', '/api/orders/o-1001']) {
      expect((await local.app.request(path, { headers })).status).toBe(status);
    }
  });

  // Answering 404 rather than 403 keeps a customer from learning which order ids exist. The new
  // customer asks here for orders that u-customer owns, next to an id nobody has.
  test("another customer's order is as unknown as a missing one", async () => {
    const { call } = await signedIn('u-customer-new');
    for (const [method, path] of [
      ['GET', '/api/orders/o-1001'],
      ['GET', '/api/orders/o-none'],
      ['PATCH', '/api/orders/o-1014/cancel'],
      ['POST', '/api/orders/o-1010/review'],
    ] as const) {
      // The review body has to be valid, because the body is validated before the order is looked
      // up; a malformed one would give 400 and hide the 404 under test.
      const body = method === 'POST' ? { courier: { rating: 5, comment: '' }, stores: [] } : undefined;
      expect((await call(method, path, body)).status).toBe(404);
    }
  });
});

describe('the list', () => {
  // An empty page is the only end signal, so the counts sit around the page size. Twelve orders
  // take two requests (12, then 0) and thirteen take three (12, 1, 0); with none, the first page
  // is already empty.
  test.each([0, 3, 12, 13])('%d orders page by twelve and end with an empty page', async (count) => {
    const { db, call } = await signedIn('u-customer-new');
    // These ids are compared in sequence with what paging returns, so the helper has to hand its
    // orders back in list order, newest first.
    const added = addOrdersFor(db.orders, db.catalog, 'u-customer-new', count).map((order) => order.id);
    const seen: string[] = [];
    let cursor: string | undefined;
    for (;;) {
      const { status, body } = await call('GET', `/api/orders?limit=12${cursor ? `&cursor=${cursor}` : ''}`);
      expect(status).toBe(200);
      if (body.length === 0) break;
      seen.push(...ids(body));
      // The cursor is the last id received, and the route starts at the entry after it, so no
      // order is repeated or skipped between pages.
      cursor = body.at(-1).id;
    }
    expect(seen).toEqual(added);
  });

  test('newest first, whatever order they were stored in', async () => {
    const { db, call } = await signedIn();
    const { body } = await call('GET', '/api/orders?limit=50');
    const times = (body as CustomerOrder[]).map((order) => Date.parse(order.createdAt));
    // The copy matters: sort works in place, so sorting times itself would compare the array with
    // itself and pass for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Guards against orders missing from the answer. It holds as long as this customer has no more
    // than 50 orders, the largest page allowed.
    expect(body).toHaveLength(ordersOf(db.orders, 'u-customer').length);
  });

  // The limits 1 and 50 are the accepted ends of the range, with 0 and 51 just outside. The
  // unknown cursor passes the query check and is refused in the route, where findIndex gives -1
  // and the start becomes 0.
  test.each([
    ['limit=0', 400],
    ['limit=51', 400],
    ['limit=abc', 400],
    ['limit=1.5', 400],
    ['', 400],
    ['limit=1', 200],
    ['limit=50', 200],
    ['limit=12&cursor=o-none', 400],
  ])('?%s answers %d', async (query, status) => {
    const { call } = await signedIn();
    expect((await call('GET', `/api/orders?${query}`)).status).toBe(status);
  });

  // The cursor is searched for among the caller's own orders, so a foreign id is simply not found.
  // The 400 keeps the route from quietly starting again at the first page.
  test("a cursor from another customer's list is refused", async () => {
    const { db, call } = await signedIn('u-customer-new');
    addOrdersFor(db.orders, db.catalog, 'u-customer-new', 2);
    expect((await call('GET', '/api/orders?limit=12&cursor=o-1001')).status).toBe(400);
  });

  test('the count leaves out delivered and cancelled orders', async () => {
    const { db, call } = await signedIn();
    // Stored orders hold the status as a plain code, unlike answered orders, where it is an object
    // with code and name.
    const open = ordersOf(db.orders, 'u-customer').filter(
      (o) => !['DELIVERED', 'CANCELED'].includes(o.status),
    );
    expect((await call('GET', '/api/orders/count')).body).toBe(open.length);
  });
});

describe('an order as answered', () => {
  test('carries every field, nulls included, pictures on the caller origin', async () => {
    const { call } = await signedIn();
    const { body } = await call('GET', '/api/orders?limit=50');
    for (const order of body as CustomerOrder[]) {
      // JSON drops undefined fields but keeps nulls, so comparing the key lists catches a nullable
      // field that was left undefined. Both sides are sorted because key order does not matter.
      expect(Object.keys(order).sort()).toEqual(
        [
          'address',
          'createdAt',
          'deliveryFee',
          'deliveryMan',
          'deliveryNote',
          'id',
          'items',
          'review',
          'status',
          'subOrders',
          'subtotal',
          'total',
        ].sort(),
      );
      for (const line of order.items) {
        expect(Object.keys(line).sort()).toEqual(
          ['menuItem', 'pricePerUnit', 'product', 'quantity', 'retailProduct', 'specialRequest'].sort(),
        );
        // A line has all three item fields, and exactly one of them is filled.
        expect(
          [line.product, line.menuItem, line.retailProduct].filter((record) => record !== null),
        ).toHaveLength(1);
        if (line.menuItem) expect(line.menuItem.variants).toHaveLength(1);
      }
      // The sum is rounded to cents because binary fractions drift: 0.1 + 0.2 gives
      // 0.30000000000000004, which comes out as 0.3.
      expect(order.total).toBe(Math.round((order.subtotal + order.deliveryFee) * 100) / 100);
    }
    // Searching the serialized text finds picture addresses at any depth, without listing the
    // fields that hold them. The expected origin is the one Hono gives a request made with a bare
    // path.
    const urls = JSON.stringify(body).match(/"url":"[^"]*"/g)!;
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) expect(url).toMatch(/^"url":"http:\/\/localhost\/media\//);
  });

  test('a store gone from the catalogue has no id, and its lines no store to open', async () => {
    const { call } = await signedIn();
    const { body } = await call('GET', '/api/orders?limit=50');
    // An empty store id is the mark of a store that has left the catalogue; its name must still be
    // there for the customer to read.
    const gone = (body as CustomerOrder[]).find((order) =>
      order.subOrders.some((sub) => sub.store.id === ''),
    )!;
    expect(gone.subOrders[0]!.store.name).not.toBe('');
    // The comparison with null is strict, so a line without a menu item yields undefined and
    // fails: this order must consist of food lines.
    expect(gone.items.every((line) => line.menuItem?.restaurant === null)).toBe(true);
  });

  test('the review: null until delivered, its rating the mean of the answers, the courier null when gone', async () => {
    const { call } = await signedIn();
    const orders = (await call('GET', '/api/orders?limit=50')).body as CustomerOrder[];
    for (const order of orders) {
      // Only delivered parts can be rated, so a cancelled part of a delivered order must be absent
      // here, and the rest keep the order of subOrders.
      if (order.status.code !== 'DELIVERED') expect(order.review).toBeNull();
      else
        expect(order.review!.stores.map((s) => s.subOrderId)).toEqual(
          order.subOrders.filter((sub) => sub.status.code === 'DELIVERED').map((sub) => sub.id),
        );
    }
    const reviewed = orders.find((order) => order.review?.reviewedAt)!;
    const answers = [reviewed.review!.courier?.review, ...reviewed.review!.stores.map((s) => s.review)];
    // Steps without an answer are dropped rather than counted as zero. At least one rating must
    // remain, since reduce without a start value throws on an empty array.
    const ratings = answers.flatMap((answer) => (answer ? [answer.rating] : []));
    expect(reviewed.review!.rating).toBe(
      Math.round((ratings.reduce((a, b) => a + b) / ratings.length) * 10) / 10,
    );
    // A delivered order with no deliveryMan is one whose courier is gone, so the review offers no
    // courier to rate.
    const courierGone = orders.find((o) => o.status.code === 'DELIVERED' && o.deliveryMan === null)!;
    expect(courierGone.review!.courier).toBeNull();
  });
});

describe('placing an order', () => {
  /** s-food-1 is open all the seeded day long; s-food-6 has no opening hours at all. */
  function dishOf(
    db: ReturnType<typeof createLocalApi>['db'],
    storeId: string,
    quantity = 1,
  ): StoredCartLine {
    // Takes the first active item of the store's first menu category and orders its first variant:
    // a food line's itemId is a variant id, not the item's. It throws when that category has no
    // active item.
    const item = db.catalog.menus
      .find((category) => category.storeId === storeId)!
      .items.find((i) => i.isActive)!;
    return { type: 'food', itemId: item.variants[0]!.id, quantity, specialRequest: '' };
  }
  // The quantity and the special request are set here so that tests can look for them in the
  // placed order.
  const productOf = (db: ReturnType<typeof createLocalApi>['db'], storeId: string): StoredCartLine => ({
    type: 'grocery',
    itemId: db.catalog.marketProducts.find((p) => p.storeId === storeId && p.isActive)!.id,
    quantity: 3,
    specialRequest: 'ناضجة',
  });
  // Writes to the cart of u-customer-new directly, so it suits only tests signed in as that
  // customer. No request is involved, which lets a test put in lines from closed stores or
  // withdrawn items.
  const fill = (db: ReturnType<typeof createLocalApi>['db'], lines: StoredCartLine[]) => {
    for (const line of lines) setCartLine(db.carts, 'u-customer-new', line);
  };
  // The blanks around the note are deliberate: a later test checks that they survive.
  const place = { addressId: 'a-customer-new-office', deliveryNote: '  على الباب  ' };

  // Bad shapes give 400 from the body check, while an address that is missing or belongs to
  // someone else gives 422 from the route. Length counts UTF-16 units: 127 letters plus an emoji
  // of two units make 129, one over the cap.
  test.each([
    ['no address id', 400, { deliveryNote: '' }],
    ['an empty address id', 400, { addressId: '', deliveryNote: '' }],
    ['no note', 400, { addressId: 'a-customer-new-office' }],
    ['a note of 129 units', 400, { addressId: 'a-customer-new-office', deliveryNote: 'ن'.repeat(129) }],
    [
      'an emoji past 128 units',
      400,
      { addressId: 'a-customer-new-office', deliveryNote: `${'ن'.repeat(127)}🙂` },
    ],
    ['a note with NUL', 400, { addressId: 'a-customer-new-office', deliveryNote: 'الباب\u0000' }],
    ['a note with BEL', 400, { addressId: 'a-customer-new-office', deliveryNote: '\u0007الباب' }],
    [
      'a note with a right-to-left override',
      400,
      { addressId: 'a-customer-new-office', deliveryNote: '\u202eالباب' },
    ],
    ["another customer's address", 422, { addressId: 'a-customer-home', deliveryNote: '' }],
    ['an unknown address', 422, { addressId: 'a-none', deliveryNote: '' }],
  ])('%s: %d', async (_name, status, body) => {
    const { db, call } = await signedIn('u-customer-new');
    // The cart holds a dish that can be ordered, so an empty cart cannot be what stops the order.
    fill(db, [dishOf(db, 's-food-1')]);
    expect((await call('POST', '/api/orders', body)).status).toBe(status);
    expect(ordersOf(db.orders, 'u-customer-new')).toEqual([]);
  });

  // Both cases meet in one check: the route first filters out the lines that cannot be bought now,
  // then answers 409 if none remain.
  test.each([
    ['an empty cart', []],
    ['a cart of closed stores only', ['s-food-6']],
  ])('%s: 409', async (_name, stores) => {
    const { db, call } = await signedIn('u-customer-new');
    fill(
      db,
      stores.map((store) => dishOf(db, store)),
    );
    expect((await call('POST', '/api/orders', place)).status).toBe(409);
  });

  test("orders the open stores' lines and leaves the closed store's in the cart", async () => {
    const { db, call } = await signedIn('u-customer-new');
    const closed = dishOf(db, 's-food-6');
    fill(db, [dishOf(db, 's-food-1', 2), closed, productOf(db, 's-grocery-1'), dishOf(db, 's-food-3')]);
    // Read before placing, because the order takes its lines out of the cart.
    const cart = (await call('GET', '/api/cart')).body;
    // 128 units is the longest note accepted, the other side of the 129 refused above.
    const { status, body } = await call('POST', '/api/orders', { ...place, deliveryNote: 'ن'.repeat(128) });
    expect(status).toBe(200);
    const order = body as CustomerOrder;
    expect(order.status).toEqual({ code: 'PENDING', name: 'قيد الانتظار' });
    expect(order.deliveryMan).toBeNull();
    // The parts follow the order in which the stores entered the cart, with the closed one
    // skipped. A waiting part shares the PENDING code with the order but has its own display name.
    expect(order.subOrders.map((sub) => [sub.store.id, sub.status.code, sub.status.name])).toEqual([
      ['s-food-1', 'PENDING', 'قيد التحضير'],
      ['s-grocery-1', 'PENDING', 'قيد التحضير'],
      ['s-food-3', 'PENDING', 'قيد التحضير'],
    ]);
    // Three open stores come to 4.5, against 1.5 for the single store in the rounding test below;
    // the closed fourth store adds nothing.
    expect(order.deliveryFee).toBe(4.5);
    // The cart's fee already counted only the open stores.
    expect(cart.deliveryFee).toBe(order.deliveryFee);
    // The order also stores the coordinates, but the answer to the customer carries the details
    // alone.
    expect(order.address).toEqual({ details: 'المزة، أوتوستراد المزة، بناء 4' });
    expect(order.items.map((line) => line.specialRequest)).toContain('ناضجة');
    expect(db.carts.lines.get('u-customer-new')).toEqual([closed]);
    expect((await call('GET', `/api/orders/${order.id}`)).body).toEqual(order);
    expect((await call('GET', '/api/orders/count')).body).toBe(1);
  });

  /** Puts a line in the cart while its item is on sale, then withdraws the item. */
  const withdrawnLines: [string, (db: ReturnType<typeof createLocalApi>['db']) => StoredCartLine][] = [
    [
      'a menu item switched off',
      (db) => {
        // The line is built before the switch-off, since dishOf picks active items and would
        // otherwise choose another one or throw.
        const line = dishOf(db, 's-food-3');
        // The line knows only the variant id, so the item is found through its variants.
        const item = db.catalog.menus
          .flatMap((category) => category.items)
          .find((entry) => entry.variants.some((variant) => variant.id === line.itemId))!;
        item.isActive = false;
        return line;
      },
    ],
    [
      'a market product switched off',
      (db) => {
        const line = productOf(db, 's-grocery-1');
        db.catalog.marketProducts.find((product) => product.id === line.itemId)!.isActive = false;
        return line;
      },
    ],
    ...(['a retail product switched off', 'a retail variant made unavailable'] as const).map(
      (what): [string, (db: ReturnType<typeof createLocalApi>['db']) => StoredCartLine] => [
        what,
        (db) => {
          // Retail goods have two switches, isActive on the product and isAvailable on the
          // variant. Both must be on at first, so that turning off just one is what withdraws the
          // line.
          const product = db.catalog.catalogProducts.find(
            (entry) =>
              entry.storeId === 's-retail-1' && entry.isActive && entry.variants.some((v) => v.isAvailable),
          )!;
          const variant = product.variants.find((entry) => entry.isAvailable)!;
          if (what === 'a retail product switched off') product.isActive = false;
          else variant.isAvailable = false;
          return { type: 'retail', itemId: variant.id, quantity: 1, specialRequest: '' };
        },
      ],
    ),
  ];

  test.each(withdrawnLines)(
    '%s since it was added stays in the cart and out of the order',
    async (_, withdraw) => {
      const { db, call } = await signedIn('u-customer-new');
      const dish = dishOf(db, 's-food-1');
      fill(db, [dish]);
      // The withdrawn line comes from another store than the dish, so switching its item off
      // leaves the dish orderable. The line enters the cart after the switch-off, which
      // setCartLine called directly allows.
      const withdrawn = withdraw(db);
      fill(db, [withdrawn]);
      const { status, body } = await call('POST', '/api/orders', place);
      expect(status).toBe(200);
      const order = body as CustomerOrder;
      expect(order.subOrders.map((sub) => sub.store.id)).toEqual(['s-food-1']);
      expect(order.items).toHaveLength(1);
      expect(db.carts.lines.get('u-customer-new')).toEqual([withdrawn]);
    },
  );

  test.each(withdrawnLines)('%s, alone in the cart, answers 409', async (_, withdraw) => {
    const { db, call } = await signedIn('u-customer-new');
    const withdrawn = withdraw(db);
    fill(db, [withdrawn]);
    expect((await call('POST', '/api/orders', place)).status).toBe(409);
    expect(ordersOf(db.orders, 'u-customer-new')).toEqual([]);
    // The 409 is returned before the order is added and the cart rewritten, so a refusal costs the
    // customer nothing.
    expect(db.carts.lines.get('u-customer-new')).toEqual([withdrawn]);
  });

  test('the note is kept as typed, blanks included', async () => {
    const { db, call } = await signedIn('u-customer-new');
    fill(db, [dishOf(db, 's-food-1')]);
    expect((await call('POST', '/api/orders', place)).body.deliveryNote).toBe('  على الباب  ');
  });

  test('later price and address changes leave a placed order as it was', async () => {
    const { db, call } = await signedIn('u-customer-new');
    fill(db, [dishOf(db, 's-food-1', 3)]);
    const placed = (await call('POST', '/api/orders', place)).body as CustomerOrder;
    // The same lookup as in dishOf, so the item changed here is the one just ordered.
    const item = db.catalog.menus
      .find((category) => category.storeId === 's-food-1')!
      .items.find((i) => i.isActive)!;
    item.variants[0]!.basePrice += 10;
    item.name = 'اسم جديد';
    db.accounts.addresses.get('a-customer-new-office')!.details = 'عنوان آخر';
    // Comparing the whole answer shows that the order keeps its own copies of price, name and
    // address; a reference into the catalogue or the address book would show the new values.
    expect((await call('GET', `/api/orders/${placed.id}`)).body).toEqual(placed);
  });

  test('amounts are rounded to the cent', async () => {
    const { db, call } = await signedIn('u-customer-new');
    const product = db.catalog.marketProducts.find((p) => p.storeId === 's-grocery-1' && p.isActive)!;
    // In floating point 0.1 times 3 is 0.30000000000000004, so an unrounded subtotal would fail
    // the exact comparison with 0.3. The total adds a fee of 1.5 to reach 1.8.
    product.price = 0.1;
    fill(db, [{ ...productOf(db, 's-grocery-1'), quantity: 3 }]);
    const order = (await call('POST', '/api/orders', place)).body as CustomerOrder;
    expect([order.subtotal, order.subOrders[0]!.subtotal, order.total]).toEqual([0.3, 0.3, 1.8]);
  });

  test('the same Idempotency-Key places once and answers the first order again', async () => {
    const { db, call } = await signedIn('u-customer-new');
    fill(db, [dishOf(db, 's-food-1')]);
    const first = await call('POST', '/api/orders', place, { 'Idempotency-Key': 'press-1' });
    // With the cart filled again, a second order would be possible, so the key alone prevents it.
    // The replay leaves this line in the cart, which gives the press-2 request something to order.
    fill(db, [dishOf(db, 's-food-1')]);
    const again = await call('POST', '/api/orders', place, { 'Idempotency-Key': 'press-1' });
    expect([first.status, again.status]).toEqual([200, 200]);
    expect(again.body).toEqual(first.body);
    expect(ordersOf(db.orders, 'u-customer-new')).toHaveLength(1);
    // A new press is a new order.
    const next = await call('POST', '/api/orders', place, { 'Idempotency-Key': 'press-2' });
    expect(next.body.id).not.toBe(first.body.id);
  });

  test('the same Idempotency-Key with another body answers 422 and places nothing', async () => {
    const { db, call } = await signedIn('u-customer-new');
    fill(db, [dishOf(db, 's-food-1')]);
    await call('POST', '/api/orders', place, { 'Idempotency-Key': 'press-1' });
    fill(db, [dishOf(db, 's-food-1')]);
    // The address and note are compared with those stored under the key. Returning the first order
    // here would make the customer believe the changed note had been accepted.
    const other = await call(
      'POST',
      '/api/orders',
      { ...place, deliveryNote: 'نص آخر' },
      { 'Idempotency-Key': 'press-1' },
    );
    expect(other.status).toBe(422);
    expect(ordersOf(db.orders, 'u-customer-new')).toHaveLength(1);
  });

  test("one customer's key does not answer another's request", async () => {
    const { local, db, call } = await signedIn('u-customer-new');
    fill(db, [dishOf(db, 's-food-1')]);
    await call('POST', '/api/orders', place, { 'Idempotency-Key': 'same' });
    const { token } = await (
      await local.app.request('/_local/sessions/u-customer', { method: 'POST' })
    ).json();
    // The fill helper and the call helper both belong to the first customer, so the second one's
    // cart and request are set up by hand.
    setCartLine(db.carts, 'u-customer', dishOf(db, 's-food-1'));
    const response = await local.app.request('/api/orders', {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        'Idempotency-Key': 'same',
      },
      body: JSON.stringify({ addressId: 'a-customer-home', deliveryNote: '' }),
    });
    const order = await response.json();
    // The address proves whose order came back. Keys are stored together with the user id; if they
    // were shared, this different body would have met the first customer's entry and been refused
    // with 422.
    expect(order.address.details).toBe('حي الفرقان، شارع النيل، بناء 12، الطابق الثالث');
  });
});

describe('cancelling', () => {
  test('an order waiting for a courier is cancelled with all its parts; a retry gets it unchanged', async () => {
    const { call } = await signedIn();
    const count = (await call('GET', '/api/orders/count')).body;
    const first = await call('PATCH', '/api/orders/o-1014/cancel');
    expect(first.status).toBe(200);
    expect(first.body.status).toEqual({ code: 'CANCELED', name: 'ملغي' });
    // The spelling differs on purpose of the check: orders use CANCELED, their parts CANCELLED.
    expect(first.body.subOrders.map((sub: { status: { code: string } }) => sub.status.code)).toEqual([
      'CANCELLED',
      'CANCELLED',
    ]);
    const retry = await call('PATCH', '/api/orders/o-1014/cancel');
    // Compares status and body together, so the retry must give 200 with the same order, not a 409
    // for one that is already cancelled.
    expect(retry).toEqual(first);
    expect((await call('GET', '/api/orders/count')).body).toBe(count - 1);
  });

  test.each([
    [
      'taken by a courier',
      (order: Parameters<typeof acceptDelivery>[0]) => acceptDelivery(order, 'u-courier'),
    ],
    [
      'cancelled by its stores',
      (order: Parameters<typeof acceptDelivery>[0]) => cancelSubOrder(order, order.subOrders[0]!.id, 'store'),
    ],
  ])('an order %s answers 409', async (_name, change) => {
    const { db, call } = await signedIn();
    // This is the stored order itself, so the change made next is what the route sees. A
    // cancellation by a store must not pass for a customer's retry: the route gives 200 for a
    // cancelled order only when cancelledBy is customer.
    const order = db.orders.orders.find((entry) => entry.id === 'o-1013')!;
    change(order);
    expect((await call('PATCH', '/api/orders/o-1013/cancel')).status).toBe(409);
  });

  test.each(['o-1012', 'o-1011', 'o-1010'])('%s (taken, on its way or delivered) answers 409', async (id) => {
    const { call } = await signedIn();
    expect((await call('PATCH', `/api/orders/${id}/cancel`)).status).toBe(409);
  });
});

describe('reviewing', () => {
  /** o-1010: delivered, not reviewed, a courier and two stores. */
  const unreviewed = 'o-1010';
  // Reads the ids of the stores that can be rated from the order's own answer. It needs a
  // delivered order, since review is null before that.
  const storesOf = async (call: Awaited<ReturnType<typeof signedIn>>['call']) =>
    ((await call('GET', `/api/orders/${unreviewed}`)).body as CustomerOrder).review!.stores.map(
      (s) => s.subOrderId,
    );

  test('an order not delivered yet answers 409', async () => {
    const { call } = await signedIn();
    // The body is valid and rates a step, so the 409 can come only from the order's state.
    expect(
      (await call('POST', '/api/orders/o-1014/review', { courier: { rating: 5, comment: '' }, stores: [] }))
        .status,
    ).toBe(409);
  });

  // These fail in the body check, before the order is looked at. Ratings are whole numbers from 1
  // to 5, and the stores list is required even when it would be empty.
  test.each<[string, unknown]>([
    ['a rating of 0', { courier: { rating: 0, comment: '' }, stores: [] }],
    ['a rating of 6', { courier: { rating: 6, comment: '' }, stores: [] }],
    ['a rating of 4.5', { courier: { rating: 4.5, comment: '' }, stores: [] }],
    ['a comment over 500', { courier: { rating: 4, comment: 'ن'.repeat(501) }, stores: [] }],
    ['a comment with NUL', { courier: { rating: 4, comment: 'جيد\u0000' }, stores: [] }],
    ['a comment with ESC', { courier: { rating: 4, comment: '\u001b[2Jجيد' }, stores: [] }],
    ['a comment with a right-to-left override', { courier: { rating: 4, comment: '\u202eجيد' }, stores: [] }],
    ['no stores list', { courier: { rating: 4, comment: '' } }],
  ])('%s: 400', async (_name, body) => {
    const { call } = await signedIn();
    expect((await call('POST', `/api/orders/${unreviewed}/review`, body)).status).toBe(400);
  });

  // Each body here is well formed but does not fit the order, hence 422 rather than 400. A
  // repeated store shows up because a set of its ids is smaller than the list: one against two.
  test('nothing answered, an unknown or repeated store, or a courier where there is none: 422', async () => {
    const { call } = await signedIn();
    const [first] = await storesOf(call);
    const answer = { rating: 4, comment: '' };
    for (const [id, body] of [
      [unreviewed, { courier: null, stores: [] }],
      [unreviewed, { courier: null, stores: [{ subOrderId: 'so-none', ...answer }] }],
      [
        unreviewed,
        {
          courier: null,
          stores: [
            { subOrderId: first, ...answer },
            { subOrderId: first, ...answer },
          ],
        },
      ],
      // Its courier has left: there is no courier to rate.
      ['o-1008', { courier: answer, stores: [] }],
      // Its second store cancelled its part: only the delivered store is rated.
      ['o-1007', { courier: null, stores: [{ subOrderId: 'so-1007-2', ...answer }] }],
    ] as const) {
      expect((await call('POST', `/api/orders/${id}/review`, body)).status).toBe(422);
    }
  });

  test('answers are kept per step; a step left out keeps its earlier answer', async () => {
    const { call } = await signedIn();
    const [first, second] = await storesOf(call);
    const one = await call('POST', `/api/orders/${unreviewed}/review`, {
      courier: { rating: 5, comment: 'ممتاز' },
      stores: [{ subOrderId: first, rating: 2, comment: '' }],
    });
    expect(one.status).toBe(200);
    // The mean of the two answers so far, (5 + 2) / 2; the store not yet rated does not pull it
    // down.
    expect(one.body.review.rating).toBe(3.5);
    expect(one.body.review.reviewedAt).not.toBeNull();
    // A null courier means the step was left out, not that its earlier rating should be erased.
    const two = await call('POST', `/api/orders/${unreviewed}/review`, {
      courier: null,
      stores: [{ subOrderId: second, rating: 4, comment: 'جيد' }],
    });
    expect(two.body.review.courier.review).toEqual({ rating: 5, comment: 'ممتاز' });
    expect(two.body.review.stores.map((s: { review: unknown }) => s.review)).toEqual([
      { rating: 2, comment: '' },
      { rating: 4, comment: 'جيد' },
    ]);
    // All three answers now count: (5 + 2 + 4) / 3 is 3.666…, rounded to one decimal.
    expect(two.body.review.rating).toBe(3.7);
  });
});
