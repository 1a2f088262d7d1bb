import { Hono } from 'hono';

import type { LocalEnv } from '../env';

export const storeRoutes = new Hono<LocalEnv>();
