import { Hono } from 'hono';

import type { LocalEnv } from '../env';

export const addressTypeRoutes = new Hono<LocalEnv>();
