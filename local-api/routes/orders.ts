import { Hono } from 'hono';

import { requireUser } from '../auth';
import { customerOrdersCount } from '../data/orders';
import type { LocalEnv } from '../env';

/** The customer's orders. Literal paths come before any ":id" path. */
export const orderRoutes = new Hono<LocalEnv>().use(requireUser('CUSTOMER')).get('/count', (c) => {
  return c.json(customerOrdersCount(c.var.db.orders, c.var.user.id), 200);
});
