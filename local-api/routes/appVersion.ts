/*
 * Answers with the stored version record for one platform, and with 400 unless the query says
 * exactly IOS or ANDROID.
 */
import { Hono } from 'hono';

import type { LocalEnv } from '../env';

export const appVersionRoutes = new Hono<LocalEnv>().get('/', (c) => {
  const platform = c.req.query('platform');
  if (platform !== 'IOS' && platform !== 'ANDROID') return c.json({ message: 'unknown platform' }, 400);
  return c.json(c.var.db.appVersion[platform], 200);
});
