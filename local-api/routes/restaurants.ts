/*
 * Lists restaurants by cursor and serves a full menu or one menu item from the catalog. The detail
 * routes resolve the store first, and successful answers get the request's origin on their media.
 */
import { Hono } from 'hono';

import { findMenuItem, findStore, publicMenuItem, restaurantDetails } from '../data/catalog';
import { withMediaOrigin } from '../data/catalog/media';
import { listRestaurants, restaurantPageSize } from '../data/catalog/queries';
import { readId, readLimit, validQuery } from '../validation/queryParams';
import type { LocalEnv } from '../env';

/**
 * Shared by the validator and the handler so that both apply the same ceiling.
 */
const maxRestaurantPage = 50;

/** Restaurants with their menus; no session needed. */
export const restaurantRoutes = new Hono<LocalEnv>()
  .get(
    '/',
    validQuery(['limit', 'cursor'], (query) => readLimit(query.limit, restaurantPageSize, maxRestaurantPage)),
    (c) => {
      const query = c.req.valid('query');
      // The validated query still holds text, so the limit is read again here as a number.
      const limit = readLimit(query.limit, restaurantPageSize, maxRestaurantPage);
      const page = listRestaurants(c.var.db.catalog, limit, readId(query.cursor));
      // A falsy page means the cursor was not recognised; the caller gets a 400, not a silent
      // restart from the first page.
      if (!page) return c.json({ message: 'unknown cursor' }, 400);
      return c.json(withMediaOrigin(new URL(c.req.url).origin, page), 200);
    },
  )
  .get('/:id', (c) => {
    const { catalog } = c.var.db;
    // Asking for the FOOD template makes a grocery store's id answer 404 here, like an unknown
    // one.
    const store = findStore(catalog, c.req.param('id'), 'FOOD');
    if (!store) return c.json({ message: 'no such restaurant' }, 404);
    return c.json(withMediaOrigin(new URL(c.req.url).origin, restaurantDetails(catalog, store)), 200);
  })
  .get('/:id/menu-items/:menuItemId', (c) => {
    const { catalog } = c.var.db;
    const store = findStore(catalog, c.req.param('id'), 'FOOD');
    // The item is looked up only within the resolved store, so an unknown restaurant and an item
    // of another restaurant share one 404.
    const item = store && findMenuItem(catalog, store.id, c.req.param('menuItemId'));
    if (!item) return c.json({ message: 'no such menu item' }, 404);
    return c.json(withMediaOrigin(new URL(c.req.url).origin, publicMenuItem(item)), 200);
  });
