import { Hono } from 'hono';

import type { LocalEnv } from '../env';

export const searchRoutes = new Hono<LocalEnv>();
