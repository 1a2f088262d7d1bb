/*
 * Exercises the development controls under /_local through the app's request method, without a
 * network. Changes are sent with the send helper and then checked in two ways: on the stored
 * objects of local.db, or through the public /api routes that read the same state. A reset
 * replaces the whole db, so references taken before it go on showing the old state.
 */
import { createLocalApi } from '../app';

let local: ReturnType<typeof createLocalApi>;
// State is held in memory and the tests change it freely, so each one starts from a new API.
beforeEach(() => {
  local = createLocalApi();
});

const send = (method: string, path: string, body: unknown) =>
  local.app.request(`/_local${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Returns the stored object and not a copy, which is why the tests can look at the same reference
 * after a PATCH. The order must be without a courier as well as PENDING.
 */
const pending = () =>
  local.db.orders.orders.find((order) => order.status === 'PENDING' && order.courierId === null)!;

describe('PATCH /_local/orders/:id', () => {
  test('a courier takes an order and a store readies its part, each field optional', async () => {
    const order = pending();
    const sub = order.subOrders[0]!;
    expect(
      (await send('PATCH', `/orders/${order.id}`, { courierId: 'u-courier', status: 'CONFIRMED' })).status,
    ).toBe(204);
    expect(
      (
        await send('PATCH', `/orders/${order.id}`, {
          subOrders: [{ id: sub.id, status: 'READY_FOR_PICKUP' }],
        })
      ).status,
    ).toBe(204);

    expect(order).toMatchObject({ courierId: 'u-courier', status: 'CONFIRMED' });
    expect(sub.status).toBe('READY_FOR_PICKUP');
  });

  test('a cancel set here is not the customer’s own', async () => {
    const order = pending();
    await send('PATCH', `/orders/${order.id}`, { status: 'CANCELED' });
    expect(order).toMatchObject({ status: 'CANCELED', cancelledBy: 'store' });
  });

  test.each([
    ['an unknown order', '/orders/o-none', {}, 404],
    ['an unknown status', null, { status: 'LOST' }, 400],
    ['a user who is not a courier', null, { courierId: 'u-customer' }, 422],
    ['a sub-order of another order', null, { subOrders: [{ id: 'so-none', status: 'PENDING' }] }, 422],
  ])('refuses %s and changes nothing', async (_, path, body, status) => {
    // Rows with a null path aim at this order, whose id is known only at run time. The text taken
    // before and after would show a partly applied change.
    const order = pending();
    const before = JSON.stringify(order);
    expect((await send('PATCH', path ?? `/orders/${order.id}`, body)).status).toBe(status);
    expect(JSON.stringify(order)).toBe(before);
  });
});

describe('PUT /_local/contactInfo', () => {
  test('changes only the fields given; the contact read answers the change', async () => {
    const response = await send('PUT', '/contactInfo', { facebookUrl: null, instagramUrl: null, xUrl: null });
    expect(response.status).toBe(200);
    const info = await (await local.app.request('/api/contactInfo')).json();
    // The email was not sent, so it must still be a string, while the three links sent as null are
    // now cleared.
    expect(info).toMatchObject({
      facebookUrl: null,
      instagramUrl: null,
      xUrl: null,
      email: expect.any(String),
    });
  });

  test('refuses a field the contact information does not have', async () => {
    expect((await send('PUT', '/contactInfo', { websiteUrl: 'https://x' })).status).toBe(400);
  });
});

describe('faults and sessions', () => {
  test('a fault with a body answers it in place of the route, as often as asked', async () => {
    // With times set to 1, the first read gets the injected body and the second reaches the real
    // route, which answers an array.
    expect(
      (await send('POST', '/faults', { method: 'GET', path: '/api/stores', body: { items: null }, times: 1 }))
        .status,
    ).toBe(204);
    expect(await (await local.app.request('/api/stores')).json()).toEqual({ items: null });
    expect(Array.isArray(await (await local.app.request('/api/stores')).json())).toBe(true);
  });

  test('forgetting every session turns every token away', async () => {
    const session = await (await local.app.request('/_local/sessions/u-customer', { method: 'POST' })).json();
    const profile = () =>
      local.app.request('/api/profile', { headers: { Authorization: `Bearer ${session.token}` } });
    // The same token works first, so the later 401 can come only from clearing the sessions and
    // not from a bad token.
    expect((await profile()).status).toBe(200);
    expect((await local.app.request('/_local/sessions', { method: 'DELETE' })).status).toBe(204);
    expect((await profile()).status).toBe(401);
  });
});

describe('POST /_local/reset', () => {
  // Date.UTC counts months from zero, so 11 is December. Nine o'clock UTC is noon three hours
  // further east.
  const middayMonday = Date.UTC(2026, 11, 28, 9, 0);
  const openState = async () =>
    ((await (await local.app.request('/api/stores/s-food-1')).json()) as { isOpen: boolean }).isOpen;

  test('a clock stops the catalogue at that moment; a reset without one gives the real clock back', async () => {
    expect((await send('POST', '/reset', { clock: middayMonday })).status).toBe(204);
    // local.db is read again after the reset, because the reset puts a new db in place.
    expect(local.db.catalog.now()).toBe(middayMonday);
    expect(await openState()).toBe(true);

    // Sent without any body: that reads as undefined, which the reset accepts as "no clock".
    expect((await local.app.request('/_local/reset', { method: 'POST' })).status).toBe(204);
    expect(Math.abs(local.db.catalog.now() - Date.now())).toBeLessThan(5_000);
  });

  test.each([
    ['a clock that is not a number', { clock: 'noon' }],
    ['an unknown field', { clock: middayMonday, seed: 1 }],
  ])('%s is refused and the state is kept', async (_, body) => {
    const before = local.db;
    expect((await send('POST', '/reset', body)).status).toBe(400);
    // toBe compares identity, so this proves that no new db was created, not merely that an equal
    // one is there.
    expect(local.db).toBe(before);
  });
});
