/*
 * Drives the retail product sheet through option picks, adding, editing and removal, against a
 * local API whose catalog gets a copy of one shirt before each test. The shirt's three variants
 * leave some combinations missing or unavailable, which is what the checks on disabled chips and
 * button texts rest on. The cart tests compare the bodies sent to the server, order included,
 * since replacing a line takes two writes. The last test signs in as a store owner, who can pick
 * options but has no cart controls.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { setCartLine } from '@/../local-api/data/cart';
import type { CatalogProductRecord } from '@/../local-api/data/catalog';
import { queryClient } from '@/core/queryClient';
import { cartKey } from '@/storefront/data/cartApi';
import type { RetailProductSummary } from '@/storefront/data/retailApi';
import { cartWrites } from '@/test/cartFixtures';
import { startLocalApi, type LocalApiRoute } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RetailProductBottomSheet } from './RetailProductBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetTestDouble').bottomSheetTestDouble());
jest.mock('@/accounts/SignInSheetProvider', () => ({ useSignInSheet: () => ({ presentSignIn: jest.fn() }) }));

const store = { id: 's-retail-1', name: 'بيت الأزياء' };

// Sizes S and M, colours red and blue; (S, red) and (M, blue) can be ordered, (M, red) cannot.
const shirt: CatalogProductRecord = {
  id: 'rp-shirt',
  storeId: store.id,
  name: 'قميص قطن',
  description: 'قطن مصري',
  categoryIds: [],
  isActive: true,
  images: [],
  options: [
    {
      id: 'size',
      name: 'المقاس',
      values: [
        { id: 's', value: 'S' },
        { id: 'm', value: 'M' },
      ],
    },
    {
      id: 'colour',
      name: 'اللون',
      values: [
        { id: 'red', value: 'أحمر' },
        { id: 'blue', value: 'أزرق' },
      ],
    },
  ],
  variants: [
    {
      id: 'v-s-red',
      optionValueIds: ['s', 'red'],
      price: 10,
      images: [],
      isAvailable: true,
      sku: 'a',
      upc: '',
    },
    {
      id: 'v-m-blue',
      optionValueIds: ['m', 'blue'],
      price: 12,
      images: [],
      isAvailable: true,
      sku: 'b',
      upc: '',
    },
    {
      id: 'v-m-red',
      optionValueIds: ['m', 'red'],
      price: 12,
      images: [],
      isAvailable: false,
      sku: 'c',
      upc: '',
    },
  ],
  createdAt: 0,
  salesCount: 0,
};

/**
 * The two prices match the cheapest and dearest variants. They have to differ, because the tests
 * recognise an unresolved choice by the " - " between them.
 */
const summary: RetailProductSummary = {
  id: shirt.id,
  name: shirt.name,
  image: null,
  minPrice: 10,
  maxPrice: 12,
  store,
};

let api: LocalApiRoute;

beforeEach(async () => {
  api = await startLocalApi({ user: 'u-customer' });
  // The clone gives this API its own copy, so a change made to the catalog record cannot leak into
  // the next test through `shirt`.
  api.local.db.catalog.catalogProducts.push(structuredClone(shirt));
});

/**
 * Resolves once the size heading is on screen. The headings and chips are drawn from the details
 * read, so a chip looked up earlier would not be found.
 */
async function openSheet(line?: { variantId: string; specialRequest: string; quantity: number }) {
  renderWithProviders(<RetailProductBottomSheet product={summary} line={line} onClose={() => {}} />);
  await screen.findByText('المقاس');
}

/**
 * Runs the same query as `action`; the two names only show which kind of button a test means.
 */
const chip = (name: string) => screen.getByRole('button', { name });
const action = (name: string) => screen.getByRole('button', { name });

test('picking a combination resolves the variant and adds it with its option values', async () => {
  const user = userEvent.setup();
  await openSheet();
  expect(screen.getByText(/ - /)).toBeTruthy(); // the price range while nothing is resolved
  expect(action('اختر الخيارات')).toBeDisabled();

  await user.press(chip('S'));
  // With S picked, blue would need an available variant holding both, and the one variant with S
  // is red.
  expect(chip('أزرق')).toBeDisabled();
  expect(action('اختر الخيارات')).toBeDisabled();
  await user.press(chip('أحمر'));
  await waitFor(() => expect(action('أضف إلى السلة')).not.toBeBusy());
  await user.press(action('أضف إلى السلة'));

  expect(cartWrites(api)).toEqual([
    { type: 'retail', variantId: 'v-s-red', specialRequest: '', quantity: 1 },
  ]);
  // The name follows the order of the options, size before colour, and the price is the variant's
  // own 10, not the summary's range.
  expect(queryClient.getQueryData<{ items: unknown[] }>(cartKey)?.items[0]).toMatchObject({
    variant: { id: 'v-s-red', productId: shirt.id, variantName: 'S، أحمر', pricePerUnit: 10, store },
  });
});

test('tapping the picked chip unpicks it', async () => {
  const user = userEvent.setup();
  await openSheet();
  await user.press(chip('M'));
  await user.press(chip('أزرق'));
  expect(action('أضف إلى السلة')).toBeTruthy();
  // Leaves size M as the only pick. With colour unpicked nothing resolves, so the button asks for
  // options again.
  await user.press(chip('أزرق'));
  expect(action('اختر الخيارات')).toBeDisabled();
});

describe('edit mode', () => {
  test('a line whose variant became unavailable starts picked, reads "غير متوفر", and can be removed', async () => {
    // The line goes straight into the server's cart, because the sheet disables its button for an
    // unavailable variant and could not add it.
    setCartLine(api.local.db.carts, 'u-customer', {
      type: 'retail',
      itemId: 'v-m-red',
      specialRequest: '',
      quantity: 1,
    });
    const user = userEvent.setup();
    await openSheet({ variantId: 'v-m-red', specialRequest: '', quantity: 1 });

    // With M picked, the available variant holding M is blue, so red is disabled. It still shows
    // as selected because the picks come from the opened line.
    expect(chip('أحمر')).toBeDisabled();
    expect(chip('أحمر')).toBeSelected();
    expect(action('غير متوفر')).toBeDisabled();
    // Takes the quantity from 1 to 0. `retailButton` checks for a removal before availability, so
    // the button becomes usable although the variant cannot be ordered.
    await user.press(screen.getByLabelText('إنقاص الكمية'));
    await waitFor(() => expect(action('إزالة من السلة')).not.toBeBusy());
    await user.press(action('إزالة من السلة'));

    expect(cartWrites(api)).toEqual([
      { type: 'retail', variantId: 'v-m-red', specialRequest: '', quantity: 0 },
    ]);
  });

  test('choosing another combination replaces the opened line', async () => {
    setCartLine(api.local.db.carts, 'u-customer', {
      type: 'retail',
      itemId: 'v-s-red',
      specialRequest: 'هدية',
      quantity: 2,
    });
    const user = userEvent.setup();
    await openSheet({ variantId: 'v-s-red', specialRequest: 'هدية', quantity: 2 });

    expect(chip('M')).toBeDisabled(); // (M, red) cannot be ordered
    // Red has to be unpicked first: while it is picked M is disabled, and while S is picked blue
    // is disabled. With colour free, M can be tapped and then blue.
    await user.press(chip('أحمر'));
    await user.press(chip('M'));
    await user.press(chip('أزرق'));
    await waitFor(() => expect(action('تحديث السلة')).not.toBeBusy());
    await user.press(action('تحديث السلة'));

    // The opened line goes to 0 first; the new one gets the 0 already in the cart plus the
    // stepper's 2. The request carries over because the field starts with the line's text.
    expect(cartWrites(api)).toEqual([
      { type: 'retail', variantId: 'v-s-red', specialRequest: 'هدية', quantity: 0 },
      { type: 'retail', variantId: 'v-m-blue', specialRequest: 'هدية', quantity: 2 },
    ]);
  });

  // The cart still holds a variant the shop has since taken off the product.
  const goneLine = {
    type: 'retail' as const,
    variant: {
      id: 'v-gone',
      productId: shirt.id,
      productName: shirt.name,
      variantName: 'L',
      pricePerUnit: 9,
      image: null,
      store,
    },
    specialRequest: '',
    quantity: 1,
  };

  // Each row gives the labels to press, the button to end on and the expected writes as variant id
  // and quantity. In the second row the new line ends at 0 in the cart plus 1.
  test.each([
    ['removed', ['إنقاص الكمية'], 'إزالة من السلة', [['v-gone', 0]]],
    [
      'replaced',
      ['S', 'أحمر'],
      'تحديث السلة',
      [
        ['v-gone', 0],
        ['v-s-red', 1],
      ],
    ],
  ])('a line whose variant is gone from the product is still %s', async (_, presses, button, writes) => {
    // `buildLine` cannot find `v-gone` among the product's variants, so the write at 0 has to be
    // copied from this cached line.
    queryClient.setQueryData(cartKey, { items: [goneLine], subtotal: 9, deliveryFee: 1.5, total: 10.5 });
    const user = userEvent.setup();
    await openSheet({ variantId: 'v-gone', specialRequest: '', quantity: 1 });
    // A variant missing from the details yields no picks, so the sheet opens as if nothing had
    // been chosen.
    expect(action('اختر الخيارات')).toBeDisabled();

    // Chips and the stepper's button both carry accessibility labels, so one query serves both
    // rows.
    for (const name of presses) await user.press(screen.getByLabelText(name));
    await user.press(action(button));

    expect(cartWrites(api).map(({ variantId, quantity }) => [variantId, quantity])).toEqual(writes);
  });
});

test('a store owner can tap chips to see a price, but gets no request field and no footer', async () => {
  // Replaces the customer's API from `beforeEach`, so the shirt has to be added to this one as
  // well.
  api = await startLocalApi({ user: 'u-owner-retail' });
  api.local.db.catalog.catalogProducts.push(structuredClone(shirt));
  const user = userEvent.setup();
  await openSheet();

  expect(screen.getByText(/ - /)).toBeTruthy();
  await user.press(chip('M'));
  await user.press(chip('أزرق'));
  expect(screen.queryByText(/ - /)).not.toBeOnTheScreen(); // the resolved variant's own price
  expect(screen.queryByLabelText('طلب خاص')).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'أضف إلى السلة' })).not.toBeOnTheScreen();
});
