import { Hono } from 'hono';

import { withMediaOrigin } from '../data/catalog/media';
import { allTopCategories, categoryDetails } from '../data/catalog/queries';
import { readId, validQuery } from '../validation/queryParams';
import type { LocalEnv } from '../env';

/** Market and retail categories; no session needed. */
export const categoryRoutes = new Hono<LocalEnv>()
  .get('/', (c) =>
    c.json(withMediaOrigin(new URL(c.req.url).origin, allTopCategories(c.var.db.catalog)), 200),
  )
  .get('/:id', validQuery(['store']), (c) => {
    const details = categoryDetails(c.var.db.catalog, c.req.param('id'), readId(c.req.valid('query').store));
    // The category page stops retrying on this answer: the category does not exist (in that store).
    if (!details) return c.json({ message: 'no such category' }, 404);
    return c.json(withMediaOrigin(new URL(c.req.url).origin, details), 200);
  });
