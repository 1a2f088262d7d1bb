import { Hono } from 'hono';

import type { LocalEnv } from '../env';

export const courierRoutes = new Hono<LocalEnv>();
