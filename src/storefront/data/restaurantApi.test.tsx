import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/queryClient';
import { SessionProvider } from '@/core/session';
import { sessionKey } from '@/core/sessionKey';
import { sessionFor, useLocalApi } from '@/test/localApi';

import { useGetMenuItemQuery, useGetRestaurantQuery, useGetRestaurantsInfiniteQuery } from './restaurantApi';

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <SessionProvider>{children}</SessionProvider>
    </QueryClientProvider>
  );
}

afterEach(() => queryClient.clear());

test('the restaurant list follows the cursor each page names until it is null', async () => {
  const api = useLocalApi();
  const { result } = renderHook(() => useGetRestaurantsInfiniteQuery({ limit: 4 }), { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  while (result.current.hasNextPage) {
    await act(() => result.current.fetchNextPage());
  }

  const firstPage = result.current.data!.pages[0]!;
  expect(api.requests.map(({ url }) => url)).toEqual([
    '/api/restaurants?limit=4',
    `/api/restaurants?limit=4&cursor=${firstPage.cursor}`,
  ]);
  expect(result.current.data!.pages.at(-1)!.cursor).toBeNull();
  expect(queryClient.getQueryData(['getRestaurantsInfinite', { limit: 4 }])).toBeDefined();
});

test('a restaurant and one of its items are read publicly under their keys', async () => {
  const api = useLocalApi();
  queryClient.setQueryData(sessionKey, await sessionFor(api.local, 'u-customer'));
  const { result: restaurant } = renderHook(() => useGetRestaurantQuery({ id: 's-food-1' }), { wrapper });
  await waitFor(() => expect(restaurant.current.isSuccess).toBe(true));
  const item = restaurant.current.data!.menu[0]!.items[0]!;

  const { result: fresh } = renderHook(() => useGetMenuItemQuery({ restaurant: 's-food-1', id: item.id }), {
    wrapper,
  });
  await waitFor(() => expect(fresh.current.isSuccess).toBe(true));

  expect(fresh.current.data).toEqual(item);
  expect(api.requests.map(({ url, authorization }) => [url, authorization])).toEqual([
    ['/api/restaurants/s-food-1', null],
    [`/api/restaurants/s-food-1/menu-items/${item.id}`, null],
  ]);
  expect(queryClient.getQueryData(['getMenuItem', { restaurant: 's-food-1', id: item.id }])).toEqual(item);
});
