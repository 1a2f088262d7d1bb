/*
 * Drives the cart hooks against a local server and compares three views of each change: the cached
 * cart, the lines the server stores and the requests it received. Most tests mount the read and
 * both writes together, hold or fail a chosen request, look at the cache while the write is out,
 * then release it and wait for everything to settle. The cache is read through the app's shared
 * query client, so it can be inspected outside the mounted component. Faults and stored lines
 * belong to the api started before each test and must be set before the request they are meant
 * for.
 */
import { act, waitFor } from '@testing-library/react-native';

import { cartGroceryProduct, cartMenuItemVariant } from '@/../local-api/data/catalog';
import { queryClient } from '@/core/queryClient';
import type { Session } from '@/core/session';
import { signIn, signOut } from '@/core/session';
import { sessionKey } from '@/core/sessionKey';
import { holdAnswers, sessionFor, startLocalApi } from '@/test/localApi';
import { renderHookWithProviders } from '@/test/renderWithProviders';

import {
  cartKey,
  useCartQuery,
  useClearCartMutation,
  useGetCourierAvailabilityQuery,
  useUpdateCartItemQuantityMutation,
} from './cartApi';
import type { CartContents, CartItem } from './cartItem';

let api: Awaited<ReturnType<typeof startLocalApi>>;
let session: Session;

beforeEach(async () => {
  api = await startLocalApi({ user: 'u-customer' });
  session = api.session!;
});

const catalog = () => api.local.db.catalog;
/**
 * Active products in catalog order. Tests take the first one or two as `milk` and `bread`, which
 * are only local names for whatever the catalog lists there.
 */
const productIds = () =>
  catalog()
    .marketProducts.filter((product) => product.isActive)
    .map((p) => p.id);

/**
 * The quantity is the line's new absolute quantity, so 0 makes a removal. The product id has to
 * exist in the catalog, because the line is built from the catalog's record.
 */
function groceryChange(productId: string, quantity: number, specialRequest = ''): CartItem {
  return { type: 'grocery', product: cartGroceryProduct(catalog(), productId)!, specialRequest, quantity };
}

function foodChange(quantity: number): CartItem {
  // Picks the first variant found among active menu items, so the line names something the catalog
  // has on offer.
  const variantId = catalog()
    .menus.flatMap((c) => c.items.filter((i) => i.isActive))
    .flatMap((i) => i.variants)[0]!.id;
  return {
    type: 'food',
    menuItemVariant: cartMenuItemVariant(catalog(), variantId)!,
    specialRequest: '',
    quantity,
  };
}

/** The server's own quantities, by product id. */
function serverQuantities() {
  // A customer with no stored lines reads as an empty list, so tests can compare with [] before
  // and after a write.
  return (api.local.db.carts.lines.get('u-customer') ?? []).map((line) => [line.itemId, line.quantity]);
}

const cartRequests = () => api.requests.filter((request) => request.url.startsWith('/api/cart'));
/**
 * Gives undefined when no cart is cached, which the tests keep apart from a cached empty cart.
 */
const cached = () => queryClient.getQueryData<CartContents>(cartKey);

/** Mounts the cart read (as the tab bar does) and the two writes, and waits for the first cart. */
async function mountCart() {
  // The read stays mounted next to the writes because invalidateQueries refetches only queries in
  // use; without it the closing GET would not be sent.
  const hook = renderHookWithProviders(() => ({
    cart: useCartQuery(),
    change: useUpdateCartItemQuantityMutation(),
    clear: useClearCartMutation(),
  }));
  await waitFor(() => expect(hook.result.current.cart.isSuccess).toBe(true));
  return hook;
}

/**
 * Counts writes and reads together: a write asks for its refresh as it settles, so waiting for
 * writes alone could end before the server's cart has arrived.
 */
const settled = () => waitFor(() => expect(queryClient.isMutating() + queryClient.isFetching()).toBe(0));

describe('a change', () => {
  test('shows at once, goes out as an absolute quantity, and ends with the server cart', async () => {
    const [milk] = productIds();
    // With beforeServer the request is stopped before the server handles it, so the cache can show
    // 3 while the server's cart is still empty.
    const write = holdAnswers(api, { method: 'POST', path: '/api/cart', times: 1, beforeServer: true });
    const { result } = await mountCart();

    act(() => result.current.change.mutate(groceryChange(milk!, 3)));
    await waitFor(() => expect(cached()?.items.map((line) => line.quantity)).toEqual([3]));
    expect(serverQuantities()).toEqual([]); // not there yet
    write.release();

    await settled();
    expect(serverQuantities()).toEqual([[milk, 3]]);
    // The first GET comes from mounting, the last is the refresh asked for once the write has
    // settled.
    expect(cartRequests().map((r) => r.method)).toEqual(['GET', 'POST', 'GET']);
    expect(cached()!.subtotal).toBeCloseTo(3 * cartGroceryProduct(catalog(), milk!)!.pricePerUnit);
  });

  test('a failed write puts back exactly the cart before it, then the caller hears of it', async () => {
    const [milk, bread] = productIds();
    api.local.db.carts.lines.set('u-customer', [
      { type: 'grocery', itemId: milk!, specialRequest: '', quantity: 2 },
      { type: 'grocery', itemId: bread!, specialRequest: 'مقطع', quantity: 1 },
    ]);
    const { result } = await mountCart();
    const before = cached();
    // The fault and the hold below meet the same POST: while it is held the removal can be seen on
    // screen, and once released it fails with 500.
    api.local.db.faults.push({ method: 'POST', path: '/api/cart', status: 500, times: 1 });
    const write = holdAnswers(api, { method: 'POST', path: '/api/cart', times: 1, beforeServer: true });
    const seenByCaller: unknown[] = [];

    act(() =>
      result.current.change.mutate(groceryChange(milk!, 0), {
        // Callbacks given to mutate run after those of the hook itself, so the cart recorded here
        // must already be the restored one.
        onError: () => seenByCaller.push(cached()),
      }),
    );
    await waitFor(() => expect(cached()!.items).toHaveLength(1));
    write.release();
    await waitFor(() => expect(result.current.change.isError).toBe(true));
    // This is the check that pins the rollback. The later comparison could also be met by the
    // refresh, since the server never took the removal and would return the same cart.
    expect(seenByCaller).toEqual([before]);
    expect(cached()).toEqual(before);
  });

  test('with no cart cached nothing is made up, the request still goes, and a failure restores nothing', async () => {
    const [milk] = productIds();
    api.local.db.faults.push({ method: 'POST', path: '/api/cart', status: 500, times: 1 });
    // Only the write is mounted, so no cart is ever read and the optimistic step finds nothing to
    // change.
    const { result } = renderHookWithProviders(() => useUpdateCartItemQuantityMutation());

    act(() => result.current.mutate(groceryChange(milk!, 0)));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(cartRequests().map((r) => r.method)).toEqual(['POST']);
    // Looks for the cache entry itself, because an entry can exist while its data is still
    // undefined.
    expect(queryClient.getQueryCache().find({ queryKey: cartKey })).toBeUndefined();
  });

  test('the server refuses an item it does not sell, and the cart comes back as it was', async () => {
    const { result } = await mountCart();
    const sold = cartGroceryProduct(catalog(), productIds()[0]!)!;
    // A real product with only its id changed, so the optimistic step still has a price and a
    // store to work with and the refusal is down to the id alone.
    const unknown: CartItem = {
      type: 'grocery',
      product: { ...sold, id: 'no-such-product' },
      specialRequest: '',
      quantity: 1,
    };

    act(() => result.current.change.mutate(unknown));
    await waitFor(() => expect(result.current.change.error).toMatchObject({ statusCode: 404 }));
    await settled();
    expect(cached()!.items).toEqual([]);
  });
});

describe('rapid changes', () => {
  test('reach the server one at a time in the order made, so the last tap wins', async () => {
    const [milk] = productIds();
    // Without ordering, the slow first write would land after the second one.
    const first = holdAnswers(api, { method: 'POST', path: '/api/cart', times: 1, beforeServer: true });
    const { result } = await mountCart();

    act(() => {
      result.current.change.mutate(groceryChange(milk!, 1));
      result.current.change.mutate(groceryChange(milk!, 2));
      result.current.change.mutate(groceryChange(milk!, 3));
    });
    // Queued writes still run their optimistic step, so the screen reaches 3 while the first
    // request is held and the other two wait behind it.
    await waitFor(() => expect(cached()!.items[0]!.quantity).toBe(3));
    first.release();

    await settled();
    expect(serverQuantities()).toEqual([[milk, 3]]);
    // One refresh, after the last write: quantities never jump back in between.
    expect(cartRequests().map((r) => r.method)).toEqual(['GET', 'POST', 'POST', 'POST', 'GET']);
    expect(cached()!.items[0]!.quantity).toBe(3);
  });

  test('a failed write does not erase a later change still on its way', async () => {
    const [milk, bread] = productIds();
    api.local.db.faults.push({ method: 'POST', path: '/api/cart', status: 500, times: 1 });
    // skip: 1 lets the first POST go by to meet its fault and holds the second one.
    const second = holdAnswers(api, {
      method: 'POST',
      path: '/api/cart',
      skip: 1,
      times: 1,
      beforeServer: true,
    });
    const { result } = await mountCart();
    const quantities = () => cached()!.items.map((line) => line.quantity);

    act(() => {
      result.current.change.mutate(groceryChange(milk!, 2));
      result.current.change.mutate(groceryChange(bread!, 4));
    });
    await waitFor(() => expect(quantities()).toEqual([2, 4]));
    // The hook's own result follows only the latest mutate call, so the earlier write's failure
    // has to be read from the mutation cache.
    const failed = () => queryClient.getMutationCache().findAll({ status: 'error' });
    await waitFor(() => expect(failed()).toHaveLength(1));
    // The first write has failed while the second is on its way; putting back its snapshot (an
    // empty cart) would wipe the bread line.
    expect(queryClient.isMutating()).toBe(1);
    expect(quantities()).toEqual([2, 4]);

    second.release();
    await settled();
    // The milk write failed, so the server stores only bread. The milk line, left on screen when
    // the rollback was skipped, goes away with the refresh after the last write.
    expect(serverQuantities()).toEqual([[bread, 4]]);
    expect(cached()!.items.map((line) => line.quantity)).toEqual([4]);
  });

  test('a clear and a change made after it arrive in that order', async () => {
    const [milk] = productIds();
    api.local.db.carts.lines.set('u-customer', [
      { type: 'grocery', itemId: milk!, specialRequest: '', quantity: 5 },
    ]);
    const { result } = await mountCart();
    // The clear's answer waits until the change is made, however slow the test runs.
    const clearAnswer = holdAnswers(api, { method: 'DELETE', path: '/api/cart' });

    act(() => result.current.clear.mutate());
    await waitFor(() => expect(cached()!.items).toEqual([]));
    // A food line cannot be mistaken for the grocery line that was cleared, so the final type
    // check shows which write came last.
    act(() => result.current.change.mutate(foodChange(1)));
    clearAnswer.release();

    await settled();
    // There is no GET between the two writes: when the clear settles the change is still queued,
    // so the refresh is left to the change.
    expect(cartRequests().map((r) => r.method)).toEqual(['GET', 'DELETE', 'POST', 'GET']);
    expect(cached()!.items.map((line) => line.type)).toEqual(['food']);
  });
});

describe('clearing', () => {
  test('empties the cart at once and keeps it empty when the server agrees', async () => {
    const [milk] = productIds();
    api.local.db.carts.lines.set('u-customer', [
      { type: 'grocery', itemId: milk!, specialRequest: '', quantity: 2 },
    ]);
    const clear = holdAnswers(api, { method: 'DELETE', path: '/api/cart', times: 1, beforeServer: true });
    const { result } = await mountCart();

    act(() => result.current.clear.mutate());
    await waitFor(() => expect(cached()).toEqual({ items: [], subtotal: 0, deliveryFee: 0, total: 0 }));
    // The screen is already empty while the server still has its one line, as the held DELETE has
    // not reached it.
    expect(serverQuantities()).toHaveLength(1);
    clear.release();
    await settled();
    expect(serverQuantities()).toEqual([]);
  });

  test('a failed clearing puts the cart back', async () => {
    const [milk] = productIds();
    api.local.db.carts.lines.set('u-customer', [
      { type: 'grocery', itemId: milk!, specialRequest: '', quantity: 2 },
    ]);
    api.local.db.faults.push({ method: 'DELETE', path: '/api/cart', status: 503, times: 1 });
    const { result } = await mountCart();
    const before = cached();

    act(() => result.current.clear.mutate());
    await waitFor(() => expect(result.current.clear.isError).toBe(true));
    expect(cached()).toEqual(before);
  });

  test('with nothing cached it writes the empty cart, which stays when the server fails', async () => {
    api.local.db.faults.push({ method: 'DELETE', path: '/api/cart', status: 503, times: 1 });
    const { result } = renderHookWithProviders(() => useClearCartMutation());

    act(() => result.current.mutate());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The snapshot was undefined, so the error handler has nothing to put back. No cart read is
    // mounted either, so the refresh fetches nothing that could replace the empty cart.
    expect(cached()).toEqual({ items: [], subtotal: 0, deliveryFee: 0, total: 0 });
  });
});

describe('headers and the session gate', () => {
  test('cart calls carry the Bearer token; availability goes without, also when signed in', async () => {
    const { result } = await mountCart();
    const availability = renderHookWithProviders(() => useGetCourierAvailabilityQuery());
    act(() => result.current.change.mutate(foodChange(1)));
    await waitFor(() => expect(availability.result.current.data).toEqual({ isAvailable: true }));
    await settled();
    act(() => result.current.clear.mutate());
    await settled();

    // null stands for a request without an Authorization header. arrayContaining ignores order and
    // extra requests, so repeated cart reads do not matter here.
    const byCall = api.requests.map((r) => [r.method, r.url, r.authorization]);
    expect(byCall).toEqual(
      expect.arrayContaining([
        ['GET', '/api/cart', `Bearer ${session.token}`],
        ['POST', '/api/cart', `Bearer ${session.token}`],
        ['DELETE', '/api/cart', `Bearer ${session.token}`],
        ['GET', '/api/couriers/availability', null],
      ]),
    );
  });

  test('without a session the cart is never asked for, even when a caller enables it', async () => {
    queryClient.setQueryData(sessionKey, null);
    const { result } = renderHookWithProviders(() => useCartQuery({ enabled: true }));
    const availability = renderHookWithProviders(() => useGetCourierAvailabilityQuery());
    // Waiting for the public read gives a cart request that slipped past the gate time to appear
    // in the list checked below.
    await waitFor(() => expect(availability.result.current.isSuccess).toBe(true));
    expect(result.current.fetchStatus).toBe('idle');
    expect(api.requests.map((r) => r.url)).toEqual(['/api/couriers/availability']);
  });
});

describe('a change of account', () => {
  // The fake clock is switched on halfway through the test, so it is undone here even when an
  // assertion throws first.
  afterEach(() => jest.useRealTimers());
  const linesOf = (userId: string) => api.local.db.carts.lines.get(userId) ?? [];

  test.each([
    ['answers', undefined],
    ['fails', 503],
  ])("A's writes belong to A: the one on its way %s unseen, the queued one is dropped", async (_, status) => {
    const [milk, bread] = productIds();
    // Without a status no fault is set and the held write succeeds; with 503 it fails after
    // release, which exercises the rollback path across accounts.
    if (status) api.local.db.faults.push({ method: 'POST', path: '/api/cart', status, times: 1 });
    const write = holdAnswers(api, { method: 'POST', path: '/api/cart', times: 1, beforeServer: true });
    const { result } = await mountCart();

    act(() => result.current.change.mutate(groceryChange(milk!, 9)));
    // This write queues behind the held one, so at sign-out one write is on its way and one has
    // not been sent.
    act(() => result.current.change.mutate(groceryChange(bread!, 2)));
    await waitFor(() => expect(cached()?.items).toHaveLength(2));

    // The new account's first cart read is tried again after the cache's pause: the test's
    // clock runs it.
    jest.useFakeTimers();
    await act(() => signOut());
    expect(cached()).toBeUndefined();
    const other = await sessionFor(api.local, 'u-customer-2');
    await act(() => signIn(other));
    write.release(); // A's write is answered only now
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await settled();

    const writes = cartRequests().filter((request) => request.method === 'POST');
    // Exactly one POST, carrying the first account's token: the queued bread write was never sent,
    // and no write of A's went out under the new session.
    expect(writes.map((request) => request.authorization)).toEqual([`Bearer ${session.token}`]);
    expect(linesOf('u-customer-2')).toEqual([]);
    // Neither the answer nor the rollback of A's write lands in the new account's cache.
    expect(cached()?.items ?? []).toEqual([]);
    // A dropped write still counted as pending would matter later, since a cart write refreshes
    // only when no other is on its way.
    expect(queryClient.isMutating()).toBe(0);
  });
});
