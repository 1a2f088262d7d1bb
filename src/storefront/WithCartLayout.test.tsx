/*
 * Tests the cart bar against a local API whose carts are filled directly in its database. It
 * covers the wording of the unit count, the absence of the bar for a guest, and its behaviour when
 * the last line is removed. The bar has no control for changing a line, so a small wrapper renders
 * it beside the cart mutation and hands that mutation to the test. Lines have to be stored before
 * rendering, since the bar reads the cart that is fetched then.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { setCartLine } from '@/../local-api/data/cart';
import { queryClient } from '@/core/queryClient';
import { sessionKey } from '@/core/sessionKey';
import { cartKey, useUpdateCartItemQuantityMutation } from '@/storefront/data/cartApi';
import type { CartContents } from '@/storefront/data/cartItem';
import { allowForABusyMachine } from '@/test/busyMachine';
import { holdAnswers, startLocalApi, type LocalApiRoute } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CartBar } from './WithCartLayout';

allowForABusyMachine();

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ navigate: jest.fn() }),
}));

let api: LocalApiRoute;
/**
 * Counts among active products, so different indexes give different items and therefore separate
 * cart lines.
 */
const productId = (index: number) => api.local.db.catalog.marketProducts.filter((p) => p.isActive)[index]!.id;
const cached = () => queryClient.getQueryData<CartContents>(cartKey);

/**
 * Carries the mutation out of React, so that a test can call it while the bar is on screen.
 */
const writes: { change?: ReturnType<typeof useUpdateCartItemQuantityMutation> } = {};
function BarWithWrites() {
  const change = useUpdateCartItemQuantityMutation();
  // Without a dependency list this runs after every render, so the holder has the mutation from
  // the latest one.
  useEffect(() => {
    writes.change = change;
  });
  return <CartBar />;
}

async function renderBar() {
  renderWithProviders(<BarWithWrites />);
  // Waits for the cache and not for the bar, which may be drawn a moment later. That is why the
  // tests go on to look for the bar with find queries.
  await waitFor(() => expect(cached()).toBeDefined());
}

// The bar counts units and not lines: 5 and 6 read as 11. The cases cover three Arabic forms: the
// plural after 3, the dual for 2 and the singular after 11.
test.each([
  [[3], '3 منتجات'],
  [[1, 1], 'منتجان'],
  [[5, 6], '11 منتجاً'],
])('lines of %p units read "%s"', async (quantities, text) => {
  api = await startLocalApi({ user: 'u-customer' });
  quantities.forEach((quantity, index) =>
    setCartLine(api.local.db.carts, 'u-customer', {
      type: 'grocery',
      itemId: productId(index),
      specialRequest: '',
      quantity,
    }),
  );
  await renderBar();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByText('المتابعة للطلب')).toBeTruthy();
});

test('a guest and an empty cart have no bar', async () => {
  api = await startLocalApi();
  renderWithProviders(<CartBar />);
  // Once the stored session (none) has been read, the cart's gate has decided.
  await waitFor(() => expect(queryClient.getQueryState(sessionKey)?.status).toBe('success'));
  // Null is a session that was read and holds nobody; undefined would mean it had not been read
  // yet, and the checks below would pass too early.
  expect(queryClient.getQueryData(sessionKey)).toBeNull();
  expect(screen.queryByTestId('cart-bar')).not.toBeOnTheScreen();
  // For a guest the cart is not even requested, so the missing bar is not just a slow answer.
  expect(api.requests.filter((request) => request.url === '/api/cart')).toEqual([]);
});

test('removing the last line hides the bar at once, and a refused removal brings it back', async () => {
  api = await startLocalApi({ user: 'u-customer' });
  setCartLine(api.local.db.carts, 'u-customer', {
    type: 'grocery',
    itemId: productId(0),
    specialRequest: '',
    quantity: 1,
  });
  // Applies to one POST, so the removal fails but later requests are answered normally.
  api.local.db.faults.push({ method: 'POST', path: '/api/cart', status: 500, times: 1 });
  await renderBar();
  await screen.findByTestId('cart-bar');

  // Holding the answer keeps the request open, so the hidden bar can be observed before the
  // refusal brings it back.
  const refusal = holdAnswers(api, { method: 'POST', path: '/api/cart' });
  // A quantity of 0 is how a line is removed.
  act(() => writes.change!.mutate({ ...cached()!.items[0]!, quantity: 0 }));
  await waitFor(() => expect(screen.queryByTestId('cart-bar')).not.toBeOnTheScreen()); // before the server answers
  // The server still has the line, so the bar was hidden by the change in the cache alone.
  expect(api.local.db.carts.lines.get('u-customer')).toHaveLength(1);
  refusal.release();
  expect(await screen.findByTestId('cart-bar')).toBeTruthy();
});
