import { Hono } from 'hono';

import type { LocalEnv } from '../env';

export const currencyRoutes = new Hono<LocalEnv>();
