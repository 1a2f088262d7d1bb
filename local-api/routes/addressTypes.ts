/*
 * Serves the shared address types as JSON, without asking for a user.
 */
import { Hono } from 'hono';

import { addressTypes } from '../data/accounts';
import type { LocalEnv } from '../env';

export const addressTypeRoutes = new Hono<LocalEnv>().get('/', (c) => c.json(addressTypes, 200));
