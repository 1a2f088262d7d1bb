/*
 * Serves a market owner's categories, which go two levels deep. Each request must come from the
 * owner of a grocery store, and each body must fit its schema before a data function gets it along
 * with the store's id. `/sort` is registered before `/:id` because Hono matches in order; the
 * other way round, a sort would be handled as an update of a category with the id "sort".
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';

import {
  createStoreCategory,
  deleteStoreCategory,
  sortStoreCategories,
  storeCategories,
  updateStoreCategory,
} from '../../data/store/categories';
import type { PictureSource } from '../../data/store/ownerPictures';
import { lengthCaps, nameText } from '../../validation/fields';
import { jsonBody } from '../../validation/jsonBody';
import { storeOfKind } from './ownStore';
import { storeAnswer } from './storeAnswer';
import type { StoreEnv } from './storeEnv';

const name = nameText(lengthCaps.categoryName);

const createBody = z.object({ parentId: z.string().nullable(), name, mediaId: z.string().nullable() });
/**
 * No `parentId` here: an update changes the name and the picture, not the category's place.
 */
const updateBody = z.object({ name, mediaId: z.string().nullable() });
/**
 * The wanted order as nested ids, top-level categories with their subcategories. Only the shape is
 * checked here, not whether the ids exist or repeat.
 */
const sortBody = z.object({
  categories: z.array(z.object({ id: z.string(), subcategories: z.array(z.string()) })),
});

/** Pictures of top-level categories: the caller's own uploads to the categories' path. */
const categoryPictures = (c: Context<StoreEnv>): PictureSource => ({
  uploads: c.var.db.uploads,
  ownerId: c.var.user.id,
  path: 'categories/media',
});

/** A market's categories and subcategories; every write answers the whole list. */
export const storeCategoryRoutes = new Hono<StoreEnv>()
  .use(storeOfKind('GROCERY'))
  .get('/', (c) => storeAnswer(c, storeCategories(c.var.db.catalog, c.var.store.id)))
  .put('/sort', jsonBody(sortBody), (c) =>
    storeAnswer(c, sortStoreCategories(c.var.db.catalog, c.var.store.id, c.req.valid('json'))),
  )
  .post('/', jsonBody(createBody), (c) =>
    storeAnswer(
      c,
      createStoreCategory(c.var.db.catalog, c.var.store.id, c.req.valid('json'), categoryPictures(c)),
    ),
  )
  .put('/:id', jsonBody(updateBody), (c) =>
    storeAnswer(
      c,
      updateStoreCategory(
        c.var.db.catalog,
        c.var.store.id,
        c.req.param('id'),
        c.req.valid('json'),
        categoryPictures(c),
      ),
    ),
  )
  .delete('/:id', (c) =>
    storeAnswer(c, deleteStoreCategory(c.var.db.catalog, c.var.store.id, c.req.param('id'))),
  );
