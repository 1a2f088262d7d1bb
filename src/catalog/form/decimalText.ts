// Prices and pack quantities are typed on Arabic keyboards, which offer Arabic-Indic digits and
// several separators. Only the full stop counts as a decimal point, so a comma typed by habit can
// never turn 1,5 into one and a half.

const arabicIndicZero = 0x0660;
const extendedArabicIndicZero = 0x06f0;

/** The text with every Arabic-Indic and Extended Arabic-Indic digit written as a Western digit. */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= extendedArabicIndicZero ? extendedArabicIndicZero : arabicIndicZero;
    return String(code - zero);
  });
}

/**
 * What a decimal field holds after a keystroke: Western digits and at most one full stop, with at
 * most `maxFractionDigits` digits after it. A second full stop is dropped and its digits join the
 * fraction; a full stop typed last stays, so the owner can go on typing the fraction.
 */
export function sanitizeDecimal(text: string, maxFractionDigits: number): string {
  const [whole = '', ...fractionPieces] = toLatinDigits(text)
    .replace(/[^0-9.]/g, '')
    .split('.');
  if (fractionPieces.length === 0) return whole;
  return `${whole}.${fractionPieces.join('').slice(0, maxFractionDigits)}`;
}

/** A price field's text after a keystroke: cents at most. */
export function sanitizePrice(text: string): string {
  return sanitizeDecimal(text, 2);
}

/** The number a cleaned decimal text stands for: "7." is 7, ".5" is 0.5, "" and "." are NaN. */
export function parsePrice(text: string): number {
  return parseFloat(text);
}

/** The message of a price field, or undefined when its text is a valid price (0 included). */
export function getPriceError(text: string): string | undefined {
  if (text.trim() === '') return 'يرجى إدخال السعر';
  const price = parsePrice(text);
  if (!Number.isFinite(price) || price < 0) return 'يرجى إدخال سعر صحيح';
  return undefined;
}
