/*
 * Drives the courier's order routes in process, from the lists of offers to the delivered order
 * and its cash. Each test builds its own API with the seeded data, opens sessions for the couriers
 * it needs, and makes moves in the order a real delivery would: accept, collect or drop the parts,
 * deliver. Answers are checked as the courier sees them, and where that is not enough the stored
 * order is read as well. The two couriers differ in the seed, the first on duty with deliveries
 * and a history, the second off duty with neither, and many tests pick one of them for that
 * reason.
 */
import { createLocalApi } from '../app';
import { orderReview } from '../data/orders';

/**
 * The order as the API answers it, as far as these tests read it. Lists, single reads and moves
 * give the same shape, which lets the tests compare their bodies directly.
 */
type Answer = {
  id: string;
  status: { code: string; name: string };
  createdAt: string;
  /**
   * Can be null even on a delivery under way, as can the address; the seed test looks for an
   * example of both.
   */
  customer: { nickname: string; phoneNumber: string } | null;
  address: { details: string; latitude: number; longitude: number } | null;
  deliveryNote: string;
  items: unknown[];
  subtotal: number;
  deliveryFee: number;
  total: number;
  subOrders: {
    id: string;
    store: { name: string; phoneNumber: string | null };
    status: { code: string };
    subtotal: number;
  }[];
};

/**
 * Builds a fresh API and the helpers bound to it. Two couriers got from the same call share one
 * database, so a move by one is visible to the other.
 */
async function start() {
  const local = createLocalApi();
  const tokenOf = async (userId: string) =>
    (await (await local.app.request(`/_local/sessions/${userId}`, { method: 'POST' })).json())
      .token as string;
  // Opens one session and reuses its token for all later calls, so a courier object stays the same
  // signed-in user through a test.
  const as = async (userId: string) => {
    const token = await tokenOf(userId);
    // Only an undefined body is left out. An empty object is still sent as JSON, which the cases
    // with a missing field depend on.
    const call = (method: string, path: string, body?: unknown) =>
      local.app.request(`/api/deliveryOrders${path}`, {
        method,
        headers: {
          Authorization: `Bearer ${token}`,
          ...(body !== undefined && { 'Content-Type': 'application/json' }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    // For answers with a JSON body; use call where only the status matters.
    const json = async (method: string, path: string, body?: unknown) => {
      const response = await call(method, path, body);
      return { status: response.status, body: await response.json() };
    };
    /** Every row of a scope, page by page, as the app asks for them. */
    const all = async (scope: string, limit = 12) => {
      const rows: Answer[] = [];
      // Has no end condition of its own: an empty page ends it. With 13 rows and a limit of 12 it
      // asks three times, getting 12, 1 and 0 rows.
      for (let cursor: string | undefined; ;) {
        const page = await json('GET', `?scope=${scope}&limit=${limit}${cursor ? `&cursor=${cursor}` : ''}`);
        // Checked before the body is used as a list, since a refusal does not answer with rows.
        expect(page.status).toBe(200);
        if (page.body.length === 0) return rows;
        rows.push(...page.body);
        // The last row's id is the cursor, and the next page starts after it.
        cursor = page.body.at(-1).id;
      }
    };
    return { call, json, all };
  };
  // Reads the database and not an answer, for what the courier's view leaves out, such as the cash
  // or who cancelled. It searches on each call, so it shows the state at that moment.
  const stored = (id: string) => local.db.orders.orders.find((order) => order.id === id)!;
  return { local, as, stored };
}

/**
 * The calendar day in local time, so two times on the same day give the same key. The month is
 * raised by one because getMonth counts from 0.
 */
const dayKey = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

describe('who may call', () => {
  // A null user sends no token at all, which must give 401; a signed-in user with the wrong role
  // gets 403.
  test.each([
    ['no session', null, 401],
    ['a customer', 'u-customer', 403],
    ['a store owner', 'u-owner-food', 403],
    ['a courier', 'u-courier', 200],
  ])('%s: %d', async (_, userId, status) => {
    const { local, as } = await start();
    const response = userId
      ? await (await as(userId)).call('GET', '/count?scope=new')
      : await local.app.request('/api/deliveryOrders/count?scope=new');
    expect(response.status).toBe(status);
  });
});

describe('the seed', () => {
  test('a courier finds more offers than a page, deliveries under way of every kind, and a long history', async () => {
    const { as } = await start();
    const courier = await as('u-courier');
    const offers = await courier.all('new');
    const active = await courier.all('active');
    const history = await courier.all('history');

    // One more than a page of 12, so that the offers need a second page.
    expect(offers.length).toBeGreaterThanOrEqual(13);
    expect(offers.every((order) => order.status.code === 'PENDING')).toBe(true);
    // Comparing sets demands that both statuses occur and that no other one does.
    expect(new Set(active.map((order) => order.status.code))).toEqual(new Set(['CONFIRMED', 'PICKED_UP']));
    // Parts have statuses of their own: a confirmed order can hold parts that are waiting, ready,
    // collected or dropped.
    expect(new Set(active.flatMap((order) => order.subOrders.map((sub) => sub.status.code)))).toEqual(
      new Set(['PENDING', 'READY_FOR_PICKUP', 'PICKED_UP', 'CANCELLED']),
    );
    expect(active.some((order) => order.customer === null)).toBe(true);
    expect(active.some((order) => order.address === null)).toBe(true);
    const shown = [...offers, ...active];
    expect(shown.some((order) => order.deliveryFee === 0)).toBe(true);
    expect(shown.some((order) => order.deliveryNote !== '')).toBe(true);
    expect(shown.some((order) => order.subOrders.some((sub) => sub.store.phoneNumber === null))).toBe(true);

    expect(history.length).toBeGreaterThanOrEqual(30);
    expect(new Set(history.map((order) => order.status.code))).toEqual(new Set(['DELIVERED', 'CANCELED']));
    const now = new Date();
    const days = new Set(history.map((order) => dayKey(new Date(order.createdAt))));
    expect(days.has(dayKey(now))).toBe(true);
    // 86,400,000 milliseconds is 24 hours, so this looks for an order from yesterday.
    expect(days.has(dayKey(new Date(now.getTime() - 86_400_000)))).toBe(true);
    const years = new Set(history.map((order) => new Date(order.createdAt).getFullYear()));
    // An order from last year as well, so that the history crosses a change of year.
    expect(years.has(now.getFullYear() - 1)).toBe(true);
  });

  test('the second courier is off duty, with nothing under way and no history', async () => {
    const { as } = await start();
    const second = await as('u-courier-2');
    expect((await second.json('GET', '/availability')).body).toEqual({ isAvailable: false });
    expect(await second.all('active')).toEqual([]);
    expect(await second.all('history')).toEqual([]);
    // Offers are for every courier, on duty or not.
    expect((await second.all('new')).length).toBeGreaterThanOrEqual(13);
  });
});

describe('lists', () => {
  test('newest first; the counts follow the lists', async () => {
    const { as } = await start();
    const courier = await as('u-courier');
    for (const scope of ['new', 'active', 'history']) {
      // A limit of 5 spreads the longer lists over several pages, so the order is checked across
      // page borders too.
      const rows = await courier.all(scope, 5);
      const times = rows.map((order) => order.createdAt);
      // Sorting as text gives the order in time, as long as the times are ISO strings of one
      // format. The copy keeps the sort from changing the list it is compared with.
      expect(times).toEqual([...times].sort().reverse());
      // The count is a bare JSON number, and it must match what paging through the whole list
      // finds.
      expect((await courier.json('GET', `/count?scope=${scope}`)).body).toBe(rows.length);
    }
  });

  // One fault per query: a limit of 0 or 51, just outside the range, one that is not a whole
  // number or is absent, an unknown or absent scope, and a cursor that names no order.
  test.each([
    ['?scope=new&limit=0'],
    ['?scope=new&limit=51'],
    ['?scope=new&limit=x'],
    ['?scope=new&limit=1.5'],
    ['?scope=new'],
    ['?scope=old&limit=12'],
    ['?limit=12'],
    ['?scope=new&limit=12&cursor=o-none'],
  ])('%s is refused', async (query) => {
    const { as } = await start();
    expect((await (await as('u-courier')).call('GET', query)).status).toBe(400);
  });

  // The two ends of the allowed range, 1 and 50.
  test.each([['?scope=new&limit=1'], ['?scope=new&limit=50']])('%s is taken', async (query) => {
    const { as } = await start();
    expect((await (await as('u-courier')).call('GET', query)).status).toBe(200);
  });

  test('a cursor whose order has left the list still marks the place after it', async () => {
    const { as } = await start();
    const courier = await as('u-courier');
    const offers = await courier.all('new');
    const [, second, third] = offers;
    // Accepting the second offer takes it out of the new list, though its id is about to be used
    // as the cursor.
    expect((await courier.json('POST', `/${second!.id}/confirm`)).status).toBe(200);
    // With one row asked for, the answer must be the old third offer: nothing skipped, and no
    // start from the top.
    const after = await courier.json('GET', `?scope=new&limit=1&cursor=${second!.id}`);
    expect(after.body.map((order: Answer) => order.id)).toEqual([third!.id]);
  });
});

describe('what a courier may see', () => {
  test("another courier's order answers like an unknown one", async () => {
    const { as } = await start();
    const mine = (await (await as('u-courier')).all('active'))[0]!;
    const other = await as('u-courier-2');
    // The last entry is an id that does not exist. Since it gets the same 404 as the others, the
    // second courier cannot tell them apart.
    for (const [method, path] of [
      ['GET', `/${mine.id}`],
      ['POST', `/${mine.id}/cancel`],
      ['POST', `/${mine.id}/subOrders/${mine.subOrders[0]!.id}/pickup`],
      ['GET', '/o-none'],
    ] as const) {
      expect((await other.call(method, path)).status).toBe(404);
    }
    // Whose order it is comes first: a body he got wrong does not tell him it exists.
    const wrongCash = { cashPayments: [{ currencyCode: 'XYZ', amount: '1' }] };
    expect((await other.call('POST', `/${mine.id}/deliver`, wrongCash)).status).toBe(404);
  });

  test('an order on offer reads the same for every courier, with its lines and amounts', async () => {
    const { as } = await start();
    const offer = (await (await as('u-courier')).all('new'))[0]!;
    const read = await (await as('u-courier-2')).json('GET', `/${offer.id}`);
    // The single read must equal the row from the list in full, although another courier fetched
    // it.
    expect(read).toEqual({ status: 200, body: offer });
    expect(offer.items.length).toBeGreaterThan(0);
    expect(offer.total).toBe(offer.subtotal + offer.deliveryFee);
  });
});

describe('a delivery from offer to door', () => {
  test('accept, collect or drop each part, deliver with the cash as typed; then the review is offered', async () => {
    const { local, as, stored } = await start();
    const courier = await as('u-courier-2');
    // The second courier starts off duty, and accepting is refused until he switches this on. He
    // is used here because his history is empty, so the check near the end can expect exactly one
    // order.
    await courier.call('PUT', '/availability', { isAvailable: true });
    // Two parts are needed, one to collect and one to drop.
    const offer = (await courier.all('new')).find((order) => order.subOrders.length === 2)!;
    const [first, second] = offer.subOrders;

    // Parts wait for the courier to accept.
    expect((await courier.call('POST', `/${offer.id}/subOrders/${first!.id}/pickup`)).status).toBe(409);
    const accepted = await courier.json('POST', `/${offer.id}/confirm`);
    expect(accepted.body.status.code).toBe('CONFIRMED');
    // Once accepted, the order is his alone; to the other courier it now answers like an unknown
    // one.
    expect((await (await as('u-courier')).call('GET', `/${offer.id}`)).status).toBe(404);
    expect((await courier.call('POST', `/${offer.id}/subOrders/so-none/pickup`)).status).toBe(404);
    // The cash is valid, so the 409 is about the order: nothing has been collected yet.
    expect(
      (
        await courier.call('POST', `/${offer.id}/deliver`, {
          cashPayments: [{ currencyCode: 'USD', amount: '1' }],
        })
      ).status,
    ).toBe(409);

    const collected = await courier.json('POST', `/${offer.id}/subOrders/${first!.id}/pickup`);
    // One part is still waiting, so the order as a whole stays CONFIRMED.
    expect(collected.body.status.code).toBe('CONFIRMED');
    // Dropping the last part left to collect sends the order on its way, without that part's amount.
    const dropped = await courier.json('POST', `/${offer.id}/subOrders/${second!.id}/cancel`);
    expect(dropped.body.status.code).toBe('PICKED_UP');
    expect(dropped.body.subOrders.map((sub: Answer['subOrders'][number]) => sub.status.code)).toEqual([
      'PICKED_UP',
      'CANCELLED',
    ]);
    // Only the collected part is left in the subtotal.
    expect(dropped.body.subtotal).toBe(first!.subtotal);
    // The part is already dropped and the order on its way, so dropping it again is a conflict.
    expect((await courier.call('POST', `/${offer.id}/subOrders/${second!.id}/cancel`)).status).toBe(409);

    // Amounts are text and are kept as typed: 2.50 must come back with its last zero, which a
    // number would lose.
    const cashPayments = [
      { currencyCode: 'SYP', amount: '65000' },
      { currencyCode: 'USD', amount: '2.50' },
    ];
    const delivered = await courier.json('POST', `/${offer.id}/deliver`, { cashPayments });
    expect(delivered.body.status.code).toBe('DELIVERED');
    expect(stored(offer.id).cashPayments).toEqual(cashPayments);
    // A delivered order can no longer be given up.
    expect((await courier.call('POST', `/${offer.id}/cancel`)).status).toBe(409);
    expect((await courier.all('history')).map((order) => order.id)).toEqual([offer.id]);
    // The delivery has to leave the order open for the customer's review.
    expect(orderReview(local.db.accounts, stored(offer.id))).not.toBeNull();
  });

  test.each([
    ['no body field', {}],
    ['an empty list', { cashPayments: [] }],
    ['an unknown currency', { cashPayments: [{ currencyCode: 'XYZ', amount: '5' }] }],
    [
      'a currency twice',
      {
        cashPayments: [
          { currencyCode: 'USD', amount: '5' },
          { currencyCode: 'USD', amount: '1' },
        ],
      },
    ],
    ['a number', { cashPayments: [{ currencyCode: 'USD', amount: 5 }] }],
    ['"12."', { cashPayments: [{ currencyCode: 'USD', amount: '12.' }] }],
    ['"-3"', { cashPayments: [{ currencyCode: 'USD', amount: '-3' }] }],
    ['Arabic-Indic digits', { cashPayments: [{ currencyCode: 'USD', amount: '١٢' }] }],
    ['13 digits before the point', { cashPayments: [{ currencyCode: 'USD', amount: '1'.repeat(13) }] }],
    ['400 digits', { cashPayments: [{ currencyCode: 'SYP', amount: '9'.repeat(400) }] }],
    ['100,000 digits', { cashPayments: [{ currencyCode: 'SYP', amount: '9'.repeat(100_000) }] }],
    ['5 decimals', { cashPayments: [{ currencyCode: 'USD', amount: '1.00001' }] }],
    ['9 decimals', { cashPayments: [{ currencyCode: 'USD', amount: '1.123456789' }] }],
  ])('delivering with %s is refused', async (_, body) => {
    const { as } = await start();
    const courier = await as('u-courier');
    // An order that is ready to be delivered, so a 400 can come only from the body.
    const pickedUp = (await courier.all('active')).find((order) => order.status.code === 'PICKED_UP')!;
    expect((await courier.call('POST', `/${pickedUp.id}/deliver`, body)).status).toBe(400);
  });

  // Shows the limits from the accepted side: zero is allowed, and 999999999999.9999 has the full
  // 12 digits before the point and 4 after it. One more digit on either side is among the refused
  // cases above.
  test.each(['1500.5', '0', '999999999999.9999', '65000'])('an amount of %s is taken', async (amount) => {
    const { as, stored } = await start();
    const courier = await as('u-courier');
    const pickedUp = (await courier.all('active')).find((order) => order.status.code === 'PICKED_UP')!;
    const cashPayments = [{ currencyCode: 'SYP', amount }];
    expect((await courier.call('POST', `/${pickedUp.id}/deliver`, { cashPayments })).status).toBe(200);
    // Stored as the same text, with no rounding on the way.
    expect(stored(pickedUp.id).cashPayments).toEqual(cashPayments);
  });

  test('dropping every part cancels the order', async () => {
    const { as } = await start();
    const courier = await as('u-courier-2');
    await courier.call('PUT', '/availability', { isAvailable: true });
    const offer = (await courier.all('new')).find((order) => order.subOrders.length === 2)!;
    await courier.call('POST', `/${offer.id}/confirm`);
    // One at a time, since the last drop is the one that must cancel the order.
    for (const sub of offer.subOrders) await courier.call('POST', `/${offer.id}/subOrders/${sub.id}/cancel`);
    // An order's code is spelled CANCELED, while a part's is CANCELLED; the tests compare both
    // exactly.
    expect((await courier.json('GET', `/${offer.id}`)).body.status.code).toBe('CANCELED');
  });

  test('giving up an order still on offer turns it down for that courier alone', async () => {
    const { local, as, stored } = await start();
    const courier = await as('u-courier-2');
    const other = await as('u-courier');
    const offers = await courier.all('new');
    const offer = offers[0]!;
    // Searches again on each call, so the checks after the decline see the order as it is by then.
    const customerOrder = () => local.db.orders.orders.find((order) => order.id === offer.id)!;

    const declined = await courier.json('POST', `/${offer.id}/cancel`);
    expect(declined.status).toBe(200);
    // This is only his view of the order; the stored one is checked further down and has not
    // changed.
    expect(declined.body.status.code).toBe('CANCELED');
    expect(
      declined.body.subOrders.every((sub: Answer['subOrders'][number]) => sub.status.code === 'CANCELLED'),
    ).toBe(true);
    // For him it is gone from his offers and never joins his history; he reads it as he left it.
    expect((await courier.all('new')).map((order) => order.id)).not.toContain(offer.id);
    // Exactly one offer fewer, so the count leaves out declined offers just as the list does.
    expect((await courier.json('GET', '/count?scope=new')).body).toBe(offers.length - 1);
    expect(await courier.all('history')).toEqual([]);
    // Reading it later gives the same body as the decline did, so his view of it is kept and not
    // just answered once.
    expect((await courier.json('GET', `/${offer.id}`)).body).toEqual(declined.body);
    expect((await courier.call('POST', `/${offer.id}/confirm`)).status).toBe(409);
    // The customer's order is still waiting, on offer to every other courier.
    expect(customerOrder()).toMatchObject({ status: 'PENDING', courierId: null, cancelledBy: null });
    expect(stored(offer.id).subOrders.every((sub) => sub.status === 'PENDING')).toBe(true);
    expect((await other.all('new')).map((order) => order.id)).toContain(offer.id);
    // The first courier is on duty in the seed, so he can accept straight away.
    expect((await other.json('POST', `/${offer.id}/confirm`)).body.status.code).toBe('CONFIRMED');
    // Now that it belongs to someone else, even the declined view is gone for him.
    expect((await courier.call('GET', `/${offer.id}`)).status).toBe(404);
  });

  test('giving up an accepted delivery cancels the order and puts it in his history', async () => {
    const { as, stored } = await start();
    const courier = await as('u-courier');
    const offer = (await courier.all('new'))[0]!;
    // Accepting first is what makes the difference: the same cancel on an offer would only decline
    // it.
    await courier.call('POST', `/${offer.id}/confirm`);
    const cancelled = await courier.json('POST', `/${offer.id}/cancel`);
    expect(cancelled.body.status.code).toBe('CANCELED');
    // Here the stored order itself is cancelled, for the customer too, and records that the
    // courier did it.
    expect(stored(offer.id).cancelledBy).toBe('courier');
    expect((await courier.all('history')).map((order) => order.id)).toContain(offer.id);
  });

  test('a courier who is not receiving orders cannot accept one: 409, and it stays on offer', async () => {
    const { as, stored } = await start();
    const courier = await as('u-courier-2');
    // He still sees the offers while off duty; only accepting is closed to him.
    const offer = (await courier.all('new'))[0]!;
    expect((await courier.call('POST', `/${offer.id}/confirm`)).status).toBe(409);
    // The refused attempt must leave no trace, or the offer would be lost to the others.
    expect(stored(offer.id)).toMatchObject({ status: 'PENDING', courierId: null });
  });
});

describe('a move sent again after its answer was lost', () => {
  // Taken from what start returns, so it follows the helpers when they change.
  type Courier = Awaited<ReturnType<Awaited<ReturnType<typeof start>>['as']>>;
  /** Brings one of the courier's orders to where the move can be made; answers the move's request. */
  const moves: [string, (courier: Courier) => Promise<[string, string, unknown?]>][] = [
    [
      'accept',
      async (courier) => {
        // Nothing to prepare: a fresh offer can be accepted at once by a courier on duty.
        const offer = (await courier.all('new'))[0]!;
        return ['POST', `/${offer.id}/confirm`];
      },
    ],
    [
      'pickup',
      async (courier) => {
        const offer = (await courier.all('new')).find((order) => order.subOrders.length === 2)!;
        // Parts cannot be collected before the order is accepted, so that comes first.
        await courier.call('POST', `/${offer.id}/confirm`);
        return ['POST', `/${offer.id}/subOrders/${offer.subOrders[0]!.id}/pickup`];
      },
    ],
    [
      'deliver',
      async (courier) => {
        // The seed already has an order with its parts dealt with, which saves accepting and
        // collecting one.
        const pickedUp = (await courier.all('active')).find((order) => order.status.code === 'PICKED_UP')!;
        return [
          'POST',
          `/${pickedUp.id}/deliver`,
          { cashPayments: [{ currencyCode: 'USD', amount: '12.5' }] },
        ];
      },
    ],
    [
      'cancel of an accepted delivery',
      async (courier) => {
        const offer = (await courier.all('new'))[0]!;
        // Without this the cancel would be a decline, which is a different move.
        await courier.call('POST', `/${offer.id}/confirm`);
        return ['POST', `/${offer.id}/cancel`];
      },
    ],
  ];

  test.each(moves)('%s: the same courier gets 200 and the order as it stands', async (_, prepare) => {
    const { as } = await start();
    const courier = await as('u-courier');
    // This only sets the stage and returns the request; the move itself is sent twice below.
    const [method, path, body] = await prepare(courier);
    const first = await courier.json(method, path, body);
    expect(first.status).toBe(200);
    const again = await courier.json(method, path, body);
    // Status and body must both equal the first answer, so a repeat neither fails nor changes the
    // order again.
    expect(again).toEqual({ status: 200, body: first.body });
    // The path starts with a slash, so the first piece is empty and the order id is the second:
    // /ID/confirm splits into an empty string, ID and confirm.
    const id = path.split('/')[1]!;
    expect((await courier.json('GET', `/${id}`)).body).toEqual(first.body);
  });

  test('the cash of the first delivery is kept', async () => {
    const { as, stored } = await start();
    const courier = await as('u-courier');
    const pickedUp = (await courier.all('active')).find((order) => order.status.code === 'PICKED_UP')!;
    const cash = (amount: string) => ({ cashPayments: [{ currencyCode: 'USD', amount }] });
    await courier.call('POST', `/${pickedUp.id}/deliver`, cash('12.5'));
    // The repeat gets 200 although its amount differs, but the stored cash stays at 12.5 and 99 is
    // ignored.
    expect((await courier.call('POST', `/${pickedUp.id}/deliver`, cash('99'))).status).toBe(200);
    expect(stored(pickedUp.id).cashPayments).toEqual(cash('12.5').cashPayments);
  });

  test('another move, or the same move by another courier, is still refused', async () => {
    const { as } = await start();
    const courier = await as('u-courier');
    const other = await as('u-courier-2');
    // Puts the second courier on duty, so the refusals below come from the orders and not from his
    // switch.
    await other.call('PUT', '/availability', { isAvailable: true });
    const pickedUp = (await courier.all('active')).find((order) => order.status.code === 'PICKED_UP')!;
    await courier.call('POST', `/${pickedUp.id}/deliver`, {
      cashPayments: [{ currencyCode: 'USD', amount: '1' }],
    });
    // The right courier but a different move: the order is already delivered, so this is a
    // conflict and not a repeat.
    expect((await courier.call('POST', `/${pickedUp.id}/cancel`)).status).toBe(409);
    expect(
      (
        await other.call('POST', `/${pickedUp.id}/deliver`, {
          cashPayments: [{ currencyCode: 'USD', amount: '1' }],
        })
      ).status,
    ).toBe(404);

    const offer = (await courier.all('new'))[0]!;
    await courier.call('POST', `/${offer.id}/confirm`);
    // A repeat counts only for the courier who made the move; to the other the order is now
    // unknown.
    expect((await other.call('POST', `/${offer.id}/confirm`)).status).toBe(404);
    // Declined by one, accepted by none: he cannot then accept it.
    const next = (await courier.all('new'))[0]!;
    await other.call('POST', `/${next.id}/cancel`);
    expect((await other.call('POST', `/${next.id}/confirm`)).status).toBe(409);
  });
});

test('the receiving switch is per courier and tells the customers whether anyone is on duty', async () => {
  const { local, as } = await start();
  // Uses the route open to everyone and sends no token, as a guest would.
  const anyone = async () =>
    (await (await local.app.request('/api/couriers/availability')).json()).isAvailable;
  const first = await as('u-courier');
  const second = await as('u-courier-2');
  // The first courier is on duty in the seed, and one is enough.
  expect(await anyone()).toBe(true);

  expect((await first.json('PUT', '/availability', { isAvailable: false })).body).toEqual({
    isAvailable: false,
  });
  // Both are now off duty, so the shared answer turns false.
  expect(await anyone()).toBe(false);
  expect((await second.json('PUT', '/availability', { isAvailable: true })).body).toEqual({
    isAvailable: true,
  });
  // The second courier's switch must not have turned the first one's back on.
  expect((await first.json('GET', '/availability')).body).toEqual({ isAvailable: false });
  expect(await anyone()).toBe(true);

  // Only a real boolean is taken: a missing field, the text true and the number 1 are refused and
  // not converted.
  for (const body of [{}, { isAvailable: 'true' }, { isAvailable: 1 }]) {
    expect((await second.call('PUT', '/availability', body)).status).toBe(400);
  }
});
