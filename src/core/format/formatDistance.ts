import { formatDecimal, roundDecimal } from './formatDecimal';

/**
 * A distance for a store card: metres to the nearest ten below 1 km ("250 م"), else kilometres
 * with one decimal below 10 km ("1.5 كم") and none from there ("1,234 كم").
 */
export function formatDistance(km: number): string {
  // Rounded to tens of metres first, so 0.995 km (1000 m after rounding) already reads in km.
  const { integer, fraction } = roundDecimal(Math.max(km, 0), 2);
  const metres = Number(integer + fraction) * 10;
  if (metres < 1000) return `${metres} م`;
  return `${formatDecimal(km, km < 10 ? 1 : 0)} كم`;
}
