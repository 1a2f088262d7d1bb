/*
 * Serves and edits the menu of a FOOD store. The kind check runs before the handlers and reads
 * `c.var.store`, so `ownStore` must have set it earlier. A write's body then passes its schema,
 * and a bad one is answered 400 before any data call. Handlers take the store's id from the
 * context, not from the request, and `storeAnswer` turns the result into a record or a refusal's
 * status.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';

import {
  createMenuCategory,
  createMenuItem,
  deleteMenuCategory,
  deleteMenuItem,
  renameMenuCategory,
  sortStoreMenu,
  storeMenu,
  storeMenuItem,
  updateMenuItem,
} from '../../data/store/menu';
import { lengthCaps, nameText, price, sameName, text } from '../../validation/fields';
import { jsonBody } from '../../validation/jsonBody';
import { storeOfKind } from './ownStore';
import { storeAnswer } from './storeAnswer';
import type { StoreEnv } from './storeEnv';

/**
 * A price of 0 passes, and so does 2.125; 2.1255 has a fourth decimal and is refused.
 */
const option = z.object({ name: nameText(), basePrice: price });

/**
 * `mode` picks the one pricing shape that is checked, and unknown keys are dropped: `variants`
 * sent with "single" never reach the data call. With names Large, Small, Large, the third entry's
 * first match is index 0, not 2, so the list is refused.
 */
const menuItemBody = z.object({
  name: nameText(),
  description: text({ max: lengthCaps.description, multiline: true }),
  mediaId: z.string().nullable(),
  isActive: z.boolean(),
  pricing: z.discriminatedUnion('mode', [
    z.object({ mode: z.literal('single'), price }),
    z.object({
      mode: z.literal('options'),
      // Two options at least, as many as a shop product's variants at most, each named once: a
      // customer picks one by its name.
      variants: z
        .array(option)
        .min(2)
        .max(100)
        .refine(
          (options) =>
            options.every((entry, index) => options.findIndex((o) => sameName(o.name, entry.name)) === index),
          'two options of one name',
        ),
    }),
  ]),
});

/**
 * Only the shape is checked here; empty lists and repeated or unknown ids go on to
 * `sortStoreMenu`.
 */
const sortBody = z.object({
  categories: z.array(z.object({ id: z.string(), items: z.array(z.string()) })),
});

/**
 * Shared by create and rename, so both keep the 50-unit cap, counted after trimming.
 */
const categoryBody = z.object({ name: nameText(lengthCaps.categoryName) });

/**
 * The owner's id is the signed-in user's, whatever the body says.
 */
const picturesOf = (c: Context<StoreEnv>) => ({ uploads: c.var.db.uploads, ownerId: c.var.user.id });

/** A restaurant's menu; every write answers the whole menu. */
export const storeMenuRoutes = new Hono<StoreEnv>()
  .use(storeOfKind('FOOD'))
  .get('/', (c) => storeAnswer(c, storeMenu(c.var.db.catalog, c.var.store.id)))
  .put('/sort', jsonBody(sortBody), (c) =>
    storeAnswer(c, sortStoreMenu(c.var.db.catalog, c.var.store.id, c.req.valid('json'))),
  )
  .post('/categories', jsonBody(categoryBody), (c) =>
    storeAnswer(c, createMenuCategory(c.var.db.catalog, c.var.store.id, c.req.valid('json'))),
  )
  .put('/categories/:id', jsonBody(categoryBody), (c) =>
    storeAnswer(
      c,
      renameMenuCategory(c.var.db.catalog, c.var.store.id, c.req.param('id'), c.req.valid('json')),
    ),
  )
  .delete('/categories/:id', (c) =>
    storeAnswer(c, deleteMenuCategory(c.var.db.catalog, c.var.store.id, c.req.param('id'))),
  )
  .get('/items/:id', (c) =>
    storeAnswer(c, storeMenuItem(c.var.db.catalog, c.var.store.id, c.req.param('id'))),
  )
  .post('/items', jsonBody(menuItemBody.extend({ categoryId: z.string() })), (c) =>
    storeAnswer(c, createMenuItem(c.var.db.catalog, c.var.store.id, c.req.valid('json'), picturesOf(c))),
  )
  .put('/items/:id', jsonBody(menuItemBody), (c) =>
    storeAnswer(
      c,
      updateMenuItem(c.var.db.catalog, c.var.store.id, c.req.param('id'), c.req.valid('json'), picturesOf(c)),
    ),
  )
  .delete('/items/:id', (c) =>
    storeAnswer(c, deleteMenuItem(c.var.db.catalog, c.var.store.id, c.req.param('id'))),
  );
