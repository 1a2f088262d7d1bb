/*
 * Exercises the display currency through its real parts: the persisted store gives the code, the
 * query reads the list from a local API, and the hooks join the two into a currency and a price
 * function. Each test starts the API before it renders, and changes the API's data or faults to
 * steer the next read. Because dollars show both while loading and as a fallback, tests first wait
 * for a state that tells the two apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { startLocalApi } from '@/test/localApi';
import { renderHookWithProviders, testQueryClient } from '@/test/renderWithProviders';

import { currenciesKey, useCurrenciesQuery } from './useCurrenciesQuery';
import { useCurrency } from './useCurrency';
import { useCurrencyStore } from './useCurrencyStore';
import { useFormatPrice } from './useFormatPrice';

let client: QueryClient;

/**
 * All three hooks run in one component, so each result holds the currency, the price function and
 * the read state of the same render.
 */
function renderDisplayCurrency() {
  return renderHookWithProviders(
    () => ({ currency: useCurrency(), formatPrice: useFormatPrice(), read: useCurrenciesQuery() }),
    { client },
  );
}

beforeEach(async () => {
  // A new client per test means that the first render finds no list in the cache.
  client = testQueryClient();
  await AsyncStorage.clear();
  // The store lives as long as the module, so a code chosen by an earlier test would otherwise
  // remain. Persist also writes this value to storage, which is why the clearing comes first.
  useCurrencyStore.setState({ currencyCode: 'TRY' });
});

afterEach(() => client.clear());

test('a fresh installation shows prices in lira once the list holds it, and dollars before', async () => {
  const { requests } = await startLocalApi();
  const { result } = renderDisplayCurrency();

  // Nothing has been awaited since the render, so the list is still missing here.
  expect(result.current.currency.code).toBe('USD');
  expect(result.current.formatPrice(12.5)).toBe('$12.50');
  await waitFor(() => expect(result.current.currency.code).toBe('TRY'));
  expect(result.current.formatPrice(12.5)).toBe('₺534.38');
  // The list is observed three times, directly, by useCurrency and by useCurrency inside
  // useFormatPrice, yet the shared key makes it one request.
  expect(requests.filter((request) => request.url === '/api/currencies')).toHaveLength(1);
});

test('the list is read without the Authorization header, also when signed in', async () => {
  const { requests } = await startLocalApi({ user: 'u-customer' });
  const { result } = renderDisplayCurrency();

  await waitFor(() => expect(result.current.read.data?.map((currency) => currency.code)).toContain('TRY'));
  // The whole record is compared, so a request that carried the header would not match the null.
  expect(requests).toContainEqual({ method: 'GET', url: '/api/currencies', authorization: null });
});

test('a stored code the list no longer holds shows dollars and stays stored', async () => {
  const { local } = await startLocalApi();
  // Removed before the render, so even the first list lacks the code.
  local.db.currencies = local.db.currencies.filter((currency) => currency.code !== 'TRY');
  const { result } = renderDisplayCurrency();

  // Dollars also show during loading; without this wait the checks below would pass before the
  // list arrived.
  await waitFor(() => expect(result.current.read.isSuccess).toBe(true));
  expect(result.current.currency.code).toBe('USD');
  expect(result.current.formatPrice(0)).toBe('$0.00');
  expect(useCurrencyStore.getState().currencyCode).toBe('TRY');
});

test('a failed read shows dollars, and a failed refresh keeps the list last loaded', async () => {
  const { local } = await startLocalApi();
  // The fault applies once: it fails the first read and leaves the refetch below to succeed.
  local.db.faults.push({ path: '/api/currencies', status: 500, times: 1 });
  const { result } = renderDisplayCurrency();

  await waitFor(() => expect(result.current.read.isError).toBe(true));
  expect(result.current.read.error?.message).toBe('response-error');
  expect(result.current.read.error).not.toHaveProperty('statusCode');
  expect(result.current.currency.code).toBe('USD');

  await act(() => result.current.read.refetch());
  await waitFor(() => expect(result.current.currency.code).toBe('TRY'));

  local.db.faults.push({ path: '/api/currencies', status: 503, times: 1 });
  await act(() => result.current.read.refetch());
  await waitFor(() => expect(result.current.read.isError).toBe(true));
  // After a failed refetch the query is in error but still holds its last data, so the code is
  // still found.
  expect(result.current.currency.code).toBe('TRY');
});

test('a list removed from the cache falls back to dollars', async () => {
  await startLocalApi();
  const { result, rerender } = renderDisplayCurrency();
  await waitFor(() => expect(result.current.currency.code).toBe('TRY'));

  // Sign-out removes every cached read, the currency list with them, and redraws the screens.
  act(() => client.removeQueries({ queryKey: currenciesKey }));
  // Removing a query does not notify the hooks that observe it; only a new render makes them look
  // the key up again, find nothing and start another read.
  rerender({});
  expect(result.current.currency.code).toBe('USD');
  await waitFor(() => expect(result.current.currency.code).toBe('TRY'));
});

test('choosing a currency changes every price at once and is stored', async () => {
  await startLocalApi();
  const { result } = renderDisplayCurrency();
  await waitFor(() => expect(result.current.currency.code).toBe('TRY'));

  act(() => useCurrencyStore.getState().setCurrencyCode('SYP'));
  await waitFor(() =>
    expect(result.current.currency).toMatchObject({ code: 'SYP', decimalDigits: 0, symbol: 'ل.س' }),
  );
  // The served list has a rate of 13,000 here: 2.5 × 13,000 = 32,500.
  expect(result.current.formatPrice(2.5)).toBe('32,500 ل.س');
  const stored = await AsyncStorage.getItem('currency-storage');
  // Persist wraps the saved part in "state" beside a version, which this match leaves open.
  expect(JSON.parse(stored!)).toMatchObject({ state: { currencyCode: 'SYP' } });
});

test('the stored choice is read back at start', async () => {
  await AsyncStorage.setItem(
    'currency-storage',
    JSON.stringify({ state: { currencyCode: 'SYP' }, version: 0 }),
  );
  // The store already read storage when it was created, before this entry existed, so it has to be
  // told to read again.
  await act(() => useCurrencyStore.persist.rehydrate());
  expect(useCurrencyStore.getState().currencyCode).toBe('SYP');
});

test('the price function stays the same until the rate, decimals or sign change', async () => {
  const { local } = await startLocalApi();
  const { result } = renderDisplayCurrency();
  await waitFor(() => expect(result.current.currency.code).toBe('TRY'));
  const formatLira = result.current.formatPrice;

  // A refresh that brings a new update time but the same rate keeps the function.
  local.db.currencies = local.db.currencies.map((currency) =>
    currency.code === 'TRY' ? { ...currency, exchangeRateUpdatedAt: '2026-12-02T09:00:00.000Z' } : currency,
  );
  await act(() => result.current.read.refetch());
  // The new time proves that the refreshed list has reached the hooks; otherwise the identity
  // check below could pass on the old one.
  await waitFor(() => expect(result.current.currency.exchangeRateUpdatedAt).toBe('2026-12-02T09:00:00.000Z'));
  // Identity matters here, not equal output: the callback depends on rate, decimals and sign, and
  // the update time is none of them.
  expect(result.current.formatPrice).toBe(formatLira);

  local.db.currencies = local.db.currencies.map((currency) =>
    currency.code === 'TRY' ? { ...currency, exchangeRate: 40 } : currency,
  );
  await act(() => result.current.read.refetch());
  await waitFor(() => expect(result.current.formatPrice).not.toBe(formatLira));
  expect(result.current.formatPrice(1)).toBe('₺40.00');
});
