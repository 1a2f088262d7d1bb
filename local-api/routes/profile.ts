import { Hono } from 'hono';

import { requireUser } from '../auth';
import type { LocalEnv } from '../env';

export const profileRoutes = new Hono<LocalEnv>().get('/', requireUser(), (c) => {
  const { id, nickname, phoneNumber, role } = c.var.user;
  return c.json({ id, nickname, phoneNumber, role }, 200);
});
