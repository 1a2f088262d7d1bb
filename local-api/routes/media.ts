import { Hono } from 'hono';

import type { LocalDb } from '../db';
import { renderMediaSvg } from '../data/catalog/media';

/**
 * The seed pictures, drawn on request: GET /media/<id>.svg, optionally ?w=<width> for a smaller
 * copy. Served outside /api/: pictures are plain files to the app's image view.
 */
export function mediaRoutes(currentDb: () => LocalDb) {
  return new Hono().get('/:name', (c) => {
    const match = /^([a-z0-9-]+)\.svg$/.exec(c.req.param('name'));
    const asset = match ? currentDb().catalog.media.get(match[1]!) : undefined;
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
