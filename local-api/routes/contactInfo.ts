/*
 * Answers with the contact details held in the database object.
 */
import { Hono } from 'hono';

import type { ContactInfo } from '../data/contactInfo';
import type { LocalEnv } from '../env';

export const contactInfoRoutes = new Hono<LocalEnv>().get('/', (c) =>
  c.json<ContactInfo>(c.var.db.contactInfo, 200),
);
