// Small cart lines for tests (only what the cart itself reads), and the cart writes a test sent.
import type { CartContents, CartItem, CartStore } from '@/storefront/data/cartItem';

import type { LocalApiRoute } from './localApi';

/**
 * The default store of `menuLine` and `retailLine`; `marketLine` takes `storeB`. Lines built with
 * the defaults can therefore come from two stores, so pass `store` when a test needs them all from
 * one.
 */
export const storeA: CartStore = { id: 's-a', name: 'مطعم أ' };
export const storeB: CartStore = { id: 's-b', name: 'سوق ب' };

export function marketLine(
  productId: string,
  quantity: number,
  {
    price = 2,
    specialRequest = '',
    store = storeB,
  }: { price?: number; specialRequest?: string; store?: CartStore } = {},
): CartItem {
  return {
    type: 'grocery',
    specialRequest,
    quantity,
    product: {
      id: productId,
      name: 'منتج',
      images: [],
      unit: { count: 1, name: 'قطعة' },
      pricePerUnit: price,
      store,
    },
  };
}

export function menuLine(
  variantId: string,
  quantity: number,
  {
    price = 5,
    specialRequest = '',
    store = storeA,
  }: { price?: number; specialRequest?: string; store?: CartStore } = {},
): CartItem {
  // The item's id is derived from the variant's: `menuLine('v1', 2)` has variant `v1` of item
  // `mi-v1`, so different variant ids also mean different items.
  return {
    type: 'food',
    specialRequest,
    quantity,
    menuItemVariant: {
      id: variantId,
      menuItemId: `mi-${variantId}`,
      menuItemName: 'شاورما',
      variantName: null,
      description: '',
      pricePerUnit: price,
      image: null,
      restaurant: store,
    },
  };
}

export function retailLine(
  variantId: string,
  quantity: number,
  {
    price = 10,
    specialRequest = '',
    store = storeA,
  }: { price?: number; specialRequest?: string; store?: CartStore } = {},
): CartItem {
  return {
    type: 'retail',
    specialRequest,
    quantity,
    variant: {
      id: variantId,
      productId: `p-${variantId}`,
      productName: 'قميص',
      variantName: 'أحمر، M',
      pricePerUnit: price,
      image: null,
      store,
    },
  };
}

/**
 * The amounts are not worked out from the lines: `cartOf([menuLine('v1', 2)])` says subtotal 0 and
 * total 3, though its line comes to 2 × 5 = 10. A test that reads amounts passes all of them.
 */
export function cartOf(items: CartItem[], { subtotal = 0, deliveryFee = 3, total = 3 } = {}): CartContents {
  return { items, subtotal, deliveryFee, total };
}

/** The cart writes that went out, as the server received their bodies. */
export function cartWrites(api: LocalApiRoute) {
  // The request is rebuilt only to read its method and path. The body is parsed from `init`, so a
  // matching POST sent without one there throws here.
  return api.fetchMock.mock.calls
    .map(([input, init]) => ({ request: new Request(input as RequestInfo, init), init }))
    .filter(({ request }) => request.method === 'POST' && new URL(request.url).pathname === '/api/cart')
    .map(({ init }) => JSON.parse(String(init?.body)) as Record<string, unknown>);
}
