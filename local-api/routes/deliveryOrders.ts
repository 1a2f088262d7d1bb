import { Hono } from 'hono';

import type { LocalEnv } from '../env';

export const deliveryOrderRoutes = new Hono<LocalEnv>();
