import { Hono } from 'hono';

import { requireUser } from '../auth';
import { storeOrdersCount } from '../data/orders';
import type { LocalEnv } from '../env';

/** The owner's store orders (sub-orders of the owner's store). Literal paths come before ":id". */
export const storeOrderRoutes = new Hono<LocalEnv>()
  .use(requireUser('STORE_OWNER'))
  .get('/count', (c) => c.json(storeOrdersCount(c.var.db.orders, c.var.user.storeId ?? ''), 200));
