import { Hono } from 'hono';

import type { LocalDb } from '../db';
import { renderMediaSvg } from '../data/catalog/media';

/**
 * The pictures, served outside /api/: pictures are plain files to the app's image view.
 * GET /media/<id>.svg draws a seed picture, optionally ?w=<width> for a smaller copy;
 * GET /media/<id>.<png|jpg|webp> serves an owner's upload as it was sent.
 */
export function mediaRoutes(currentDb: () => LocalDb) {
  return new Hono().get('/:name', (c) => {
    const match = /^([a-z0-9-]+)\.(svg|png|jpg|webp)$/.exec(c.req.param('name'));
    if (!match) return c.text('not found', 404);
    const [, id, extension] = match as unknown as [string, string, string];
    if (extension !== 'svg') {
      const upload = currentDb().uploads.get(id);
      if (!upload || upload.extension !== extension) return c.text('not found', 404);
      // The type was told from the bytes at upload; nosniff keeps browsers from guessing another.
      return c.body(upload.bytes.slice().buffer, 200, {
        'Content-Type': upload.type,
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'public, max-age=86400',
      });
    }
    const asset = currentDb().catalog.media.get(id);
    if (!asset) return c.text('not found', 404);
    const requested = Number(c.req.query('w'));
    const width =
      Number.isInteger(requested) && requested >= 16 && requested <= 2000 ? requested : asset.width;
    const height = Math.round((asset.height * width) / asset.width);
    const svg = renderMediaSvg(asset).replace(
      /^<svg ([^>]*?)width="\d+" height="\d+"/,
      `<svg $1width="${width}" height="${height}"`,
    );
    return c.body(svg, 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
    });
  });
}
