import { Hono } from 'hono';

import { requireUser } from '../auth';
import type { LocalEnv } from '../env';

/** The customer's orders. Literal paths come before any ":id" path. */
export const orderRoutes = new Hono<LocalEnv>().use(requireUser('CUSTOMER')).get('/count', (c) => {
  const userId = c.var.user.id;
  return c.json(c.var.db.orders.orders.filter((order) => order.customerId === userId).length, 200);
});
