// The rules every stored price and text of the API shares, so no route keeps a looser one.
import { z } from 'zod';

/** The most any one price may be, in US dollars: no real item costs more. */
export const maxPrice = 1_000_000;

/**
 * A price: a finite number from 0 to `maxPrice` with at most three decimals. Three, because a
 * price loaded with three decimals is saved back unchanged by the product forms.
 */
export const price = z
  .number()
  .finite()
  .min(0)
  .max(maxPrice)
  .refine((value) => Number(value.toFixed(3)) === value, 'at most 3 decimals');

// Control characters (C0, DEL, C1), and the characters that reorder the text shown after them.
const controlCharacters = /[\u0000-\u001f\u007f-\u009f]/;
const controlsButLineBreaks = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f]/;
const bidiOverrides = /[\u202a-\u202e\u2066-\u2069]/;
/** Characters that show nothing: zero-width spaces and joiners, word joiner, marks, soft hyphen, BOM. */
const invisible = /[\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180e\u200b-\u200f\u2060-\u2064\u3164\ufeff]/g;

export const lengthCaps = {
  /** Category names, as the category sheets hold them. */
  categoryName: 50,
  /** Product, menu item, option and store names, which no form caps: far above any real one. */
  name: 200,
  /** Descriptions and a store's address. */
  description: 2000,
  deliveryNote: 128,
  comment: 500,
  /** A product's or variant's code. */
  sku: 100,
} as const;

type TextRule = {
  max: number;
  /** Line breaks are allowed (a text typed into a multi-line box). */
  multiline?: boolean;
  /** A name: something must show once invisible characters are removed. */
  name?: boolean;
  /** Stored exactly as sent, blanks around it included. */
  untrimmed?: boolean;
};

/**
 * A stored text: trimmed (unless `untrimmed`), without control or reordering characters, line
 * breaks only where `multiline`, at most `max` UTF-16 units (as the app's fields count), and for
 * a name not empty once invisible characters are removed.
 */
export function text({ max, multiline = false, name = false, untrimmed = false }: TextRule) {
  const controls = multiline ? controlsButLineBreaks : controlCharacters;
  return z
    .string()
    .transform((value) => (untrimmed ? value : value.trim()))
    .pipe(
      z
        .string()
        // In UTF-16 units, as the app's fields count, not in code points.
        .refine((value) => value.length <= max, `at most ${max} characters`)
        .refine((value) => !controls.test(value), 'control characters are not accepted')
        .refine((value) => !bidiOverrides.test(value), 'direction overrides are not accepted')
        .refine((value) => !name || value.replace(invisible, '').trim() !== '', 'a name must show'),
    );
}

/** A one-line name of at most `max` units. */
export const nameText = (max: number = lengthCaps.name) => text({ max, name: true });

/**
 * The form under which two names are the same name: NFC, without invisible characters and
 * tatweel, trimmed.
 */
export function nameKey(value: string) {
  return value
    .normalize('NFC')
    .replace(invisible, '')
    .replace(/\u0640/g, '')
    .trim();
}

export const sameName = (a: string, b: string) => nameKey(a) === nameKey(b);
