import { Hono } from 'hono';

import type { LocalEnv } from '../env';

export const addressRoutes = new Hono<LocalEnv>();
