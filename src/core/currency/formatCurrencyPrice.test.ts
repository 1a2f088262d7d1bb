/*
 * Pins down the exact price text that `formatCurrencyPrice` returns, and the dollar currency
 * prices fall back to. One table covers amounts that can be shown, a second those that must give
 * only a dash. Both draw on the currencies declared first, and rows spread them into copies to
 * change a field.
 */
import { usDollarFallback } from './Currency';
import { formatCurrencyPrice } from './formatCurrencyPrice';

const dollars = usDollarFallback();
/**
 * At this rate 12.5 dollars become 534.375, a tie at two decimals that has to end as 534.38.
 */
const lira = { exchangeRate: 42.75, symbol: '₺', decimalDigits: 2 };
const syrianPound = { exchangeRate: 14000, symbol: 'ل.س', decimalDigits: 0 };

test.each([
  ['US dollars', dollars, 12.5, '$12.50'],
  ['grouping', dollars, 1234.5, '$1,234.50'],
  ['zero', dollars, 0, '$0.00'],
  ['millions', dollars, 1234567.891, '$1,234,567.89'],
  ['converted, then rounded half up', lira, 12.5, '₺534.38'],
  ['a one-character sign outside ASCII goes first', { ...lira, exchangeRate: 1 }, 3, '₺3.00'],
  ['no decimals, a long sign after a blank', syrianPound, 2.5, '35,000 ل.س'],
  ['no decimals rounds the whole number', { ...syrianPound, exchangeRate: 1 }, 2.5, '3 ل.س'],
  ['a two-character sign goes after', { exchangeRate: 10, symbol: 'kr', decimalDigits: 2 }, 1.5, '15.00 kr'],
  ['no sign at all', { exchangeRate: 1, symbol: '', decimalDigits: 1 }, 7, '7.0'],
  // The amount is converted unrounded: 0.333 × 3 = 0.999, which only then rounds to 1.00.
  ['no rounding before the rate', { exchangeRate: 3, symbol: '$', decimalDigits: 2 }, 0.333, '$1.00'],
])('%s', (_, currency, priceInUSD, text) => {
  expect(formatCurrencyPrice({ priceInUSD, ...currency })).toBe(text);
});

describe('an amount that is not a finite number shows no number', () => {
  test.each([
    ['infinite', dollars, Infinity],
    ['minus infinite', dollars, -Infinity],
    ['not a number', dollars, NaN],
    ['missing from the answer', dollars, null],
    ['absent', dollars, undefined],
    ['a text', dollars, '12.5'],
    ['finite, but past any number once converted', lira, 1e308],
    ['a rate that is not a number', { ...lira, exchangeRate: NaN }, 12.5],
  ])('%s', (_, currency, priceInUSD) => {
    // The cast lets null and text past the type checker. Null times a rate of 1 is 0, so checking
    // only the product would print "$0.00".
    expect(formatCurrencyPrice({ priceInUSD: priceInUSD as number, ...currency })).toBe('-');
  });

  test('a huge amount that stays finite still shows its digits', () => {
    // From 1e21 on, `String` and `toFixed` switch to exponent notation, which must not reach the
    // price.
    expect(formatCurrencyPrice({ priceInUSD: 1e21, ...dollars })).toBe('$1,000,000,000,000,000,000,000.00');
  });
});

test('the fallback is US dollars', () => {
  expect(dollars).toMatchObject({
    code: 'USD',
    name: 'دولار أميركي',
    decimalDigits: 2,
    symbol: '$',
    exchangeRate: 1,
  });
  // The time changes with each call, so it only has to parse.
  expect(Number.isNaN(Date.parse(dollars.exchangeRateUpdatedAt))).toBe(false);
});
