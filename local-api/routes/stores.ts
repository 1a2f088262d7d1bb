import { Hono } from 'hono';

import type { LocalEnv } from '../env';

export const storeListRoutes = new Hono<LocalEnv>();
