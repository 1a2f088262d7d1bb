import { formatDecimal } from '@/core/format/formatDecimal';

import type { Currency } from './Currency';

export type CurrencyPriceInput = Pick<Currency, 'exchangeRate' | 'symbol' | 'decimalDigits'> & {
  priceInUSD: number;
};

/** What stands where an amount cannot be shown. */
export const noAmount = '-';

/** Whether a value is an amount that can be shown and added up: a finite number. */
export const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A US-dollar amount as price text in a currency: converted at its rate (not rounded before
 * writing), with its decimals and US English grouping. A one-character sign goes before the
 * number ("$1,234.50", "₺12.00"), a longer one after it with a blank ("35,000 ل.س"). An amount
 * that is not a finite number, before or after conversion, shows no number at all, only `noAmount`.
 */
export function formatCurrencyPrice({
  priceInUSD,
  exchangeRate,
  symbol,
  decimalDigits,
}: CurrencyPriceInput): string {
  const amount = priceInUSD * exchangeRate;
  if (!isAmount(priceInUSD) || !isAmount(amount)) return noAmount;
  const number = formatDecimal(amount, decimalDigits);
  // String length counts UTF-16 units, so a one-unit sign outside ASCII still goes first.
  return symbol.length > 1 ? `${number} ${symbol}` : `${symbol}${number}`;
}
