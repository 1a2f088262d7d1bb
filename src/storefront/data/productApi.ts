// The public record and read of one market product.
import { apiClient, callApi } from '@/core/apiClient';
import { useKeyedRead, type ReadOptions } from '@/core/keyedRead';
import type { GroceryProduct } from '@/../local-api/wire/items';

export type { GroceryProduct } from '@/../local-api/wire/items';

export const productKey = (input: { id: string; store?: string }) => ['getProduct', input] as const;

/** One market product read afresh; `store` (a store id) is sent only when given. */
export function useGetProductQuery<T = GroceryProduct>(
  { id, store }: { id: string; store?: string },
  options?: ReadOptions<GroceryProduct, T>,
) {
  return useKeyedRead(options, {
    queryKey: productKey({ id, store }),
    queryFn: () =>
      callApi(() =>
        apiClient.api.products[':id'].$get({ param: { id }, query: store === undefined ? {} : { store } }),
      ),
  });
}
