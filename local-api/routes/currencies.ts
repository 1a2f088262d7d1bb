import { Hono } from 'hono';

import type { LocalEnv } from '../env';

/** The currency list, open to everyone (guests see converted prices too). */
export const currencyRoutes = new Hono<LocalEnv>().get('/', (c) => c.json(c.var.db.currencies, 200));
