import { Hono } from 'hono';

import { addressesOf } from '../data/accounts';
import { createDb, issueToken, type Fault, type LocalApiOptions, type LocalDb, type Platform } from '../db';

/**
 * Development controls, never under /api/: reset the state, inject faults, read the one-time
 * codes that a real server would have sent, and get a token for a seeded user.
 */
export function localControls(holder: { db: LocalDb }, options: LocalApiOptions) {
  return new Hono()
    .post('/reset', (c) => {
      holder.db = createDb(options);
      return c.body(null, 204);
    })
    .post('/faults', async (c) => {
      const fault = (await c.req.json()) as Fault;
      holder.db.faults.push({ ...fault, times: fault.times ?? 1 });
      return c.body(null, 204);
    })
    .delete('/faults', (c) => {
      holder.db.faults = [];
      return c.body(null, 204);
    })
    .get('/codes', (c) => c.json(holder.db.sentCodes))
    .put('/courierAvailability', async (c) => {
      // Whether any courier takes deliveries: off stops every courier's switch, on turns them all on.
      const { isAvailable } = (await c.req.json()) as { isAvailable: boolean };
      const { accounts, orders } = holder.db;
      const couriers = [...accounts.users.values()].filter((user) => user.role === 'DELIVERY_MAN');
      orders.availableCouriers = new Set(isAvailable === true ? couriers.map((user) => user.id) : []);
      return c.json({ isAvailable: orders.availableCouriers.size > 0 });
    })
    .put('/appVersion/:platform', async (c) => {
      const platform = c.req.param('platform').toUpperCase() as Platform;
      if (platform !== 'IOS' && platform !== 'ANDROID') return c.json({ message: 'unknown platform' }, 400);
      holder.db.appVersion[platform] = { ...holder.db.appVersion[platform], ...(await c.req.json()) };
      return c.json(holder.db.appVersion[platform]);
    })
    .post('/sessions/:userId', (c) => {
      const user = holder.db.accounts.users.get(c.req.param('userId'));
      if (!user) return c.json({ message: 'no such user' }, 404);
      const customerComplete =
        user.role !== 'CUSTOMER' ||
        (user.nickname.trim() !== '' && addressesOf(holder.db.accounts, user.id).length > 0);
      return c.json({
        id: user.id,
        token: issueToken(holder.db, user),
        role: user.role,
        profileCompleted: customerComplete,
      });
    });
}
