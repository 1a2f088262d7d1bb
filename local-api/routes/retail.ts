import { Hono } from 'hono';

import type { LocalEnv } from '../env';

export const retailRoutes = new Hono<LocalEnv>();
