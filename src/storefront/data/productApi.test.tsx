/*
 * Runs the product hook against a local API, once without a store and once with one, and checks
 * the address asked for, the store in the answer and the cache entry.
 */
import { waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/queryClient';
import { startLocalApi } from '@/test/localApi';
import { renderHookWithProviders } from '@/test/renderWithProviders';

import { useGetProductQuery } from './productApi';

test.each([
  [undefined, ''],
  ['s-grocery-1', '?store=s-grocery-1'],
])('the product read with store %s asks %s', async (store, query) => {
  const api = await startLocalApi();
  const id = api.local.db.catalog.marketProducts.find((product) => product.name === 'بندورة')!.id;
  const { result } = renderHookWithProviders(() => useGetProductQuery({ id, store }));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  expect(api.requests.map(({ url }) => url)).toEqual([`/api/products/${id}${query}`]);
  expect(result.current.data!.store.id).toBe('s-grocery-1');
  // Query keys are hashed as JSON, which drops an undefined store, so the first row's lookup still
  // finds its entry.
  expect(queryClient.getQueryData(['getProduct', { id, store }])).toBe(result.current.data);
});
