import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { createMiddleware } from 'hono/factory';
import { HTTPException } from 'hono/http-exception';

import { createDb, type LocalApiOptions } from './db';
import type { LocalEnv } from './env';
import { appVersionRoutes } from './routes/appVersion';
import { localControls } from './routes/local';
import { profileRoutes } from './routes/profile';
import { currencyRoutes } from './routes/currencies';
import { authRoutes } from './routes/auth';
import { addressRoutes } from './routes/addresses';
import { addressTypeRoutes } from './routes/addressTypes';
import { contactInfoRoutes } from './routes/contactInfo';
import { cartRoutes } from './routes/cart';
import { courierRoutes } from './routes/couriers';
import { orderRoutes } from './routes/orders';
import { storeOrderRoutes } from './routes/storeOrders';
import { deliveryOrderRoutes } from './routes/deliveryOrders';
import { storeRoutes } from './routes/store/index';
import { storeUploadRoutes } from './routes/storeUploads';
import { notificationRoutes } from './routes/notifications';
import { storeListRoutes } from './routes/stores';
import { restaurantRoutes } from './routes/restaurants';
import { productRoutes } from './routes/products';
import { retailRoutes } from './routes/retail';
import { categoryRoutes } from './routes/categories';
import { searchRoutes } from './routes/search';
import { mediaRoutes } from './routes/media';

/** The API as the app sees it; its type types the app's client. */
const api = new Hono<LocalEnv>()
  .basePath('/api')
  .route('/appVersion', appVersionRoutes)
  .route('/currencies', currencyRoutes)
  .route('/auth', authRoutes)
  .route('/profile', profileRoutes)
  .route('/addresses', addressRoutes)
  .route('/addressTypes', addressTypeRoutes)
  .route('/contactInfo', contactInfoRoutes)
  .route('/cart', cartRoutes)
  .route('/couriers', courierRoutes)
  .route('/orders', orderRoutes)
  .route('/storeOrders', storeOrderRoutes)
  .route('/deliveryOrders', deliveryOrderRoutes)
  .route('/store', storeRoutes)
  .route('/store', storeUploadRoutes)
  .route('/notifications', notificationRoutes)
  .route('/stores', storeListRoutes)
  .route('/restaurants', restaurantRoutes)
  .route('/products', productRoutes)
  .route('/retail', retailRoutes)
  .route('/categories', categoryRoutes)
  .route('/search', searchRoutes);

export type AppType = typeof api;

function matchesFault(path: string, pattern: string) {
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return path === pattern;
}

/** The most any request other than an upload may carry; uploads have their own limit. */
export const maxBodyBytes = 1024 * 1024;

// The rest of the body is never read, so the connection cannot serve another request: say so.
const limitBody = bodyLimit({
  maxSize: maxBodyBytes,
  onError: (c) => c.json({ message: 'request body too large' }, 413, { Connection: 'close' }),
});

/** A fresh marketplace API over its own in-memory state. */
export function createLocalApi(options: LocalApiOptions & { origin?: string } = {}) {
  const holder = { db: createDb(options) };
  const app = new Hono<LocalEnv>();

  // Checked before anything reads the body. Picture uploads (multipart) are held to their own limit.
  app.use('*', (c, next) =>
    c.req.header('Content-Type')?.toLowerCase().startsWith('multipart/form-data')
      ? next()
      : limitBody(c, next),
  );
  app.use(
    '/api/*',
    createMiddleware<LocalEnv>(async (c, next) => {
      const db = holder.db;
      c.set('db', db);
      const fault = db.faults.find(
        (f) => f.times > 0 && (!f.method || f.method === c.req.method) && matchesFault(c.req.path, f.path),
      );
      if (fault) {
        fault.times -= 1;
        if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        if (fault.drop) throw new DroppedConnection();
        if (fault.status) return c.json({ message: 'injected fault' }, fault.status as 500);
        if (fault.body !== undefined) return c.json(fault.body as object, 200);
        if (fault.dropAnswer) {
          await next();
          throw new DroppedConnection();
        }
      }
      await next();
    }),
  );
  app.route('/', api);
  app.route('/_local', localControls(holder, options));
  app.route(
    '/media',
    mediaRoutes(() => holder.db),
  );
  app.onError((error, c) => {
    // A dropped connection must reach the server adapter, which cuts the socket.
    if (error instanceof DroppedConnection) throw error;
    // A refusal raised on the way in (a body that is not JSON at all) keeps its own status.
    if (error instanceof HTTPException) return c.json({ message: error.message }, error.status);
    console.error(error);
    return c.json({ message: 'internal error' }, 500);
  });

  return {
    app,
    /**
     * Answers a request as the server at `origin` (when given): answers build their picture
     * addresses from the request's address, which must not follow a Host header the caller chose.
     */
    fetch(request: Request) {
      if (!options.origin) return app.fetch(request);
      const { pathname, search } = new URL(request.url);
      const { method, headers, body, signal } = request;
      // A body passed on as a stream must say it is sent half-duplex; the DOM typing lacks the field.
      const init = { method, headers, body, signal, duplex: 'half' } as RequestInit;
      return app.fetch(new Request(`${options.origin}${pathname}${search}`, init));
    },
    get db() {
      return holder.db;
    },
  };
}

/** Thrown to cut a request off without an answer. */
export class DroppedConnection extends Error {}
