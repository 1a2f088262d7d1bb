import { Hono } from 'hono';

import type { LocalEnv } from '../env';

export const restaurantRoutes = new Hono<LocalEnv>();
