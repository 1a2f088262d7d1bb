import { createMiddleware } from 'hono/factory';

import type { LocalEnv } from './env';
import type { Role } from './wire/enums';

/**
 * Refuses a call without a valid bearer token (401), or from a role that may not make it (403).
 * Sets the caller as `user`.
 */
export function requireUser(...roles: Role[]) {
  return createMiddleware<LocalEnv>(async (c, next) => {
    // Exactly "Bearer ", then the token: no other spelling of the scheme is taken.
    const token = /^Bearer ([^\s]+)$/.exec(c.req.header('Authorization') ?? '')?.[1];
    const db = c.var.db;
    const userId = token ? db.accounts.tokens.get(token) : undefined;
    const user = userId ? db.accounts.users.get(userId) : undefined;
    if (!user) return c.json({ message: 'unauthorized' }, 401);
    if (roles.length > 0 && !roles.includes(user.role)) return c.json({ message: 'forbidden' }, 403);
    c.set('user', user);
    await next();
  });
}
