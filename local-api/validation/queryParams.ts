// Reading the query texts of the catalogue's public lists. Every value arrives as text from
// outside; anything that is not a plain number or a known choice is refused rather than guessed.
import { validator } from 'hono/validator';

import { productSorts, type Position, type ProductSort } from '../data/catalog/queries';

export class BadQuery extends Error {}

function wholeNumber(text: string | undefined, name: string, fallback: number, min: number, max: number) {
  if (text === undefined) return fallback;
  if (!/^\d{1,9}$/.test(text)) throw new BadQuery(`${name} must be a whole number`);
  const value = Number(text);
  if (value < min || value > max) throw new BadQuery(`${name} must be between ${min} and ${max}`);
  return value;
}

export function readLimit(text: string | undefined, fallback: number, max = 100) {
  return wholeNumber(text, 'limit', fallback, 1, max);
}

export function readOffset(text: string | undefined) {
  return wholeNumber(text, 'offset', 0, 0, Number.MAX_SAFE_INTEGER);
}

export function readPage(text: string | undefined) {
  return wholeNumber(text, 'page', 1, 1, Number.MAX_SAFE_INTEGER);
}

export function readSort(text: string | undefined): ProductSort {
  if (text === undefined) return 'new';
  if (!(productSorts as readonly string[]).includes(text)) throw new BadQuery(`unknown sort: ${text}`);
  return text as ProductSort;
}

/** Both coordinates or neither. */
export function readPosition(lat: string | undefined, lng: string | undefined): Position | undefined {
  if (lat === undefined && lng === undefined) return undefined;
  const latitude = Number(lat);
  const longitude = Number(lng);
  if (
    lat === undefined ||
    lng === undefined ||
    lat.trim() === '' ||
    lng.trim() === '' ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    throw new BadQuery('lat and lng must be given together as coordinates');
  }
  return { latitude, longitude };
}

/** An optional id; an empty value counts as not given. */
export function readId(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

type QueryFields<N extends string> = { [K in N]?: string };

/**
 * The named query fields as single texts (the first of a repeated field), checked by `check`;
 * a failed check answers 400. The names also type the app's calls.
 */
export function validQuery<const N extends string>(
  names: readonly N[],
  check: (query: QueryFields<N>) => void = () => {},
) {
  return validator('query', (value, c) => {
    const query: QueryFields<N> = {};
    for (const name of names) {
      const raw = (value as Record<string, string | string[] | undefined>)[name];
      const text = Array.isArray(raw) ? raw[0] : raw;
      if (text !== undefined) query[name] = text;
    }
    try {
      check(query);
    } catch (error) {
      if (error instanceof BadQuery) return c.json({ message: error.message }, 400);
      throw error;
    }
    return query;
  });
}
