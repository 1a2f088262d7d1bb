/*
 * Answers with stores shaped from the request's catalogue: summaries in the list, details for one
 * store. Picture URLs get the origin of the request, so they lead back to the host the caller
 * used.
 */
import { Hono } from 'hono';

import { findStore, storeDetails, storeSummary } from '../data/catalog';
import { withMediaOrigin } from '../data/catalog/media';
import type { LocalEnv } from '../env';

/** The public store list and one store's page; no session needed. */
export const storeListRoutes = new Hono<LocalEnv>()
  .get('/', (c) => {
    const { catalog } = c.var.db;
    const stores = catalog.stores.map((store) => storeSummary(catalog, store));
    return c.json(withMediaOrigin(new URL(c.req.url).origin, stores), 200);
  })
  .get('/:id', (c) => {
    const { catalog } = c.var.db;
    const store = findStore(catalog, c.req.param('id'));
    if (!store) return c.json({ message: 'no such store' }, 404);
    return c.json(withMediaOrigin(new URL(c.req.url).origin, storeDetails(catalog, store)), 200);
  });
