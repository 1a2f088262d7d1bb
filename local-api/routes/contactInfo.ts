import { Hono } from 'hono';

import type { LocalEnv } from '../env';

export const contactInfoRoutes = new Hono<LocalEnv>();
