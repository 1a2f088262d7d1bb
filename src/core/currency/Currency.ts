/** One entry of the server's currency list. */
export type Currency = {
  /** "USD", "TRY"…; unique in the list. */
  code: string;
  /** Arabic display name. */
  name: string;
  /** How many decimals price texts in this currency show. */
  decimalDigits: number;
  /** The sign shown beside amounts. */
  symbol: string;
  /** Units of this currency for one US dollar. */
  exchangeRate: number;
  /** When the server last set the rate. */
  exchangeRateUpdatedAt: string;
};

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
