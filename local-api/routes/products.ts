import { Hono } from 'hono';

import type { LocalEnv } from '../env';

export const productRoutes = new Hono<LocalEnv>();
