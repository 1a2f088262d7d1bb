/*
 * Runs the retail product hooks against a local API started by each test and checks what they sent
 * and what they gave back. A test starts the API, renders the hook with providers, waits for
 * success, then reads the recorded requests. Cache checks go through the shared `queryClient`, so
 * they also pin the keys under which answers are stored.
 */
import { act, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/queryClient';
import { startLocalApi } from '@/test/localApi';
import { renderHookWithProviders } from '@/test/renderWithProviders';

import { useGetRetailProductQuery, useGetRetailProductsInfiniteQuery } from './retailApi';

test('the shop grid asks offsets 0, 20 and 40 and stops after the short page', async () => {
  const api = await startLocalApi();
  const { result } = renderHookWithProviders(() =>
    useGetRetailProductsInfiniteQuery({ store: 's-retail-1' }),
  );
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // Each fetch is awaited inside `act`, so `result.current` is already re-rendered when
  // `hasNextPage` is read again.
  while (result.current.hasNextPage) {
    await act(() => result.current.fetchNextPage());
  }

  // Nothing not given goes into the query.
  expect(api.requests.map(({ url, authorization }) => [url, authorization])).toEqual([
    ['/api/retail/products?store=s-retail-1&limit=20&offset=0', null],
    ['/api/retail/products?store=s-retail-1&limit=20&offset=20', null],
    ['/api/retail/products?store=s-retail-1&limit=20&offset=40', null],
  ]);
  const ids = result.current.data!.map((product) => product.id);
  // Two full pages of 20 and a third of 1 to 19 products give 41 to 59 ids, so the third page is
  // the short one.
  expect(ids.length).toBeGreaterThan(40);
  expect(ids.length).toBeLessThan(60);
  // A set drops repeats, so equal sizes mean no product came on two pages.
  expect(new Set(ids).size).toBe(ids.length);
});

test('category and sort travel in the query and in the key', async () => {
  const api = await startLocalApi();
  const category = api.local.db.catalog.catalogCategories.find((entry) => entry.name === 'إكسسوارات')!.id;
  const input = { store: 's-retail-1', category, sort: 'priceAsc' as const };
  const { result } = renderHookWithProviders(() => useGetRetailProductsInfiniteQuery(input));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  expect(api.requests[0]!.url).toBe(
    `/api/retail/products?store=s-retail-1&category=${category}&sort=priceAsc&limit=20&offset=0`,
  );
  // This category fits in one page, so no offset follows.
  expect(result.current.hasNextPage).toBe(false);
  expect(queryClient.getQueryData(['getRetailProducts', input])).toBeDefined();
});

test('the detail read sends the store and keeps the answer under its key', async () => {
  const api = await startLocalApi();
  const id = api.local.db.catalog.catalogProducts.find((product) => product.name === 'تيشيرت صيفي قطني')!.id;
  const { result } = renderHookWithProviders(() => useGetRetailProductQuery({ id, store: 's-retail-1' }));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  expect(api.requests[0]!.url).toBe(`/api/retail/products/${id}?store=s-retail-1`);
  expect(result.current.data!.variants).toHaveLength(3);
  // `toBe` asks for the same object: without a `select`, the hook hands out the cached answer
  // itself.
  expect(queryClient.getQueryData(['getRetailProduct', { id, store: 's-retail-1' }])).toBe(
    result.current.data,
  );
});
