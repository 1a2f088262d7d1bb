import { validator } from 'hono/validator';
import type { z } from 'zod';

/** Checks a JSON body against its schema; any other shape answers 400. The schema also types the app's call. */
export function jsonBody<S extends z.ZodType>(schema: S) {
  return validator('json', (value, c) => {
    const parsed = schema.safeParse(value);
    if (!parsed.success) return c.json({ message: 'invalid body' }, 400);
    return parsed.data as z.output<S>;
  });
}
