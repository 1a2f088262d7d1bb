import { Hono } from 'hono';

import type { LocalEnv } from '../env';

export const orderRoutes = new Hono<LocalEnv>();
