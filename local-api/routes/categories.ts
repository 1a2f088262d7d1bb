import { Hono } from 'hono';

import type { LocalEnv } from '../env';

export const categoryRoutes = new Hono<LocalEnv>();
