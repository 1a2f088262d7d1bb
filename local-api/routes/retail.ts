/*
 * Answers the retail listing and one product's details as JSON. The query is validated first; the
 * handler then reads its values, asks the catalog queries for records and passes them through
 * withMediaOrigin with the origin of the request.
 */
import { Hono } from 'hono';

import { retailProductDetails } from '../data/catalog';
import { withMediaOrigin } from '../data/catalog/media';
import { findRetailProduct, listRetailProducts } from '../data/catalog/queries';
import { readId, readLimit, readOffset, readSort, validQuery } from '../validation/queryParams';
import type { LocalEnv } from '../env';

/**
 * The results are dropped here and read again in the handler, so the default limit of 20 must
 * match in both places.
 */
const listQuery = validQuery(['store', 'category', 'sort', 'limit', 'offset'], (query) => {
  readLimit(query.limit, 20);
  readOffset(query.offset);
  readSort(query.sort);
});

/** Retail shops' products with their options and variants, paged by offset; no session needed. */
export const retailRoutes = new Hono<LocalEnv>()
  .get('/products', listQuery, (c) => {
    const query = c.req.valid('query');
    const offset = readOffset(query.offset);
    // Slicing comes after filtering and sorting, so offset 40 with limit 20 takes positions 40 to
    // 59; past the end the answer is an empty list.
    const products = listRetailProducts(
      c.var.db.catalog,
      { store: readId(query.store), category: readId(query.category) },
      readSort(query.sort),
    ).slice(offset, offset + readLimit(query.limit, 20));
    return c.json(withMediaOrigin(new URL(c.req.url).origin, products), 200);
  })
  .get('/products/:id', validQuery(['store']), (c) => {
    const product = findRetailProduct(
      c.var.db.catalog,
      c.req.param('id'),
      readId(c.req.valid('query').store),
    );
    if (!product) return c.json({ message: 'no such product' }, 404);
    return c.json(withMediaOrigin(new URL(c.req.url).origin, retailProductDetails(product)), 200);
  });
