/*
 * Lists, counts, reads and changes the products of a GROCERY store. The kind check comes first and
 * needs the `store` that `ownStore` sets; another kind gets 404. Create and update share one body
 * schema and pass on the caller's uploads, so the data layer can resolve the picture ids sent.
 * Results leave through `storeAnswer`, which also carries refusals. Measure units are read from
 * the catalogue as a whole, without a store id.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';

import {
  createStoreProduct,
  deleteStoreProduct,
  measureUnitsOf,
  storeProduct,
  storeProductsCount,
  storeProductsPage,
  updateStoreProduct,
} from '../../data/store/products';
import type { PictureSource } from '../../data/store/ownerPictures';
import { lengthCaps, nameText, price, text } from '../../validation/fields';
import { jsonBody } from '../../validation/jsonBody';
import { storeOfKind } from './ownStore';
import { productListQuery, readProductListQuery } from './productListQuery';
import { storeAnswer } from './storeAnswer';
import type { StoreEnv } from './storeEnv';

/**
 * Every key must be sent, on update as on create: "nothing" is null for the unit and measure, and
 * an empty text or list elsewhere. `upc` is trimmed before its pattern runs, so " 123 " becomes
 * "123", and an empty one passes. A measure of 0 is refused. Unit and value are checked apart, so
 * one may be null without the other.
 */
const productBody = z.object({
  name: nameText(),
  description: text({ max: lengthCaps.description, multiline: true }),
  isActive: z.boolean(),
  mediaIds: z.array(z.string()),
  categoryIds: z.array(z.string()),
  pricing: z.object({
    sku: text({ max: lengthCaps.sku }),
    upc: z
      .string()
      .trim()
      .regex(/^[0-9]{0,14}$/),
    price,
    measureUnitId: z.string().nullable(),
    measureValue: z.number().finite().positive().nullable(),
  }),
});

/** Pictures of products: the caller's own uploads to the products' path. */
const productPictures = (c: Context<StoreEnv>): PictureSource => ({
  uploads: c.var.db.uploads,
  ownerId: c.var.user.id,
  path: 'products/media',
});

/** A market's products; the writes answer the product's id. Literal paths come before ":id". */
export const storeProductRoutes = new Hono<StoreEnv>()
  .use(storeOfKind('GROCERY'))
  .get('/', productListQuery, (c) =>
    storeAnswer(
      c,
      storeProductsPage(c.var.db.catalog, c.var.store.id, readProductListQuery(c.req.valid('query'))),
    ),
  )
  .get('/count', (c) => storeAnswer(c, storeProductsCount(c.var.db.catalog, c.var.store.id)))
  .get('/measureUnits', (c) => storeAnswer(c, measureUnitsOf(c.var.db.catalog)))
  .get('/:id', (c) => storeAnswer(c, storeProduct(c.var.db.catalog, c.var.store.id, c.req.param('id'))))
  .post('/', jsonBody(productBody), (c) =>
    storeAnswer(
      c,
      createStoreProduct(c.var.db.catalog, c.var.store.id, c.req.valid('json'), productPictures(c)),
    ),
  )
  .put('/:id', jsonBody(productBody), (c) =>
    storeAnswer(
      c,
      updateStoreProduct(
        c.var.db.catalog,
        c.var.store.id,
        c.req.param('id'),
        c.req.valid('json'),
        productPictures(c),
      ),
    ),
  )
  .delete('/:id', (c) =>
    storeAnswer(c, deleteStoreProduct(c.var.db.catalog, c.var.store.id, c.req.param('id'))),
  );
