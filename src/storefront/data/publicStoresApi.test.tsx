/*
 * Checks the route chosen for each store kind and how the two public store reads behave against a
 * local API that records its requests. The reads run as hooks inside the app's providers, while
 * the tests look into the cache and mark entries stale through the shared queryClient. The request
 * assertions depend on the hooks having finished first, hence the waits before them.
 */
import { waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/queryClient';
import { signInAs, startLocalApi } from '@/test/localApi';
import { renderHookWithProviders } from '@/test/renderWithProviders';

import { storeHref, useGetStoreQuery, useGetStoresQuery } from './publicStoresApi';

test.each([
  ['FOOD', 's-food-1', '/restaurant/s-food-1'],
  ['GROCERY', 's-grocery-1', '/store/s-grocery-1'],
  ['RETAIL', 's-retail-1', '/retail/s-retail-1'],
  ['PHARMACY', 's-1', null],
  ['', 's-1', null],
  ['FOOD', 'a/b?c', '/restaurant/a%2Fb%3Fc'], // an odd id stays one path segment
])('storeHref of a %s store %s is %s', (template, id, href) => {
  expect(storeHref({ id, template })).toBe(href);
});

test('both store reads go without an Authorization header, also for a signed-in customer', async () => {
  const api = await startLocalApi();
  await signInAs(api.local, 'u-customer');
  const { result } = renderHookWithProviders(() => ({
    list: useGetStoresQuery(),
    page: useGetStoreQuery({ id: 's-grocery-1' }),
  }));
  await waitFor(() => expect(result.current.page.isSuccess && result.current.list.isSuccess).toBe(true));

  expect(api.requests.map(({ url, authorization }) => [url, authorization])).toEqual([
    ['/api/stores', null],
    ['/api/stores/s-grocery-1', null],
  ]);
  expect(result.current.list.data?.map((store) => store.id)).toContain('s-retail-1');
  expect(result.current.page.data?.name).toBe('سوق الخير');
  // toBe compares references: the hook must return the very object cached under this literal key,
  // so a change to the key's shape fails here.
  expect(queryClient.getQueryData(['getStore', { id: 's-grocery-1' }])).toBe(result.current.page.data);
});

test("marking the owner's store read stale also reloads every public store page", async () => {
  const api = await startLocalApi();
  const { result } = renderHookWithProviders(() => useGetStoreQuery({ id: 's-retail-1' }));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  // Keys match by prefix, so this also covers ['getStore', { id: 's-retail-1' }]. The promise
  // settles after the mounted query has refetched, so the count needs no waitFor.
  await queryClient.invalidateQueries({ queryKey: ['getStore'] });

  expect(api.requests.filter(({ url }) => url === '/api/stores/s-retail-1')).toHaveLength(2);
});
