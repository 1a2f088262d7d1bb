/*
 * Pins down the cash form's rules: which texts pass as an amount, when the form as a whole lacks
 * one, and what the list of payments holds. The functions work on plain values, so the tests call
 * them directly and render nothing.
 */
import type { Currency } from '@/core/currency/Currency';

import { cashAmountError, cashPaymentsOf, missingCashAmount } from './cashForm';

/**
 * The functions under test read only `code`; the other fields are there to satisfy the type.
 */
const currency = (code: string): Currency => ({
  code,
  name: code,
  decimalDigits: 2,
  symbol: code,
  exchangeRate: 1,
  exchangeRateUpdatedAt: '2025-01-01T00:00:00Z',
});
const currencies = [currency('USD'), currency('SYP'), currency('TRY')];

// An empty or absent text passes because a courier may fill just one currency. Nothing is trimmed,
// so a space on either side fails, and digits outside 0-9 fail too.
test.each([
  ['12.5', undefined],
  ['0', undefined],
  ['250', undefined],
  ['', undefined],
  [undefined, undefined],
  ['12.', 'يرجى إدخال مبلغ صحيح'],
  ['.5', 'يرجى إدخال مبلغ صحيح'],
  ['-3', 'يرجى إدخال مبلغ صحيح'],
  ['+3', 'يرجى إدخال مبلغ صحيح'],
  ['1,000', 'يرجى إدخال مبلغ صحيح'],
  ['1.2.3', 'يرجى إدخال مبلغ صحيح'],
  ['١٢', 'يرجى إدخال مبلغ صحيح'],
  ['۱۲', 'يرجى إدخال مبلغ صحيح'],
  [' 5', 'يرجى إدخال مبلغ صحيح'],
  ['5 ', 'يرجى إدخال مبلغ صحيح'],
])('the amount %p gives %p', (text, message) => {
  expect(cashAmountError(text)).toBe(message);
});

test.each<[string, Record<string, string | undefined>, Currency[] | undefined, string | undefined]>([
  ['all empty', { USD: '', SYP: undefined }, currencies, 'يرجى إدخال المبلغ المستلم'],
  ['only "0"', { SYP: '0' }, currencies, undefined],
  ['a wrong amount, which its field reports', { TRY: '12.' }, currencies, undefined],
  ['currencies not loaded', { USD: '5' }, undefined, 'يرجى إدخال المبلغ المستلم'],
  ['only a currency no longer listed', { EUR: '5' }, currencies, 'يرجى إدخال المبلغ المستلم'],
])('the whole form with %s: %p', (_, values, list, message) => {
  expect(missingCashAmount(values, list)).toBe(message);
});

test('the body lists the filled fields in the order of the currency list, as typed', () => {
  expect(cashPaymentsOf({ TRY: '40', USD: '', SYP: '150000.50' }, currencies)).toEqual([
    { currencyCode: 'SYP', amount: '150000.50' },
    { currencyCode: 'TRY', amount: '40' },
  ]);
});
