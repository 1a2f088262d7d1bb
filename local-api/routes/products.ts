/*
 * Serves market products as a filtered, sorted list and one at a time, both from the catalog in
 * the request's db. Query text is validated before a handler runs, then read again there to get
 * typed values. Each successful answer passes through withMediaOrigin with the origin of the
 * request's own URL.
 */
import { Hono } from 'hono';

import { groceryProduct } from '../data/catalog';
import { withMediaOrigin } from '../data/catalog/media';
import { findMarketProduct, listMarketProducts } from '../data/catalog/queries';
import { readId, readLimit, readOffset, readSort, validQuery } from '../validation/queryParams';
import type { LocalEnv } from '../env';

/**
 * The readers run here for their refusals and their results are dropped. Keep the limit arguments
 * equal to those in the handler, or the two readings could disagree.
 */
const listQuery = validQuery(['store', 'category', 'subcategory', 'sort', 'limit', 'offset'], (query) => {
  readLimit(query.limit, 20);
  readOffset(query.offset);
  readSort(query.sort);
});

/** Market products, paged by offset; no session needed. */
export const productRoutes = new Hono<LocalEnv>()
  .get('/', listQuery, (c) => {
    const query = c.req.valid('query');
    const offset = readOffset(query.offset);
    // Filtering and sorting come before the slice, so offsets count within the filtered list:
    // offset=20 with limit=20 takes positions 20 to 39.
    const products = listMarketProducts(
      c.var.db.catalog,
      {
        store: readId(query.store),
        category: readId(query.category),
        subcategory: readId(query.subcategory),
      },
      readSort(query.sort),
    ).slice(offset, offset + readLimit(query.limit, 20));
    return c.json(withMediaOrigin(new URL(c.req.url).origin, products), 200);
  })
  .get('/:id', validQuery(['store']), (c) => {
    const { catalog } = c.var.db;
    const product = findMarketProduct(catalog, c.req.param('id'), readId(c.req.valid('query').store));
    // A failed lookup short-circuits, so a missing product and one without a record both end in
    // the 404 below.
    const record = product && groceryProduct(catalog, product);
    if (!record) return c.json({ message: 'no such product' }, 404);
    return c.json(withMediaOrigin(new URL(c.req.url).origin, record), 200);
  });
