import { Hono } from 'hono';

import type { LocalEnv } from '../env';

export const storeOrderRoutes = new Hono<LocalEnv>();
