import { zValidator } from '@hono/zod-validator';
import type { ZodType } from 'zod';

/**
 * Checks the JSON body against `schema` and hands the route its parsed value; a body that does
 * not fit is refused with a 400 whose message names the first field at fault.
 */
export function jsonBody<T extends ZodType>(schema: T) {
  return zValidator('json', schema, (result, c) => {
    if (result.success) return;
    const issue = result.error.issues[0];
    const field = issue && issue.path.length > 0 ? issue.path.join('.') : 'body';
    return c.json({ message: `invalid ${field}: ${issue?.message ?? 'not accepted'}` }, 400);
  });
}
