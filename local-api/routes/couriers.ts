import { Hono } from 'hono';

import type { LocalEnv } from '../env';

/** Public: whether any courier can take a delivery now. */
export const courierRoutes = new Hono<LocalEnv>().get('/availability', (c) =>
  c.json({ isAvailable: c.var.db.orders.availableCouriers.size > 0 }, 200),
);
