/*
 * Serves a retail shop owner's catalog: a tree of categories and the products sold in variants. A
 * request first passes the check that the caller's store is a retail one, then its query or body
 * is checked against a schema, and only then does a data function run with the store's id from the
 * context. The handlers hold no rules of their own; `storeAnswer` turns each result into the
 * response. Since Hono matches in the order of registration, `/count` and `/categories` would be
 * taken for product ids if they stood after `/:id`.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';

import {
  createStoreCatalogCategory,
  createStoreCatalogProduct,
  deleteStoreCatalogCategory,
  deleteStoreCatalogProduct,
  moveStoreCatalogCategory,
  storeCatalogCategories,
  storeCatalogCount,
  storeCatalogPage,
  storeCatalogProduct,
  updateStoreCatalogCategory,
  updateStoreCatalogProduct,
} from '../../data/store/catalog';
import type { PictureSource } from '../../data/store/ownerPictures';
import { lengthCaps, nameText, price, text } from '../../validation/fields';
import { jsonBody } from '../../validation/jsonBody';
import { storeOfKind } from './ownStore';
import { productListQuery, readProductListQuery } from './productListQuery';
import { storeAnswer } from './storeAnswer';
import type { StoreEnv } from './storeEnv';

/**
 * Without an argument the default cap for names applies; product names, option names and option
 * values all share this one schema, while category names get their own cap below.
 */
const name = nameText();
const categoryName = nameText(lengthCaps.categoryName);

/**
 * `parentId` and `mediaId` may be null but not left out: nullable is not optional, so a body
 * without the key is refused.
 */
const categoryCreateBody = z.object({
  parentId: z.string().nullable(),
  name: categoryName,
  mediaId: z.string().nullable(),
});
/**
 * Carries no parent, so an update changes the name and picture only; a category gets another
 * parent through the move route.
 */
const categoryUpdateBody = z.object({ name: categoryName, mediaId: z.string().nullable() });
const categoryMoveBody = z.object({ parentId: z.string().nullable(), afterId: z.string().nullable() });

/**
 * Create and update share this body, so an update sends the whole product and not just the changed
 * fields. The schema checks shapes and counts; it does not compare the variants' `optionValues`
 * with the options. A `upc` is trimmed before its pattern runs, so " 123 " passes as "123", and an
 * empty one passes too.
 */
const catalogProductBody = z.object({
  name,
  description: text({ max: lengthCaps.description, multiline: true }),
  categoryIds: z.array(z.string()),
  isActive: z.boolean(),
  // Values are trimmed as the variants' values that name them are.
  options: z.array(z.object({ name, values: z.array(name).min(1).max(100) })).max(3),
  variants: z
    .array(
      z.object({
        optionValues: z.array(z.string().trim()),
        imageIds: z.array(z.string()),
        sku: text({ max: lengthCaps.sku }),
        upc: z
          .string()
          .trim()
          .regex(/^[0-9]{0,14}$/),
        price,
        isAvailable: z.boolean(),
      }),
    )
    .min(1)
    .max(100),
});

/** Pictures of the tree's categories and of the products: the caller's own uploads to each path. */
const pictures =
  (path: 'catalog/categories/media' | 'catalog/media') =>
  (c: Context<StoreEnv>): PictureSource => ({ uploads: c.var.db.uploads, ownerId: c.var.user.id, path });
/**
 * The path is fixed once here, while the uploads and the owner are read from the context of each
 * request.
 */
const categoryPictures = pictures('catalog/categories/media');
const productPictures = pictures('catalog/media');

/**
 * A retail shop's category tree (every tree write answers the whole flat tree) and its products
 * (whose writes answer the product's id). Literal paths come before ":id".
 */
export const storeCatalogRoutes = new Hono<StoreEnv>()
  .use(storeOfKind('RETAIL'))
  .get('/', productListQuery, (c) =>
    storeAnswer(
      c,
      storeCatalogPage(c.var.db.catalog, c.var.store.id, readProductListQuery(c.req.valid('query'))),
    ),
  )
  .get('/count', (c) => storeAnswer(c, storeCatalogCount(c.var.db.catalog, c.var.store.id)))
  .get('/categories', (c) => storeAnswer(c, storeCatalogCategories(c.var.db.catalog, c.var.store.id)))
  .post('/categories', jsonBody(categoryCreateBody), (c) =>
    storeAnswer(
      c,
      createStoreCatalogCategory(c.var.db.catalog, c.var.store.id, c.req.valid('json'), categoryPictures(c)),
    ),
  )
  .put('/categories/:id', jsonBody(categoryUpdateBody), (c) =>
    storeAnswer(
      c,
      updateStoreCatalogCategory(
        c.var.db.catalog,
        c.var.store.id,
        c.req.param('id'),
        c.req.valid('json'),
        categoryPictures(c),
      ),
    ),
  )
  .put('/categories/:id/move', jsonBody(categoryMoveBody), (c) =>
    storeAnswer(
      c,
      moveStoreCatalogCategory(c.var.db.catalog, c.var.store.id, c.req.param('id'), c.req.valid('json')),
    ),
  )
  .delete('/categories/:id', (c) =>
    storeAnswer(c, deleteStoreCatalogCategory(c.var.db.catalog, c.var.store.id, c.req.param('id'))),
  )
  .get('/:id', (c) =>
    storeAnswer(c, storeCatalogProduct(c.var.db.catalog, c.var.store.id, c.req.param('id'))),
  )
  .post('/', jsonBody(catalogProductBody), (c) =>
    storeAnswer(
      c,
      createStoreCatalogProduct(c.var.db.catalog, c.var.store.id, c.req.valid('json'), productPictures(c)),
    ),
  )
  .put('/:id', jsonBody(catalogProductBody), (c) =>
    storeAnswer(
      c,
      updateStoreCatalogProduct(
        c.var.db.catalog,
        c.var.store.id,
        c.req.param('id'),
        c.req.valid('json'),
        productPictures(c),
      ),
    ),
  )
  .delete('/:id', (c) =>
    storeAnswer(c, deleteStoreCatalogProduct(c.var.db.catalog, c.var.store.id, c.req.param('id'))),
  );
