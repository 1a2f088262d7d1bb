import { useState } from 'react';

import { usDollarFallback, type Currency } from './Currency';
import { useCurrenciesQuery } from './useCurrenciesQuery';
import { useCurrencyStore } from './useCurrencyStore';

/**
 * The display currency: the listed currency of the stored code, or US dollars while the list is
 * missing or no longer has that code. The stored code is left alone either way, so the choice
 * comes back once the list holds it again.
 */
export function useCurrency(): Currency {
  const currencyCode = useCurrencyStore((state) => state.currencyCode);
  const { data: currencies } = useCurrenciesQuery();
  const [fallback] = useState(usDollarFallback);
  return currencies?.find((currency) => currency.code === currencyCode) ?? fallback;
}
