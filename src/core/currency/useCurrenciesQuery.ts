import { apiClient } from '@/core/apiClient';
import { useKeyedRead, type ReadOptions } from '@/core/keyedRead';
import { readJsonOrResponseError } from '@/core/readAnswer';

import type { Currency } from './Currency';

export const currenciesKey = ['currencies'] as const;

/** The server's currency list in its own order; any answer outside 2xx fails as "response-error". */
export async function fetchCurrencies(): Promise<Currency[]> {
  const response = await apiClient.api.currencies.$get();
  return (await readJsonOrResponseError(response as unknown as Response)) as Currency[];
}

export function useCurrenciesQuery<T = Currency[]>(options?: ReadOptions<Currency[], T>) {
  return useKeyedRead(options, { queryKey: currenciesKey, queryFn: fetchCurrencies });
}
