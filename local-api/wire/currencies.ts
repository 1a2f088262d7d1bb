// The currencies prices can be shown in, as the currency list answers them.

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
