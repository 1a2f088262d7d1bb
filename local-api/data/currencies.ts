import type { Currency } from '../wire/currencies';

/**
 * The currencies prices can be shown in, in the order the profile tab lists them: US dollars, a
 * one-character sign with decimals, and a whole-number currency whose sign follows the amount.
 */
export function createCurrenciesData(): Currency[] {
  const updatedAt = '2026-12-01T09:00:00.000Z';
  return [
    {
      code: 'USD',
      name: 'دولار أميركي',
      decimalDigits: 2,
      symbol: '$',
      exchangeRate: 1,
      exchangeRateUpdatedAt: updatedAt,
    },
    {
      code: 'TRY',
      name: 'ليرة تركية',
      decimalDigits: 2,
      symbol: '₺',
      exchangeRate: 42.75,
      exchangeRateUpdatedAt: updatedAt,
    },
    {
      code: 'SYP',
      name: 'ليرة سورية',
      decimalDigits: 0,
      symbol: 'ل.س',
      exchangeRate: 13000,
      exchangeRateUpdatedAt: updatedAt,
    },
    {
      code: 'EUR',
      name: 'يورو',
      decimalDigits: 2,
      symbol: '€',
      exchangeRate: 0.86,
      exchangeRateUpdatedAt: updatedAt,
    },
  ];
}
