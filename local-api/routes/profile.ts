/*
 * Reads and renames the signed-in user, working on the user object held in the request context.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { requireUser } from '../auth';
import type { LocalEnv } from '../env';
import { jsonBody } from '../validation/jsonBody';

/** The nickname rule of the app's forms, so a save that skips the form is refused too. */
const nickname = z
  .string()
  .transform((text) => text.trim().replace(/\s+/g, ' '))
  .pipe(
    z
      .string()
      .min(3)
      .max(50)
      .regex(/^\p{L}+(?: \p{L}+)*$/u),
  );

/**
 * Length is checked after trimming and collapsing spaces, so "  Al  " counts as 2 characters and
 * is refused.
 */
const profileBody = z.object({ nickname });

export const profileRoutes = new Hono<LocalEnv>()
  .get('/', requireUser(), (c) => {
    const { id, nickname, phoneNumber, role } = c.var.user;
    return c.json({ id, nickname, phoneNumber, role }, 200);
  })
  .put('/', requireUser(), jsonBody(profileBody), (c) => {
    const user = c.var.user;
    // The assignment changes the context's user object in place and must precede the
    // destructuring, which reads the new nickname back.
    user.nickname = c.req.valid('json').nickname;
    const { id, nickname, phoneNumber, role } = user;
    return c.json({ id, nickname, phoneNumber, role }, 200);
  });
