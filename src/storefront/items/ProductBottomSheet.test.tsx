import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { cartGroceryProduct } from '../../../local-api/data/catalog';
import { queryClient } from '@/core/queryClient';
import { cartKey } from '@/storefront/data/cartApi';

import { ProductBottomSheet } from './ProductBottomSheet';
import type { GroceryProduct } from '@/storefront/data/productApi';
import { cartWrites, renderStorefront, startStorefront } from './renderWithStorefront';

jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheetTestDouble').bottomSheetTestDouble());
jest.mock('@/accounts/SignInSheetProvider', () => ({ useSignInSheet: () => ({ presentSignIn: jest.fn() }) }));

let started: Awaited<ReturnType<typeof startStorefront>>;

beforeEach(async () => {
  started = await startStorefront('u-customer');
});

function seededProduct(): GroceryProduct {
  const record = started.api.local.db.catalog.marketProducts.find((product) => product.isActive)!;
  return cartGroceryProduct(started.api.local.db.catalog, record.id)!;
}

test('a customer adds the product record as passed, with the trimmed request', async () => {
  const product = seededProduct();
  const user = userEvent.setup();
  renderStorefront(<ProductBottomSheet product={product} store={product.store.id} onClose={() => {}} />);
  await waitFor(() => expect(queryClient.getQueryData(cartKey)).toBeDefined());

  await user.type(screen.getByLabelText('طلب خاص'), ' ناضجة ');
  await user.press(screen.getByRole('button', { name: 'أضف إلى السلة' }));

  expect(cartWrites(started.api)).toEqual([
    { type: 'grocery', productId: product.id, specialRequest: 'ناضجة', quantity: 1 },
  ]);
  expect(queryClient.getQueryData<{ items: unknown[] }>(cartKey)?.items).toMatchObject([
    { type: 'grocery', product: { id: product.id, name: product.name, store: product.store }, quantity: 1 },
  ]);
});

test('a product given without its store offers no add, so no line without a store enters the cart', async () => {
  const { store: _store, ...withoutStore } = seededProduct();
  renderStorefront(
    <ProductBottomSheet
      product={{ ...withoutStore, store: null } as unknown as GroceryProduct}
      onClose={() => {}}
    />,
  );
  await screen.findByText(withoutStore.name);

  expect(screen.queryByRole('button', { name: 'أضف إلى السلة' })).toBeNull();
  expect(screen.queryByLabelText('طلب خاص')).toBeNull();
});
