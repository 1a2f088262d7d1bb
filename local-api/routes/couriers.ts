import { Hono } from 'hono';

import type { LocalEnv } from '../env';

/** Public: whether any courier can take a delivery now (a courier whose account is gone cannot). */
export const courierRoutes = new Hono<LocalEnv>().get('/availability', (c) => {
  const { orders, accounts } = c.var.db;
  const isAvailable = [...orders.availableCouriers].some(
    (id) => accounts.users.get(id)?.role === 'DELIVERY_MAN',
  );
  return c.json({ isAvailable }, 200);
});
