import { Hono } from 'hono';

import type { LocalEnv } from '../env';

export const notificationRoutes = new Hono<LocalEnv>();
