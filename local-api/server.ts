// Serves the local API under /api/ (and its controls under /_local/) and, when a web build
// exists, the app itself, all on 127.0.0.1.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serve, type HttpBindings } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';

import { createLocalApi, DroppedConnection } from './app';

const port = Number(process.env.PORT ?? 8787);
const webRoot = resolve(process.env.WEB_ROOT ?? join(import.meta.dirname, '../dist/web'));
// Its own origin, for the addresses in its answers: the one it listens on, whatever Host is sent.
const local = createLocalApi({
  manyStores: process.env.MANY_STORES === '1',
  origin: `http://127.0.0.1:${port}`,
});

const server = new Hono<{ Bindings: HttpBindings }>();
// JSON, scripts and the page go gzipped; pictures and WOFF2 fonts are compressed already.
server.use('*', compress());
server.all('/api/*', (c) => local.fetch(c.req.raw));
server.all('/_local/*', (c) => local.fetch(c.req.raw));
server.get('/media/*', (c) => local.fetch(c.req.raw));
if (existsSync(webRoot)) {
  // Scripts and assets carry a hash of their contents in their names: a browser may keep them.
  server.use('/_expo/static/*', async (c, next) => {
    await next();
    if (c.res.ok) c.header('Cache-Control', 'public, max-age=31536000, immutable');
  });
  server.use('/assets/*', async (c, next) => {
    await next();
    if (c.res.ok) c.header('Cache-Control', 'public, max-age=31536000, immutable');
  });
  server.use('/*', serveStatic({ root: webRoot }));
  // Deep links land on the single-page app.
  server.get('*', (c) => c.html(readFileSync(join(webRoot, 'index.html'), 'utf8')));
}
server.onError((error, c) => {
  if (error instanceof DroppedConnection) {
    c.env.incoming.socket.destroy();
    return c.body(null);
  }
  console.error(error);
  return c.text('internal error', 500);
});

serve({ fetch: server.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`local API on http://127.0.0.1:${info.port}/api/`);
  if (existsSync(webRoot)) console.log(`app on http://127.0.0.1:${info.port}/`);
});
