/**
 * Writes a number the way US English does ("1,234.50"): Western digits, commas between groups of
 * thousands and exactly `decimals` decimals, rounded half away from zero.
 *
 * The rounding works on the number's shortest decimal spelling rather than on its binary value,
 * so 1.005 rounds to 1.01 and 0.995 × 100 stays 99.5, as a reader of the number expects. It
 * also keeps working for any count of decimals, where the platform's number formatter throws
 * past its own limit.
 */
export function formatDecimal(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  const places = Number.isFinite(decimals) ? Math.max(0, Math.trunc(decimals)) : 0;
  const { integer, fraction } = roundDecimal(Math.abs(value), places);
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const text = places > 0 ? `${grouped}.${fraction}` : grouped;
  // A negative amount that rounds to nothing reads as plain zero, not "-0.00".
  const isZero = /^[0.,]*$/.test(text);
  return value < 0 && !isZero ? `-${text}` : text;
}

/** Rounds a number to `places` decimals, half away from zero, as decimal digit strings. */
export function roundDecimal(magnitude: number, places: number): { integer: string; fraction: string } {
  const { digits, pointAt } = decimalDigitsOf(magnitude);
  // Pad so that every kept digit and the first dropped one exist.
  const integerLength = Math.max(pointAt, 1);
  const padded = '0'.repeat(integerLength - pointAt) + digits;
  const keepLength = integerLength + places;
  const all = padded.padEnd(keepLength + 1, '0');
  let kept = all.slice(0, keepLength);
  if (all.charCodeAt(keepLength) >= '5'.charCodeAt(0)) kept = incrementDigits(kept);
  const carried = kept.length > keepLength ? 1 : 0;
  const integer = kept.slice(0, integerLength + carried).replace(/^0+(?=\d)/, '');
  return { integer, fraction: kept.slice(integerLength + carried) };
}

/** The digits of a non-negative number's shortest spelling and where its point falls. */
function decimalDigitsOf(magnitude: number): { digits: string; pointAt: number } {
  const [mantissa, exponentText] = String(magnitude).split('e');
  const exponent = exponentText ? Number(exponentText) : 0;
  const [whole, fraction = ''] = mantissa!.split('.');
  return { digits: whole! + fraction, pointAt: whole!.length + exponent };
}

/** Adds one to a string of decimal digits ("0999" → "1000", "99" → "100"). */
function incrementDigits(digits: string): string {
  const result = digits.split('');
  for (let index = result.length - 1; index >= 0; index -= 1) {
    if (result[index] !== '9') {
      result[index] = String(Number(result[index]) + 1);
      return result.join('');
    }
    result[index] = '0';
  }
  return `1${result.join('')}`;
}
