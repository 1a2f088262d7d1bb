import type { Context } from 'hono';

import { withMediaOrigin } from '../../data/catalog/media';
import { isRefusal, type Refusal } from '../../data/store/refusal';

/** The answer of a store call: the record with picture addresses on the caller's origin, or the refusal. */
export function storeAnswer<T>(c: Context, result: T | Refusal) {
  if (isRefusal(result)) return c.json({ message: result.message, ...result.data }, result.refused);
  return c.json(withMediaOrigin(new URL(c.req.url).origin, result as T), 200);
}
