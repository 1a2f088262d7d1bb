/*
 * Issues one-time codes by phone number and trades them for a session or for the deletion of an
 * account. A request for a code stores a verification and returns its id; the caller then sends
 * that id with the code and the number. Login and deletion both put the code check ahead of any
 * account lookup, and all times come from the database's clock.
 */
import { randomInt, randomUUID } from 'node:crypto';

import { Hono } from 'hono';
import { z } from 'zod';

import {
  addressesOf,
  admitCodeRequest,
  checkCode,
  codeLifetimeMs,
  findUserByPhone,
  removeUser,
  type User,
} from '../data/accounts';
import { clearCart } from '../data/cart';
import { hasActiveOrder } from '../data/orders';
import { issueToken, type LocalDb } from '../db';
import type { LocalEnv } from '../env';
import { jsonBody } from '../validation/jsonBody';

/**
 * A plus sign, then 7 to 15 digits of which the first is not zero: +963944123456 passes,
 * 00963944123456 does not.
 */
const phoneNumber = z.string().regex(/^\+[1-9]\d{6,14}$/);

const otpBody = z.object({ phoneNumber, channel: z.enum(['WHATSAPP', 'SMS']) });
const codeBody = z.object({ phoneNumber, verificationId: z.string().min(1), code: z.string().min(1) });

/**
 * A real server would send the code by WhatsApp or SMS; here it goes to the development sink
 * (readable under /_local/codes) and to the console of a local run.
 */
function deliverCode(db: LocalDb, phoneNumber: string, channel: string, code: string) {
  db.sentCodes.push({ phoneNumber, code, channel, sentAt: db.now() });
  if (!process.env.JEST_WORKER_ID) console.log(`[code] ${channel} ${phoneNumber}: ${code}`);
}

function newCustomer(db: LocalDb, phoneNumber: string): User {
  // The empty nickname marks a customer who has yet to give one.
  const user: User = {
    id: `u-new-${db.accounts.nextUserNumber++}`,
    phoneNumber,
    nickname: '',
    role: 'CUSTOMER',
  };
  db.accounts.users.set(user.id, user);
  return user;
}

export const authRoutes = new Hono<LocalEnv>()
  .post('/otp', jsonBody(otpBody), (c) => {
    const { phoneNumber, channel } = c.req.valid('json');
    const db = c.var.db;
    // Comes before a code is made, so a refused request neither stores a verification nor sends
    // anything.
    if (!admitCodeRequest(db.accounts, phoneNumber, db.now()))
      return c.json({ message: 'too many code requests, try again later' }, 429);
    // The upper bound is exclusive, giving 0 to 9999; 42 is padded to 0042.
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    const verificationId = randomUUID();
    db.accounts.verifications.set(verificationId, {
      phoneNumber,
      code,
      expiresAt: db.now() + codeLifetimeMs,
      wrongAttempts: 0,
      used: false,
    });
    deliverCode(db, phoneNumber, channel, code);
    return c.json({ verificationId }, 200);
  })
  .post('/login', jsonBody(codeBody), (c) => {
    const input = c.req.valid('json');
    const db = c.var.db;
    if (checkCode(db.accounts, input, db.now()) !== 'ok') return c.json({ message: 'wrong code' }, 401);
    // Reached only with a good code, so a wrong one cannot create an account.
    const user = findUserByPhone(db.accounts, input.phoneNumber) ?? newCustomer(db, input.phoneNumber);
    return c.json(
      {
        token: issueToken(db, user),
        id: user.id,
        role: user.role,
        nickname: user.nickname,
        phoneNumber: user.phoneNumber,
        addresses: addressesOf(db.accounts, user.id),
      },
      200,
    );
  })
  .post('/deleteAccount', jsonBody(codeBody), (c) => {
    const input = c.req.valid('json');
    const db = c.var.db;
    if (checkCode(db.accounts, input, db.now()) !== 'ok') return c.json({ message: 'wrong code' }, 422);
    const user = findUserByPhone(db.accounts, input.phoneNumber);
    if (!user) return c.json({ message: 'wrong code' }, 422);
    // Role and open orders are looked at after the code, so these answers go only to a caller who
    // had it.
    if (user.role !== 'CUSTOMER') return c.json({ message: 'this account cannot be deleted' }, 403);
    if (hasActiveOrder(db.orders, user.id)) return c.json({ message: 'active orders' }, 409);
    removeUser(db.accounts, user.id);
    // Carts are kept apart from the accounts, and removeUser is handed only the accounts, so the
    // cart is cleared here.
    clearCart(db.carts, user.id);
    return c.body(null, 204);
  });
