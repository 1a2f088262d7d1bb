/*
 * Drives the cart-line controller through a minimal sheet against the local API, and checks what a
 * press writes, whether the sheet closes and whether sign-in is requested. A row seeds the cart,
 * mounts the sheet, types a request if it has one, presses the button found by its label and
 * compares the recorded writes. The order matters: the seeded line and the stalled answer must be
 * in place before rendering, because the controller reads the cart as soon as it mounts.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { setCartLine } from '@/../local-api/data/cart';
import { cartGroceryProduct, cartMenuItemVariant, cartRetailVariant } from '@/../local-api/data/catalog';
import type { CartItem } from '@/storefront/data/cartItem';
import { cartWrites } from '@/test/cartFixtures';
import { startLocalApi, type LocalApiRoute, type SeedUser } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { LineIdentity } from './cartLineRule';
import { useCartLineController, type OpenedCartLine } from './useCartLineController';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outer variable only
 * when the name starts with `mock`, so the prefix must stay.
 */
const mockPresentSignIn = jest.fn();
jest.mock('@/accounts/SignInSheetProvider', () => ({
  useSignInSheet: () => ({ presentSignIn: mockPresentSignIn }),
}));

type LineType = CartItem['type'];
/**
 * Each kind of line names its item under a different key; the expected writes are built with this
 * map.
 */
const idField = { grocery: 'productId', food: 'menuItemVariantId', retail: 'variantId' } as const;

/** An item of each kind that is on sale, by the id its cart line names. */
function itemOf(api: LocalApiRoute, type: LineType) {
  const { catalog } = api.local.db;
  if (type === 'grocery') return catalog.marketProducts.find((product) => product.isActive)!.id;
  if (type === 'food')
    return catalog.menus.flatMap((menu) => menu.items).find((item) => item.isActive)!.variants[0]!.id;
  // The first active product must have an available variant, otherwise the lookup throws here,
  // before anything is rendered.
  return catalog.catalogProducts.find((product) => product.isActive)!.variants.find((v) => v.isAvailable)!.id;
}

/** The line a sheet builds, from the catalogue as it stands; none when the sheet cannot build it. */
function builder(api: LocalApiRoute, type: LineType, canBuild: boolean) {
  const { catalog } = api.local.db;
  return ({ itemId, specialRequest }: LineIdentity, quantity: number): CartItem | undefined => {
    // With no line from the sheet, a removal can only be written from the line the cart holds,
    // which is what the unbuildable rows prove.
    if (!canBuild) return undefined;
    if (type === 'grocery')
      return { type, product: cartGroceryProduct(catalog, itemId)!, specialRequest, quantity };
    if (type === 'food')
      return { type, menuItemVariant: cartMenuItemVariant(catalog, itemId)!, specialRequest, quantity };
    return { type, variant: cartRetailVariant(catalog, itemId)!, specialRequest, quantity };
  };
}

type Row = {
  type?: LineType;
  user?: SeedUser | null;
  /** The same item already in the cart, with this request and quantity. */
  inCart?: [string, number];
  /** The sheet edits that line, opened at this quantity. */
  opened?: number;
  /** The request typed before the press. */
  typed?: string;
  /** The sheet can no longer build the item's line (a variant gone from the menu). */
  unbuildable?: boolean;
  /** The cart answers only after the press. */
  slowCart?: boolean;
};

// Each write is a pair of request and quantity. Adding to a held line sums them: 2 in the cart
// plus the stepper's initial 1 gives 3, and the typed request matches the held one despite its
// outer spaces. Changing the request during an edit takes two writes, the old line at 0 and then
// the new one at 2.
test.each<[string, Row, { label: string; writes: [string, number][]; closed: boolean; signIn?: boolean }]>([
  [
    'a guest is asked to sign in',
    { user: null },
    { label: 'أضف إلى السلة', writes: [], closed: true, signIn: true },
  ],
  ['a new line goes in at one', {}, { label: 'أضف إلى السلة', writes: [['', 1]], closed: true }],
  [
    'a new line with a request already in the cart adds to it',
    { inCart: ['حار', 2], typed: '  حار ' },
    { label: 'أضف إلى السلة', writes: [['حار', 3]], closed: true },
  ],
  [
    'an edit writes the opened line at the stepper quantity',
    { inCart: ['', 2], opened: 4 },
    { label: 'تحديث السلة', writes: [['', 4]], closed: true },
  ],
  [
    'an edit to another request takes the opened line out and puts the new one in',
    { inCart: ['حار', 2], opened: 2, typed: 'بدون بصل' },
    {
      label: 'تحديث السلة',
      writes: [
        ['حار', 0],
        ['بدون بصل', 2],
      ],
      closed: true,
    },
  ],
  ...(['grocery', 'food', 'retail'] as const).map(
    (type): [string, Row, { label: string; writes: [string, number][]; closed: boolean }] => [
      `a ${type} removal writes the line as the cart holds it, though the sheet cannot build it`,
      { type, inCart: ['حار', 2], opened: 0, unbuildable: true },
      { label: 'إزالة من السلة', writes: [['حار', 0]], closed: true },
    ],
  ),
  [
    'a press before the cart has loaded waits and keeps the sheet',
    { slowCart: true },
    { label: 'أضف إلى السلة', writes: [], closed: false },
  ],
])('%s', async (_, row, expected) => {
  // Defaults replace undefined only, so a null `user` survives and marks a guest, while a row
  // without one runs as the customer.
  const { type = 'grocery', user = 'u-customer', inCart, opened, typed, unbuildable = false, slowCart } = row;
  // The mock is shared by all rows, so calls left from an earlier one would be counted here.
  mockPresentSignIn.mockClear();
  const api = await startLocalApi({ user: user ?? undefined });
  const itemId = itemOf(api, type);
  if (inCart) {
    setCartLine(api.local.db.carts, 'u-customer', {
      type,
      itemId,
      specialRequest: inCart[0],
      quantity: inCart[1],
    });
  }
  // An answer that never comes holds no timer open after the test.
  if (slowCart) api.fetchMock.mockImplementationOnce(() => new Promise<Response>(() => {}));
  // The request is copied from the seeded line so that the opened line can be found in the cart,
  // while the quantity is the sheet's own: seeded at 2 and opened at 4, the edit writes 4.
  const line: OpenedCartLine | undefined =
    opened === undefined ? undefined : { itemId, specialRequest: inCart?.[0] ?? '', quantity: opened };
  const close = jest.fn();

  function Sheet() {
    const { requestText, setRequestText, footer } = useCartLineController({
      type,
      line,
      chosenItemId: itemId,
      controls: true,
      buildLine: builder(api, type, !unbuildable),
    });
    // `footer` is a function that takes the close callback, so the mock sees exactly when a press
    // closes the sheet.
    return (
      <>
        <TextInput testID="request" value={requestText} onChangeText={setRequestText} />
        {footer?.(close)}
      </>
    );
  }
  renderWithProviders(<Sheet />);
  const user$ = userEvent.setup();
  // The field starts with the opened line's request and typing appends to it, hence the clearing
  // first.
  if (typed !== undefined) {
    await user$.clear(screen.getByTestId('request'));
    await user$.type(screen.getByTestId('request'), typed);
  }
  const button = screen.getByRole('button', { name: expected.label });
  // A signed-in customer's button is pending until the cart arrives. A guest has no cart to wait
  // for, and in the slow row the answer never comes, so waiting there would time out.
  if (user && !slowCart) await waitFor(() => expect(button).toBeEnabled());
  await user$.press(button);

  await waitFor(() => expect(cartWrites(api)).toHaveLength(expected.writes.length));
  // The comparison covers order as well as content, so the old line must be taken out before the
  // new one goes in.
  expect(cartWrites(api)).toEqual(
    expected.writes.map(([specialRequest, quantity]) => ({
      type,
      [idField[type]]: itemId,
      specialRequest,
      quantity,
    })),
  );
  // One close is expected even after two writes; a press that has to wait returns before closing.
  expect(close).toHaveBeenCalledTimes(expected.closed ? 1 : 0);
  expect(mockPresentSignIn).toHaveBeenCalledTimes(expected.signIn ? 1 : 0);
});
