import { Hono } from 'hono';
import { validator } from 'hono/validator';
import { z } from 'zod';

import { requireUser } from '../auth';
import type { LocalEnv } from '../env';

const registrationInput = validator('json', (value, c) => {
  const parsed = z.object({ token: z.string().min(1).max(512) }).safeParse(value);
  if (!parsed.success) return c.json({ message: 'invalid token' }, 400);
  return parsed.data;
});

/** Push registration: the installation's push token, kept per user (a token moves to its latest user). */
export const notificationRoutes = new Hono<LocalEnv>().post(
  '/register',
  requireUser(),
  registrationInput,
  (c) => {
    c.var.db.pushTokens.set(c.req.valid('json').token, c.var.user.id);
    return c.json({ registered: true }, 200);
  },
);
