/*
 * Drives the restaurant hooks against a local API and checks the requests that reach it, the data
 * handed back and the cache keys. The list is walked to its last page; the single reads run while
 * signed in, and the item read takes its id from the restaurant read before it.
 */
import { act, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/queryClient';
import { signInAs, startLocalApi } from '@/test/localApi';
import { renderHookWithProviders } from '@/test/renderWithProviders';

import { useGetMenuItemQuery, useGetRestaurantQuery, useGetRestaurantsInfiniteQuery } from './restaurantApi';

test('the restaurant list follows the cursor each page names until it is null', async () => {
  const api = await startLocalApi();
  const { result } = renderHookWithProviders(() => useGetRestaurantsInfiniteQuery({ limit: 4 }));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // Each fetch is awaited inside act so that the re-render has replaced result.current before the
  // condition reads it again.
  while (result.current.hasNextPage) {
    await act(() => result.current.fetchNextPage());
  }

  const firstPage = result.current.data!.pages[0]!;
  // The first request names no cursor because the initial page parameter is undefined.
  expect(api.requests.map(({ url }) => url)).toEqual([
    '/api/restaurants?limit=4',
    `/api/restaurants?limit=4&cursor=${firstPage.cursor}`,
  ]);
  expect(result.current.data!.pages.at(-1)!.cursor).toBeNull();
  expect(queryClient.getQueryData(['getRestaurantsInfinite', { limit: 4 }])).toBeDefined();
});

test('a restaurant and one of its items are read publicly under their keys', async () => {
  const api = await startLocalApi();
  // Signing in first gives the null authorization below its meaning: the header is left out even
  // with a session.
  await signInAs(api.local, 'u-customer');
  const { result: restaurant } = renderHookWithProviders(() => useGetRestaurantQuery({ id: 's-food-1' }));
  await waitFor(() => expect(restaurant.current.isSuccess).toBe(true));
  const item = restaurant.current.data!.menu[0]!.items[0]!;

  const { result: fresh } = renderHookWithProviders(() =>
    useGetMenuItemQuery({ restaurant: 's-food-1', id: item.id }),
  );
  await waitFor(() => expect(fresh.current.isSuccess).toBe(true));

  expect(fresh.current.data).toEqual(item);
  expect(api.requests.map(({ url, authorization }) => [url, authorization])).toEqual([
    ['/api/restaurants/s-food-1', null],
    [`/api/restaurants/s-food-1/menu-items/${item.id}`, null],
  ]);
  expect(queryClient.getQueryData(['getMenuItem', { restaurant: 's-food-1', id: item.id }])).toEqual(item);
});
