import { Hono } from 'hono';
import { isValidPhoneNumber } from 'libphonenumber-js/max';
import { z } from 'zod';

import {
  saveStoreInfo,
  saveWorkingHours,
  storeInfo,
  storeTagsOf,
  storeTypesOf,
  workingHoursOf,
} from '../../data/store/info';
import { lengthCaps, nameText, text } from '../../validation/fields';
import { jsonBody } from '../../validation/jsonBody';
import { storeAnswer } from './storeAnswer';
import type { StoreEnv } from './storeEnv';

const storeInfoBody = z.object({
  name: nameText(),
  address: text({ max: lengthCaps.description, multiline: true }).nullable(),
  // In international form, and a number of its country by the same rule as the app's form.
  phoneNumber: z
    .string()
    .regex(/^\+[1-9]\d{6,14}$/)
    .refine((number) => isValidPhoneNumber(number), 'not a phone number')
    .nullable(),
  storeTypeId: z.string().nullable(),
  tagIds: z.array(z.string()).refine((ids) => new Set(ids).size === ids.length, 'a tag twice'),
  location: z.object({ lat: z.number().min(-90).max(90), lng: z.number().min(-180).max(180) }),
  logoMediaId: z.string().nullable(),
  coverMediaId: z.string().nullable(),
});

/**
 * Accepts 00:00 to 23:59 with both leading zeros; 9:00 and 24:00 fail.
 */
const timeOfDay = z.string().regex(/^([01]\d|2[0-3]):[0-5]\d$/);

/** Six opening spans a day for a week is more than any store keeps. */
const maxWorkingHours = 7 * 6;

const workingHoursBody = z.object({
  workingHours: z
    .array(
      z.object({
        dayOfWeek: z
          .array(z.number().int().min(1).max(7))
          .min(1)
          .refine((days) => new Set(days).size === days.length, 'a day twice'),
        openTime: timeOfDay,
        closeTime: timeOfDay,
      }),
    )
    .max(maxWorkingHours),
});

/** The store's profile, its opening hours, and the store types and tags a profile chooses from. */
export const storeInfoRoutes = new Hono<StoreEnv>()
  .get('/info', (c) => storeAnswer(c, storeInfo(c.var.store)))
  .put('/info', jsonBody(storeInfoBody), (c) =>
    storeAnswer(c, saveStoreInfo(c.var.db, c.var.user, c.var.store, c.req.valid('json'))),
  )
  .get('/types', (c) => storeAnswer(c, storeTypesOf(c.var.db.catalog)))
  .get('/tags', (c) => storeAnswer(c, storeTagsOf(c.var.db.catalog)))
  .get('/workingHours', (c) => storeAnswer(c, workingHoursOf(c.var.store)))
  .put('/workingHours', jsonBody(workingHoursBody), (c) =>
    storeAnswer(c, saveWorkingHours(c.var.store, c.req.valid('json').workingHours)),
  );
