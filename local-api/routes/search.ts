/*
 * Answers three searches: stores, products grouped by store, and products inside one store. Each
 * handler takes the validated query, treats a missing text as an empty one, calls the matching
 * catalog query and passes the result through withMediaOrigin with the origin of the request.
 */
import { Hono } from 'hono';

import { findStore } from '../data/catalog';
import { withMediaOrigin } from '../data/catalog/media';
import { searchProducts, searchStoreProducts, searchStores } from '../data/catalog/queries';
import { readId, readPage, readPosition, validQuery } from '../validation/queryParams';
import type { LocalEnv } from '../env';

/** Search across the marketplace and inside one store; no session needed. */
export const searchRoutes = new Hono<LocalEnv>()
  .get(
    '/stores',
    validQuery(['q', 'lat', 'lng'], (query) => readPosition(query.lat, query.lng)),
    (c) => {
      const query = c.req.valid('query');
      const stores = searchStores(c.var.db.catalog, query.q ?? '', readPosition(query.lat, query.lng));
      return c.json(withMediaOrigin(new URL(c.req.url).origin, stores), 200);
    },
  )
  .get(
    '/products',
    validQuery(['q', 'lat', 'lng', 'page'], (query) => {
      // Called only for their checks; the handler reads both values again.
      readPage(query.page);
      readPosition(query.lat, query.lng);
    }),
    (c) => {
      const query = c.req.valid('query');
      const page = searchProducts(
        c.var.db.catalog,
        query.q ?? '',
        readPage(query.page),
        readPosition(query.lat, query.lng),
      );
      return c.json(withMediaOrigin(new URL(c.req.url).origin, page), 200);
    },
  )
  .get('/stores/:id/products', validQuery(['q', 'cursor']), (c) => {
    const { catalog } = c.var.db;
    // The store is looked up before the cursor is used, so an unknown store answers 404 whatever
    // the cursor is.
    const store = findStore(catalog, c.req.param('id'));
    if (!store) return c.json({ message: 'no such store' }, 404);
    const query = c.req.valid('query');
    const page = searchStoreProducts(catalog, store, query.q ?? '', readId(query.cursor));
    // A missing page means the cursor was not recognised; a page without items is still an object
    // and answers 200.
    if (!page) return c.json({ message: 'unknown cursor' }, 400);
    return c.json(withMediaOrigin(new URL(c.req.url).origin, page), 200);
  });
