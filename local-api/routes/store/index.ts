/*
 * Puts the owner's store routes behind one shared gate. `requireUser` must run before `ownStore`,
 * and both before the mounted routes, which read the user and store from the context.
 */
import { Hono } from 'hono';

import { requireUser } from '../../auth';
import { storeCatalogRoutes } from './catalog';
import { storeCategoryRoutes } from './categories';
import { storeInfoRoutes } from './info';
import { storeMenuRoutes } from './menu';
import { ownStore } from './ownStore';
import { storeProductRoutes } from './products';
import { storeAnswer } from './storeAnswer';
import type { StoreEnv } from './storeEnv';

/** The store owner's own store and its catalogue: owners only, and only their own store. */
export const storeRoutes = new Hono<StoreEnv>()
  .use(requireUser('STORE_OWNER'), ownStore)
  .get('/', (c) => {
    // Picks three fields so the rest of the store record stays out of the answer.
    const { id, name, template } = c.var.store;
    return storeAnswer(c, { id, name, template });
  })
  .route('/', storeInfoRoutes)
  .route('/menu', storeMenuRoutes)
  .route('/categories', storeCategoryRoutes)
  .route('/products', storeProductRoutes)
  .route('/catalog', storeCatalogRoutes);
