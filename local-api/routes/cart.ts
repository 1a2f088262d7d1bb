import { Hono } from 'hono';

import type { LocalEnv } from '../env';

export const cartRoutes = new Hono<LocalEnv>();
