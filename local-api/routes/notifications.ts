import { Hono } from 'hono';
import { z } from 'zod';

import { requireUser } from '../auth';
import type { LocalEnv } from '../env';
import { jsonBody } from '../validation/jsonBody';

const registrationBody = z.object({ token: z.string().min(1).max(512) });

/** Push registration: the installation's push token, kept per user (a token moves to its latest user). */
export const notificationRoutes = new Hono<LocalEnv>().post(
  '/register',
  requireUser(),
  jsonBody(registrationBody),
  (c) => {
    c.var.db.pushTokens.set(c.req.valid('json').token, c.var.user.id);
    return c.json({ registered: true }, 200);
  },
);
