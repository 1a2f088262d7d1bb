import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { validator } from 'hono/validator';

import { requireUser } from '../auth';
import { findStore } from '../data/catalog';
import { withMediaOrigin } from '../data/catalog/media';
import { readPictureHeader } from '../data/pictureHeader';
import {
  addUpload,
  dropUnusedUploads,
  maxPictureSide,
  maxUploadBytes,
  uploadMedia,
  uploadPaths,
  uploadsInUse,
  type UploadPath,
} from '../data/uploads';
import type { LocalEnv } from '../env';

// The rest of the body is never read, so the connection cannot serve another request: say so.
const tooLarge = (c: Context) => c.json({ message: 'picture too large' }, 413, { Connection: 'close' });

/** The form of every upload: one field "file" holding a file. */
const pictureForm = validator('form', (value, c) => {
  const file = value.file;
  if (!(file instanceof File)) return c.json({ message: 'no file' }, 400);
  return { file };
});

/**
 * One handler for every picture upload of a store owner. The store must be of a kind the path
 * serves; the picture must be a PNG, JPEG or WebP by its own bytes, at most 5 MB. It answers the
 * stored picture's record; the picture joins a record only when a save sends its id.
 */
function uploadTo(path: UploadPath) {
  return [
    requireUser('STORE_OWNER'),
    async (c: Context<LocalEnv>, next: () => Promise<void>) => {
      const { user, db } = c.var;
      const store = user.storeId ? findStore(db.catalog, user.storeId) : undefined;
      const kinds: readonly string[] = uploadPaths[path];
      if (!store || !kinds.includes(store.template)) return c.json({ message: 'not found' }, 404);
      await next();
    },
    // A little room over the picture's own limit for the multipart envelope.
    bodyLimit({ maxSize: maxUploadBytes + 64 * 1024, onError: tooLarge }),
    pictureForm,
  ] as const;
}

async function storePicture(c: Context<LocalEnv>, path: UploadPath, file: File) {
  if (file.size > maxUploadBytes) return tooLarge(c);
  const bytes = new Uint8Array(await file.arrayBuffer());
  const header = readPictureHeader(bytes);
  if (!header) return c.json({ message: 'not a PNG, JPEG or WebP picture' }, 415);
  if (header.width > maxPictureSide || header.height > maxPictureSide) {
    return c.json({ message: `at most ${maxPictureSide} pixels a side` }, 422);
  }
  const { db, user } = c.var;
  const upload = addUpload(db.uploads, { ownerId: user.id, path, bytes, header });
  const { catalog, orders } = db;
  dropUnusedUploads(
    db.uploads,
    user.id,
    uploadsInUse([
      catalog.stores,
      catalog.menus,
      catalog.marketCategories,
      catalog.marketProducts,
      catalog.catalogCategories,
      catalog.catalogProducts,
      orders.orders,
    ]),
  );
  return c.json(withMediaOrigin(new URL(c.req.url).origin, uploadMedia(upload)), 200);
}

/** POST /api/store/<path> with a multipart field "file". */
export const storeUploadRoutes = new Hono<LocalEnv>()
  .post('/logo', ...uploadTo('logo'), (c) => storePicture(c, 'logo', c.req.valid('form').file))
  .post('/cover', ...uploadTo('cover'), (c) => storePicture(c, 'cover', c.req.valid('form').file))
  .post('/categories/media', ...uploadTo('categories/media'), (c) =>
    storePicture(c, 'categories/media', c.req.valid('form').file),
  )
  .post('/menu/media', ...uploadTo('menu/media'), (c) =>
    storePicture(c, 'menu/media', c.req.valid('form').file),
  )
  .post('/products/media', ...uploadTo('products/media'), (c) =>
    storePicture(c, 'products/media', c.req.valid('form').file),
  )
  .post('/catalog/categories/media', ...uploadTo('catalog/categories/media'), (c) =>
    storePicture(c, 'catalog/categories/media', c.req.valid('form').file),
  )
  .post('/catalog/media', ...uploadTo('catalog/media'), (c) =>
    storePicture(c, 'catalog/media', c.req.valid('form').file),
  );
