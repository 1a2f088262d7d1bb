/*
 * Serves a signed-in customer's saved addresses: listing, adding, reading, replacing and deleting
 * them. The customer check is mounted ahead of the handlers, which take the owner from the session
 * and not from the body. Adding and replacing share one body check, so both hold to the same
 * limits.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { requireUser } from '../auth';
import { addressesOf, addressRecord } from '../data/accounts';
import type { LocalEnv } from '../env';
import { text } from '../validation/fields';
import { jsonBody } from '../validation/jsonBody';

const addressBody = z.object({
  type: z.enum(['HOME', 'OFFICE', 'OTHER']),
  details: text({ max: 250, multiline: true, name: true }),
  latitude: z.number().min(-90).max(90),
  longitude: z.number().min(-180).max(180),
});

const addressInput = jsonBody(addressBody);

/** Every address call is a customer's, and only on the customer's own addresses. */
export const addressRoutes = new Hono<LocalEnv>()
  .use(requireUser('CUSTOMER'))
  .get('/', (c) => c.json(addressesOf(c.var.db.accounts, c.var.user.id), 200))
  .post('/', addressInput, (c) => {
    const accounts = c.var.db.accounts;
    // The counter is read, then raised: with nextAddressNumber at 7 this address is a-7 and the
    // next a-8.
    const address = {
      id: `a-${accounts.nextAddressNumber++}`,
      userId: c.var.user.id,
      ...c.req.valid('json'),
    };
    accounts.addresses.set(address.id, address);
    return c.json(addressRecord(address), 200);
  })
  .get('/:id', (c) => {
    const address = c.var.db.accounts.addresses.get(c.req.param('id'));
    // One answer for both cases, so a caller cannot tell another user's address from an unknown
    // id.
    if (!address || address.userId !== c.var.user.id) return c.json({ message: 'not found' }, 404);
    return c.json(addressRecord(address), 200);
  })
  .put('/:id', addressInput, (c) => {
    const address = c.var.db.accounts.addresses.get(c.req.param('id'));
    if (!address || address.userId !== c.var.user.id) return c.json({ message: 'not found' }, 404);
    // Changes the object the map already holds, so no second set is needed.
    Object.assign(address, c.req.valid('json'));
    return c.json(addressRecord(address), 200);
  })
  .delete('/:id', (c) => {
    const accounts = c.var.db.accounts;
    const address = accounts.addresses.get(c.req.param('id'));
    if (!address || address.userId !== c.var.user.id) return c.json({ message: 'not found' }, 404);
    accounts.addresses.delete(address.id);
    return c.body(null, 204);
  });
