/*
 * Answers the signed-in owner's store, or 404 when the user has no storeId or it matches no store.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth';
import { findStore } from '../data/catalog';
import type { LocalEnv } from '../env';

/** The store owner's own store. */
export const storeRoutes = new Hono<LocalEnv>().use(requireUser('STORE_OWNER')).get('/', (c) => {
  const store = c.var.user.storeId ? findStore(c.var.db.catalog, c.var.user.storeId) : undefined;
  if (!store) return c.json({ message: 'no store' }, 404);
  // Only these three fields are sent, not the whole record.
  const { id, name, template } = store;
  return c.json({ id, name, template }, 200);
});
