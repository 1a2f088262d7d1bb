import type { Currency } from '@/../local-api/wire/currencies';

export type { Currency } from '@/../local-api/wire/currencies';

/** Amounts on the wire are US dollars, so prices fall back to them while no currency applies. */
export function usDollarFallback(): Currency {
  return {
    code: 'USD',
    name: 'دولار أميركي',
    decimalDigits: 2,
    symbol: '$',
    exchangeRate: 1,
    exchangeRateUpdatedAt: new Date().toISOString(),
  };
}
