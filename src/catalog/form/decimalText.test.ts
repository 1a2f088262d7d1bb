/*
 * Checks the path of a typed price: digits made Western, text cleaned, then parsed and judged.
 */
import { getPriceError, parsePrice, sanitizeDecimal, sanitizePrice, toLatinDigits } from './decimalText';

const arabicIndic = '٠١٢٣٤٥٦٧٨٩';
const extendedArabicIndic = '۰۱۲۳۴۵۶۷۸۹';

describe('toLatinDigits', () => {
  // Both digit strings run from zero to nine, so index 13 of the joined list is the extended
  // three: 13 % 10 = 3.
  test.each(
    [...arabicIndic, ...extendedArabicIndic].map((digit, index) => [digit, String(index % 10)] as const),
  )('%s is %s', (digit, western) => expect(toLatinDigits(digit)).toBe(western));

  test('every other character stays as it was', () => {
    expect(toLatinDigits('سعر 12.5٫, ،-x')).toBe('سعر 12.5٫, ،-x');
    expect(toLatinDigits('٣.٥')).toBe('3.5');
  });
});

describe('sanitizePrice', () => {
  // Extra fraction digits are cut, not rounded: "12.345" splits into "12" and "345", of which "34"
  // stays.
  test.each([
    ['٣.٥٠', '3.50'],
    ['12.345', '12.34'],
    ['1.2.3', '1.23'], // the second point goes, its digits join the fraction
    ['12.', '12.'], // kept while the owner types the fraction
    ['.5', '.5'],
    ['.', '.'],
    ['-5', '5'],
    ['1,5', '15'], // a comma is never a decimal point
    ['1،5', '15'],
    ['١٫٢٣', '123'], // nor the Arabic decimal separator
    ['007', '007'],
    ['12 $', '12'],
    ['۱۲.۵', '12.5'],
    ['', ''],
  ])('%j gives %j', (typed, kept) => expect(sanitizePrice(typed)).toBe(kept));
});

test.each([
  ['1.125', '1.125'],
  ['1.1255', '1.125'],
  ['2.5', '2.5'],
])('sanitizeDecimal(%j, 3) gives %j', (typed, kept) => expect(sanitizeDecimal(typed, 3)).toBe(kept));

// toBe compares with Object.is, so an expected NaN matches NaN.
test.each([
  ['12.5', 12.5],
  ['7.', 7],
  ['.5', 0.5],
  ['007', 7],
  ['', NaN],
  ['.', NaN],
])('parsePrice(%j) is %d', (text, value) => expect(parsePrice(text)).toBe(value));

// These texts skip sanitizePrice, so "-1" keeps its minus and fails the check for negative prices.
// Blank text gets its own message before any parsing.
test.each([
  ['', 'يرجى إدخال السعر'],
  ['   ', 'يرجى إدخال السعر'],
  ['.', 'يرجى إدخال سعر صحيح'],
  ['-1', 'يرجى إدخال سعر صحيح'],
  ['abc', 'يرجى إدخال سعر صحيح'],
  ['0', undefined],
  ['5.', undefined],
  ['12.50', undefined],
])('getPriceError(%j) is %j', (text, message) => expect(getPriceError(text)).toBe(message));
