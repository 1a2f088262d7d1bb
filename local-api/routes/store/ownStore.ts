import { createMiddleware } from 'hono/factory';

import type { StoreTemplate } from '../../data/catalog';
import { ownStoreOf } from '../../data/store/ownStore';
import type { StoreEnv } from './storeEnv';

/** Sets the caller's store as `store`; an owner without one finds nothing here. */
export const ownStore = createMiddleware<StoreEnv>(async (c, next) => {
  const store = ownStoreOf(c.var.db.catalog, c.var.user);
  if (!store) return c.json({ message: 'no store' }, 404);
  c.set('store', store);
  await next();
});

/** A catalogue of another kind of store does not exist for this owner: 404, as another store's record. */
export function storeOfKind(template: StoreTemplate) {
  return createMiddleware<StoreEnv>(async (c, next) => {
    if (c.var.store.template !== template) return c.json({ message: 'not found' }, 404);
    await next();
  });
}
