import { Hono } from 'hono';

import type { LocalEnv } from '../env';

export const authRoutes = new Hono<LocalEnv>();
