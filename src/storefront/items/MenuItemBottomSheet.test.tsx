/*
 * Drives the rendered sheet through presses and typing, then checks which cart writes reached a
 * local API, what the cart cache holds and whether the sheet closed. A fresh API signed in as a
 * customer is started before each test; the guest and staff tests start another one in its place.
 * Tests that write as a customer wait for the cart before they expect a press to work, because the
 * button stays busy until then. Expected writes carry a line's whole quantity, not an increment,
 * and 0 stands for removal.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { setCartLine } from '@/../local-api/data/cart';
import { publicMenuItem } from '@/../local-api/data/catalog';
import { queryClient } from '@/core/queryClient';
import { cartKey } from '@/storefront/data/cartApi';
import type { CartContents } from '@/storefront/data/cartItem';
import { cartWrites } from '@/test/cartFixtures';
import { holdAnswers, type LocalApiRoute, startLocalApi } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MenuItemBottomSheet } from './MenuItemBottomSheet';

// Jest lifts this call above the imports, so the factory has to load the double with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetTestDouble').bottomSheetTestDouble());

/**
 * The mock prefix is needed: Jest lets a lifted factory refer to outer variables only when they
 * are named this way. It is read when the hook runs, by which time the constant has its value.
 */
const mockPresentSignIn = jest.fn();
jest.mock('@/accounts/SignInSheetProvider', () => ({
  useSignInSheet: () => ({ presentSignIn: mockPresentSignIn }),
}));

/**
 * Set anew before each test. The seed lookups below read through it, so they work only inside a
 * test, after the API has started.
 */
let api: LocalApiRoute;
const restaurant = { id: 's-food-1', name: 'مطعم الشام' };

/** The seeded chicken shawarma: three variants, عادي, سوبر and دبل. */
function shawarma() {
  const record = api.local.db.catalog.menus
    .filter((category) => category.storeId === restaurant.id)
    .flatMap((category) => category.items)
    .find((item) => item.name === 'شاورما دجاج')!;
  return publicMenuItem(record);
}

/**
 * Ids are looked up by the variant's name in the seed. A name that is no longer there throws here
 * instead of letting undefined into an expectation.
 */
const variantId = (name: string) => shawarma().variants.find((variant) => variant.name === name)!.id;

/**
 * The given props are spread last and so win over the defaults: passing a line opens the sheet for
 * editing. The returned mock tells whether the sheet closed.
 */
async function openSheet(props: Partial<Parameters<typeof MenuItemBottomSheet>[0]> = {}) {
  const onClose = jest.fn();
  renderWithProviders(
    <MenuItemBottomSheet menuItem={shawarma()} restaurant={restaurant} onClose={onClose} {...props} />,
  );
  await screen.findByText('شاورما دجاج');
  return onClose;
}

async function cartLoaded() {
  await waitFor(() => expect(queryClient.getQueryData(cartKey)).toBeDefined());
  // The sheet draws the cached cart a moment after it is cached, not with it: its button waits
  // for the cart ("أضف إلى السلة", "تحديث السلة" or "إزالة من السلة") until then.
  await waitFor(() => expect(screen.getByRole('button', { name: /السلة$/ })).not.toBeBusy());
}

beforeEach(async () => {
  // Clears the recorded calls of the shared sign-in mock, so the guest test's count of 1 is not
  // raised by an earlier test.
  jest.clearAllMocks();
  api = await startLocalApi({ user: 'u-customer' });
});

test('a customer adds the chosen variant with the trimmed request and the chosen quantity', async () => {
  const user = userEvent.setup();
  const onClose = await openSheet();
  await cartLoaded();

  await user.press(screen.getByRole('radio', { name: /سوبر/ }));
  await user.type(screen.getByLabelText('طلب خاص'), '  بدون ثوم ');
  await user.press(screen.getByLabelText('زيادة الكمية'));
  await user.press(screen.getByRole('button', { name: 'أضف إلى السلة' }));

  // A new line starts at quantity 1, so a single press on the plus button gives 2.
  expect(cartWrites(api)).toEqual([
    { type: 'food', menuItemVariantId: variantId('سوبر'), specialRequest: 'بدون ثوم', quantity: 2 },
  ]);
  // The write sends only ids, so the names and the restaurant of the cached line are checked
  // separately.
  const line = queryClient.getQueryData<CartContents>(cartKey)!.items[0];
  expect(line).toMatchObject({
    type: 'food',
    menuItemVariant: { menuItemName: 'شاورما دجاج', variantName: 'سوبر', restaurant },
  });
  expect(onClose).toHaveBeenCalled();
});

test('a new press joins the line already in the cart with the same trimmed request', async () => {
  setCartLine(api.local.db.carts, 'u-customer', {
    type: 'food',
    itemId: variantId('عادي'),
    specialRequest: 'حار',
    quantity: 2,
  });
  const user = userEvent.setup();
  await openSheet();
  await cartLoaded();

  await user.type(screen.getByLabelText('طلب خاص'), ' حار  ');
  await user.press(screen.getByLabelText('زيادة الكمية'));
  await user.press(screen.getByLabelText('زيادة الكمية'));
  await user.press(screen.getByRole('button', { name: 'أضف إلى السلة' }));

  // Two presses raise the chosen quantity from 1 to 3, and the 2 already in the cart make it 5. No
  // radio was pressed, so the variant is the default one, the first on the menu.
  expect(cartWrites(api)).toEqual([
    { type: 'food', menuItemVariantId: variantId('عادي'), specialRequest: 'حار', quantity: 5 },
  ]);
});

test('before the cart has loaded the button waits, and works once it has', async () => {
  // Holds back the first cart answer until release is called, which keeps the sheet in its waiting
  // state for as long as the test needs.
  const cart = holdAnswers(api, { method: 'GET', path: '/api/cart', times: 1, beforeServer: true });
  const user = userEvent.setup();
  const onClose = await openSheet();

  // The label finds the button even while a spinner replaces its text, because SheetAction keeps
  // the accessibility label.
  const button = screen.getByRole('button', { name: 'أضف إلى السلة' });
  expect(button).toBeBusy();
  await user.press(button);
  expect(cartWrites(api)).toEqual([]);
  expect(onClose).not.toHaveBeenCalled();

  cart.release();
  await waitFor(() => expect(screen.getByRole('button', { name: 'أضف إلى السلة' })).not.toBeBusy());
  await user.press(screen.getByRole('button', { name: 'أضف إلى السلة' }));
  expect(cartWrites(api)).toHaveLength(1);
});

test('editing a line to another request that is already in the cart replaces the opened line', async () => {
  const carts = api.local.db.carts;
  setCartLine(carts, 'u-customer', {
    type: 'food',
    itemId: variantId('دبل'),
    specialRequest: 'بدون بصل',
    quantity: 2,
  });
  setCartLine(carts, 'u-customer', {
    type: 'food',
    itemId: variantId('دبل'),
    specialRequest: '',
    quantity: 1,
  });
  const user = userEvent.setup();
  await openSheet({ line: { variantId: variantId('دبل'), specialRequest: 'بدون بصل', quantity: 2 } });
  await cartLoaded();

  await user.clear(screen.getByLabelText('طلب خاص'));
  await user.press(screen.getByRole('button', { name: 'تحديث السلة' }));

  // Clearing the request turns the opened line into the other one, so the opened line is set to 0
  // and its 2 join the 1 already there, making 3. The comparison also fixes the order: removal
  // first.
  expect(cartWrites(api)).toEqual([
    { type: 'food', menuItemVariantId: variantId('دبل'), specialRequest: 'بدون بصل', quantity: 0 },
    { type: 'food', menuItemVariantId: variantId('دبل'), specialRequest: '', quantity: 3 },
  ]);
});

test('editing down to 0 removes the opened line even after another variant was chosen', async () => {
  const user = userEvent.setup();
  await openSheet({ line: { variantId: variantId('عادي'), specialRequest: 'حار', quantity: 1 } });
  await cartLoaded();

  await user.press(screen.getByRole('radio', { name: /دبل/ }));
  await user.press(screen.getByLabelText('إنقاص الكمية'));
  await user.press(screen.getByRole('button', { name: 'إزالة من السلة' }));

  // The write names the variant the sheet was opened on, not the one chosen afterwards; removing
  // the newly chosen one would leave the opened line in the cart.
  expect(cartWrites(api)).toEqual([
    { type: 'food', menuItemVariantId: variantId('عادي'), specialRequest: 'حار', quantity: 0 },
  ]);
});

test('a guest is asked to sign in and nothing is written', async () => {
  // Replaces the customer's API with one that has no signed-in user. There is no wait for the cart
  // here: a guest's press has to work without one.
  api = await startLocalApi();
  const user = userEvent.setup();
  const onClose = await openSheet();

  await user.press(screen.getByRole('button', { name: 'أضف إلى السلة' }));

  expect(mockPresentSignIn).toHaveBeenCalledTimes(1);
  expect(cartWrites(api)).toEqual([]);
  expect(onClose).toHaveBeenCalled();
});

// A restaurant is passed here as well, so the role alone makes the sheet read-only. The variants
// stay visible but disabled, and the empty request list shows that the item query was never
// enabled.
test.each(['u-owner-food', 'u-courier'])(
  '%s sees the item without cart controls and no fresh read',
  async (userId) => {
    api = await startLocalApi({ user: userId });
    await openSheet();

    expect(screen.queryByLabelText('طلب خاص')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'أضف إلى السلة' })).not.toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: /سوبر/ })).toBeDisabled();
    expect(api.requests.filter((request) => request.url.includes('/menu-items/'))).toEqual([]);
  },
);
