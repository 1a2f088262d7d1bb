import { Hono } from 'hono';
import { validator } from 'hono/validator';
import { z } from 'zod';

import { requireUser } from '../auth';
import { deliveryOrdersCount } from '../data/orders';
import type { LocalEnv } from '../env';

const scopeQuery = validator('query', (value, c) => {
  const parsed = z.object({ scope: z.enum(['new', 'active', 'history']) }).safeParse(value);
  if (!parsed.success) return c.json({ message: 'invalid scope' }, 400);
  return parsed.data;
});

/** The courier's delivery orders. Literal paths come before ":id". */
export const deliveryOrderRoutes = new Hono<LocalEnv>()
  .use(requireUser('DELIVERY_MAN'))
  .get('/count', scopeQuery, (c) =>
    c.json(deliveryOrdersCount(c.var.db.orders, c.var.user.id, c.req.valid('query').scope), 200),
  );
