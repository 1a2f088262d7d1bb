import { Hono } from 'hono';

import { requireUser } from '../auth';
import { BadQuery, validQuery } from '../validation/queryParams';
import { storeOrdersCount } from '../data/orders';
import {
  cancelStoreOrder,
  findStoreOrder,
  readyStoreOrder,
  storeOrdersPage,
} from '../data/store/storeOrders';
import type { LocalDb } from '../db';
import type { LocalEnv } from '../env';
import { storeAnswer } from './store/storeAnswer';

/** `limit` must be given: a whole number from 1 to 50. */
function readPageSize(text: string | undefined) {
  if (text === undefined || !/^\d{1,3}$/.test(text) || Number(text) < 1 || Number(text) > 50) {
    throw new BadQuery('limit must be a whole number from 1 to 50');
  }
  return Number(text);
}

const pageQuery = validQuery(['limit', 'cursor'], (query) => void readPageSize(query.limit));

const sourcesOf = (db: LocalDb) => ({ catalog: db.catalog, accounts: db.accounts, orders: db.orders.orders });

/**
 * The owner's store orders: the sub-orders of the owner's store, and its two moves, ready and
 * cancel. Another store's sub-order answers 404 like an unknown id. Literal paths come before ":id".
 */
export const storeOrderRoutes = new Hono<LocalEnv>()
  .use(requireUser('STORE_OWNER'))
  .get('/', pageQuery, (c) => {
    const { limit, cursor } = c.req.valid('query');
    const page = storeOrdersPage(sourcesOf(c.var.db), c.var.user.storeId ?? '', readPageSize(limit), cursor);
    return storeAnswer(c, page);
  })
  .get('/count', (c) => c.json(storeOrdersCount(c.var.db.orders, c.var.user.storeId ?? ''), 200))
  .get('/:id', (c) =>
    storeAnswer(c, findStoreOrder(sourcesOf(c.var.db), c.var.user.storeId ?? '', c.req.param('id'))),
  )
  .post('/:id/ready', (c) =>
    storeAnswer(c, readyStoreOrder(sourcesOf(c.var.db), c.var.user.storeId ?? '', c.req.param('id'))),
  )
  .post('/:id/cancel', (c) =>
    storeAnswer(c, cancelStoreOrder(sourcesOf(c.var.db), c.var.user.storeId ?? '', c.req.param('id'))),
  );
