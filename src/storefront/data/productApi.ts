// The public record and read of one market product.
import { apiClient, callApi } from '@/core/apiClient';
import { useKeyedRead, type ReadOptions } from '@/core/keyedRead';
import type { Media } from '@/core/media';

/** A product of a market store. */
export type GroceryProduct = {
  id: string;
  name: string;
  /** May be empty. */
  description: string;
  /** Pack quantity and measure unit. */
  unit: { count: number; name: string };
  /** US dollars. */
  pricePerUnit: number;
  /** In display order; the first is the product's main picture. */
  images: Media[];
  /** The store that sells it; the cart groups lines by it. */
  store: { id: string; name: string };
};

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
