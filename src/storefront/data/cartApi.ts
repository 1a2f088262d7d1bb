import { useIsMutating, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { apiClient, authorizationFor, callApi } from '@/core/apiClient';
import { useKeyedRead, type ReadOptions } from '@/core/keyedRead';
import { useWrite, type WriteOptions } from '@/core/write';

import { applyCartChange } from './applyCartChange';
import { emptyCart, type CartContents, type CartItem, type CourierAvailability } from './cartItem';
import { readCartAnswer } from './readCartAnswer';

export const cartKey = ['cart'] as const;
export const courierAvailabilityKey = ['getCourierAvailability'] as const;

/** Both cart writes share one key and one queue. */
const cartWriteKey = ['cart'] as const;
const cartWriteScope = { id: 'cart' };

/** What a cart write keeps to put the cart back: the cached cart just before its own change. */
export type CartWriteContext = { previousCartResponse: CartContents | undefined };

export type CartWriteOptions<TVariables> = WriteOptions<unknown, TVariables, CartWriteContext>;

async function fetchCart(): Promise<CartContents> {
  return readCartAnswer(await callApi(() => apiClient.api.cart.$get()));
}

async function fetchCourierAvailability(): Promise<CourierAvailability> {
  return callApi(() => apiClient.api.couriers.availability.$get());
}

/** The JSON body of a change: the line's item id under its type's field, and the absolute quantity. */
export function cartWriteBody(line: CartItem) {
  const { specialRequest, quantity } = line;
  switch (line.type) {
    case 'grocery':
      return { type: line.type, productId: line.product.id, specialRequest, quantity };
    case 'food':
      return { type: line.type, menuItemVariantId: line.menuItemVariant.id, specialRequest, quantity };
    case 'retail':
      return { type: line.type, variantId: line.variant.id, specialRequest, quantity };
  }
}

export function useCartQuery<T = CartContents>(options?: ReadOptions<CartContents, T>) {
  return useKeyedRead(options, { queryKey: cartKey, queryFn: fetchCart, sessionGated: true });
}

/** Public: sent without the Authorization header, also when signed in. */
export function useGetCourierAvailabilityQuery<T = CourierAvailability>(
  options?: ReadOptions<CourierAvailability, T>,
) {
  return useKeyedRead(options, { queryKey: courierAvailabilityKey, queryFn: fetchCourierAvailability });
}

/** Whether a cart change is still on its way to the server (checkout waits for it before ordering). */
export function useCartWritesPending() {
  return useIsMutating({ mutationKey: cartWriteKey }) > 0;
}

/** Cart writes made and not yet settled; a write counts itself while its own handlers run. */
function cartWritesOnTheirWay(queryClient: QueryClient) {
  return queryClient.isMutating({ mutationKey: cartWriteKey });
}

/**
 * The steps every cart write shares. Writes send absolute quantities, so two writes that reach
 * the server out of order would leave it on an older quantity than the user's last tap: they
 * share one scope, which sends them one at a time in the order they were made, while each still
 * changes the screen at once. For the same reason the refresh waits for the last write in line
 * (an earlier answer would make quantities jump back), and a failed write puts its snapshot
 * back only when no later write is queued, since that snapshot predates the later change.
 */
function useCartWrite<TVariables>(
  options: CartWriteOptions<TVariables> | undefined,
  mutationFn: (variables: TVariables, sessionToken: string | null) => Promise<unknown>,
  onMutate: (variables: TVariables) => CartWriteContext | Promise<CartWriteContext>,
) {
  const queryClient = useQueryClient();
  return useWrite<unknown, TVariables, CartWriteContext>(
    {
      ...options,
      mutationKey: cartWriteKey,
      scope: cartWriteScope,
      onSettled: () => {
        // Not awaited: the write is over once the refresh has been asked for.
        if (cartWritesOnTheirWay(queryClient) <= 1) void queryClient.invalidateQueries({ queryKey: cartKey });
      },
    },
    {
      mutationFn,
      onMutate,
      onError: (_error, _variables, context) => {
        const previous = context?.previousCartResponse;
        if (previous && cartWritesOnTheirWay(queryClient) <= 1) queryClient.setQueryData(cartKey, previous);
      },
    },
  );
}

/** Sets one line to a new absolute quantity (0 or less removes it), on screen first. */
export function useUpdateCartItemQuantityMutation(options?: CartWriteOptions<CartItem>) {
  const queryClient = useQueryClient();
  return useCartWrite<CartItem>(
    options,
    // A write waits in line, so it names the session it was made in rather than the current one.
    (line, token) =>
      callApi(() =>
        apiClient.api.cart.$post({ json: cartWriteBody(line) }, { headers: authorizationFor(token) }),
      ),
    (line) => {
      // Not awaited: the change shows at once, and a cancelled read never writes its answer.
      void queryClient.cancelQueries({ queryKey: cartKey });
      const previousCartResponse = queryClient.getQueryData<CartContents>(cartKey);
      // With nothing cached there is nothing to change; no entry is made up.
      if (previousCartResponse)
        queryClient.setQueryData(cartKey, applyCartChange(previousCartResponse, line));
      return { previousCartResponse };
    },
  );
}

/** Empties the cart, on screen first. */
export function useClearCartMutation(options?: CartWriteOptions<void>) {
  const queryClient = useQueryClient();
  return useCartWrite<void>(
    options,
    (_, token) => callApi(() => apiClient.api.cart.$delete(undefined, { headers: authorizationFor(token) })),
    async () => {
      await queryClient.cancelQueries({ queryKey: cartKey });
      const previousCartResponse = queryClient.getQueryData<CartContents>(cartKey);
      queryClient.setQueryData<CartContents>(cartKey, emptyCart);
      return { previousCartResponse };
    },
  );
}
