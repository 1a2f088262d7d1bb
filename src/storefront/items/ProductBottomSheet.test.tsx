/*
 * Renders the grocery product sheet for a signed-in customer over a local API that is started anew
 * before each test, then types and presses as a user would. The first test follows an add to both
 * its ends: the body sent to the server and the line left in the query cache. The second gives the
 * sheet a product with a null store and expects its name without the cart controls.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { cartGroceryProduct } from '@/../local-api/data/catalog';
import { queryClient } from '@/core/queryClient';
import { cartKey } from '@/storefront/data/cartApi';
import type { GroceryProduct } from '@/storefront/data/productApi';
import { cartWrites } from '@/test/cartFixtures';
import { startLocalApi, type LocalApiRoute } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ProductBottomSheet } from './ProductBottomSheet';

// Jest hoists this call above the imports, so the factory has to require its double instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetTestDouble').bottomSheetTestDouble());
jest.mock('@/accounts/SignInSheetProvider', () => ({ useSignInSheet: () => ({ presentSignIn: jest.fn() }) }));

let api: LocalApiRoute;

beforeEach(async () => {
  api = await startLocalApi({ user: 'u-customer' });
});

/**
 * Reads `api`, so it can be called only after `beforeEach` has run. A seed with no active product
 * makes `record.id` throw.
 */
function seededProduct(): GroceryProduct {
  const record = api.local.db.catalog.marketProducts.find((product) => product.isActive)!;
  return cartGroceryProduct(api.local.db.catalog, record.id)!;
}

test('a customer adds the product record as passed, with the trimmed request', async () => {
  const product = seededProduct();
  const user = userEvent.setup();
  renderWithProviders(<ProductBottomSheet product={product} store={product.store.id} onClose={() => {}} />);
  // A press before the cart is cached plans a wait and writes nothing, so the test would see no
  // writes at all.
  await waitFor(() => expect(queryClient.getQueryData(cartKey)).toBeDefined());
  // The sheet draws the cached cart a moment after it is cached: its button waits until then.
  await waitFor(() => expect(screen.getByRole('button', { name: 'أضف إلى السلة' })).not.toBeBusy());

  // The spaces around the word are the point: `chosenIdentity` trims them before the write is
  // built.
  await user.type(screen.getByLabelText('طلب خاص'), ' ناضجة ');
  await user.press(screen.getByRole('button', { name: 'أضف إلى السلة' }));

  expect(cartWrites(api)).toEqual([
    { type: 'grocery', productId: product.id, specialRequest: 'ناضجة', quantity: 1 },
  ]);
  expect(queryClient.getQueryData<{ items: unknown[] }>(cartKey)?.items).toMatchObject([
    { type: 'grocery', product: { id: product.id, name: product.name, store: product.store }, quantity: 1 },
  ]);
});

test('a product given without its store offers no add, so no line without a store enters the cart', async () => {
  const { store: _store, ...withoutStore } = seededProduct();
  renderWithProviders(
    <ProductBottomSheet
      product={{ ...withoutStore, store: null } as unknown as GroceryProduct}
      onClose={() => {}}
    />,
  );
  // Seeing the name proves that the sheet has drawn; without this wait the absence checks below
  // would also pass on an empty screen.
  await screen.findByText(withoutStore.name);

  expect(screen.queryByRole('button', { name: 'أضف إلى السلة' })).not.toBeOnTheScreen();
  expect(screen.queryByLabelText('طلب خاص')).not.toBeOnTheScreen();
});
