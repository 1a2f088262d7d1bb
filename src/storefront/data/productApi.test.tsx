import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/queryClient';
import { SessionProvider } from '@/core/session';
import { useLocalApi } from '@/test/localApi';

import { useGetProductQuery } from './productApi';

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <SessionProvider>{children}</SessionProvider>
    </QueryClientProvider>
  );
}

afterEach(() => queryClient.clear());

test.each([
  [undefined, ''],
  ['s-grocery-1', '?store=s-grocery-1'],
])('the product read with store %s asks %s', async (store, query) => {
  const api = useLocalApi();
  const id = api.local.db.catalog.marketProducts.find((product) => product.name === 'بندورة')!.id;
  const { result } = renderHook(() => useGetProductQuery({ id, store }), { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  expect(api.requests.map(({ url }) => url)).toEqual([`/api/products/${id}${query}`]);
  expect(result.current.data!.store.id).toBe('s-grocery-1');
  expect(queryClient.getQueryData(['getProduct', { id, store }])).toBe(result.current.data);
});
