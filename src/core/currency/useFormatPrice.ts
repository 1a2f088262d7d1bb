import { useCallback } from 'react';

import { formatCurrencyPrice } from './formatCurrencyPrice';
import { useCurrency } from './useCurrency';

/**
 * A function from a US-dollar amount to its price text in the display currency. It stays the
 * same function while the rate, decimals and sign do, so lists that memoise rows keep them.
 */
export function useFormatPrice(): (priceInUSD: number) => string {
  const { exchangeRate, decimalDigits, symbol } = useCurrency();
  return useCallback(
    (priceInUSD: number) => formatCurrencyPrice({ priceInUSD, exchangeRate, decimalDigits, symbol }),
    [exchangeRate, decimalDigits, symbol],
  );
}
