import { Hono, type Context } from 'hono';
import { z } from 'zod';

import { addressesOf } from '../data/accounts';
import type { StoredOrder } from '../data/orders';
import { createDb, issueToken, type Fault, type LocalApiOptions, type LocalDb, type Platform } from '../db';

const resetBody = z.object({ clock: z.number().int().nonnegative().optional() }).strict().optional();

/** A test may stop the server's clock, so what opening hours give does not depend on the hour it runs. */
function withClock(options: LocalApiOptions, clock: number | undefined): LocalApiOptions {
  return clock === undefined ? options : { ...options, now: () => clock };
}

const orderState = z.object({
  courierId: z.string().nullable().optional(),
  status: z.enum(['PENDING', 'CONFIRMED', 'PICKED_UP', 'DELIVERED', 'CANCELED']).optional(),
  subOrders: z
    .array(
      z.object({
        id: z.string(),
        status: z.enum(['PENDING', 'READY_FOR_PICKUP', 'PICKED_UP', 'DELIVERED', 'CANCELLED']),
      }),
    )
    .optional(),
});

const contactInfoChange = z
  .object({
    phoneNumber: z.string().nullable(),
    email: z.string().nullable(),
    whatsAppPhoneNumber: z.string().nullable(),
    facebookUrl: z.string().nullable(),
    telegramUrl: z.string().nullable(),
    instagramUrl: z.string().nullable(),
    tiktokUrl: z.string().nullable(),
    xUrl: z.string().nullable(),
    youtubeUrl: z.string().nullable(),
  })
  .partial()
  .strict();

/** A fault to inject, within what a real network and server could do. */
const faultBody = z
  .object({
    method: z.string().min(1).optional(),
    path: z.string().min(1),
    status: z.number().int().min(400).max(599).optional(),
    delayMs: z.number().int().min(0).max(60_000).optional(),
    drop: z.boolean().optional(),
    dropAnswer: z.boolean().optional(),
    body: z.json().optional(),
    times: z.number().int().min(1).max(1000).default(1),
  })
  .strict();

const courierAvailabilityBody = z.object({ isAvailable: z.boolean() });

const appVersionChange = z
  .object({ minSupported: z.number().int(), latestBuild: z.number().int(), storeUrl: z.string() })
  .partial()
  .strict();

/** The body as JSON, or undefined when it is not JSON at all (answered 400 by the caller). */
function jsonOf(c: Context) {
  return c.req.json<unknown>().catch(() => undefined);
}

/**
 * Sets an order as a store or a courier would leave it, without the status machine: a test can
 * let a courier take an order that a screen has already loaded. Every answer derives from it.
 */
function setOrderState(order: StoredOrder, change: z.infer<typeof orderState>) {
  if (change.courierId !== undefined) order.courierId = change.courierId;
  if (change.status !== undefined) {
    if (change.status === 'CANCELED' && order.status !== 'CANCELED') order.cancelledBy = 'store';
    if (change.status !== 'CANCELED') order.cancelledBy = null;
    order.status = change.status;
  }
  for (const { id, status } of change.subOrders ?? [])
    order.subOrders.find((sub) => sub.id === id)!.status = status;
}

/**
 * Development controls, never under /api/: reset the state, inject faults, read the one-time
 * codes that a real server would have sent, and get a token for a seeded user.
 */
export function localControls(holder: { db: LocalDb }, options: LocalApiOptions) {
  return (
    new Hono()
      .post('/reset', async (c) => {
        const body = resetBody.safeParse(await jsonOf(c));
        if (!body.success) return c.json({ message: 'invalid reset' }, 400);
        holder.db = createDb(withClock(options, body.data?.clock));
        return c.body(null, 204);
      })
      .post('/faults', async (c) => {
        const fault = faultBody.safeParse(await jsonOf(c));
        if (!fault.success) return c.json({ message: 'invalid fault' }, 400);
        holder.db.faults.push(fault.data satisfies Fault);
        return c.body(null, 204);
      })
      .delete('/faults', (c) => {
        holder.db.faults = [];
        return c.body(null, 204);
      })
      .get('/codes', (c) => c.json(holder.db.sentCodes))
      .put('/courierAvailability', async (c) => {
        // Whether any courier takes deliveries: off stops every courier's switch, on turns them all on.
        const body = courierAvailabilityBody.safeParse(await jsonOf(c));
        if (!body.success) return c.json({ message: 'invalid availability' }, 400);
        const { isAvailable } = body.data;
        const { accounts, orders } = holder.db;
        const couriers = [...accounts.users.values()].filter((user) => user.role === 'DELIVERY_MAN');
        orders.availableCouriers = new Set(isAvailable ? couriers.map((user) => user.id) : []);
        return c.json({ isAvailable: orders.availableCouriers.size > 0 });
      })
      .patch('/orders/:id', async (c) => {
        const { accounts, orders } = holder.db;
        const order = orders.orders.find((entry) => entry.id === c.req.param('id'));
        if (!order) return c.json({ message: 'no such order' }, 404);
        const change = orderState.safeParse(await jsonOf(c));
        if (!change.success) return c.json({ message: 'invalid order state' }, 400);
        const { courierId, subOrders = [] } = change.data;
        if (courierId && accounts.users.get(courierId)?.role !== 'DELIVERY_MAN')
          return c.json({ message: 'no such courier' }, 422);
        if (subOrders.some(({ id }) => !order.subOrders.some((sub) => sub.id === id)))
          return c.json({ message: 'no such sub-order' }, 422);
        setOrderState(order, change.data);
        return c.body(null, 204);
      })
      .put('/contactInfo', async (c) => {
        const change = contactInfoChange.safeParse(await jsonOf(c));
        if (!change.success) return c.json({ message: 'invalid contact info' }, 400);
        holder.db.contactInfo = { ...holder.db.contactInfo, ...change.data };
        return c.json(holder.db.contactInfo);
      })
      .put('/appVersion/:platform', async (c) => {
        const platform = c.req.param('platform').toUpperCase() as Platform;
        if (platform !== 'IOS' && platform !== 'ANDROID') return c.json({ message: 'unknown platform' }, 400);
        const change = appVersionChange.safeParse(await jsonOf(c));
        if (!change.success) return c.json({ message: 'invalid app version' }, 400);
        holder.db.appVersion[platform] = { ...holder.db.appVersion[platform], ...change.data };
        return c.json(holder.db.appVersion[platform]);
      })
      // Every token stops working, as after a restart of a server that keeps sessions in memory.
      .delete('/sessions', (c) => {
        holder.db.accounts.tokens.clear();
        return c.body(null, 204);
      })
      .post('/sessions/:userId', (c) => {
        const user = holder.db.accounts.users.get(c.req.param('userId'));
        if (!user) return c.json({ message: 'no such user' }, 404);
        const customerComplete =
          user.role !== 'CUSTOMER' ||
          (user.nickname.trim() !== '' && addressesOf(holder.db.accounts, user.id).length > 0);
        return c.json({
          id: user.id,
          token: issueToken(holder.db, user),
          role: user.role,
          profileCompleted: customerComplete,
        });
      })
  );
}
