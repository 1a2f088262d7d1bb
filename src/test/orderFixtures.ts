// Test-only: small order lines and orders, holding only what the order pieces read.
import type { Media } from '@/core/media';
import type { Order, OrderLine } from '@/orders/ordersApi';

export const picture = (id: string): Media => ({
  id,
  url: `http://local/media/${id}.svg`,
  width: 600,
  height: 600,
  blurDataUrl: 'data:image/png;base64,AA==',
});

const store = { id: 's-1', name: 'متجر' };
/**
 * Each builder fills one of the three null products. The line's own price (2) differs from the
 * price inside each product (3, 4 or 9), so a test can tell which one was read.
 */
const base = {
  quantity: 1,
  pricePerUnit: 2,
  specialRequest: '',
  product: null,
  menuItem: null,
  retailProduct: null,
};

export function productLine(
  change: Partial<OrderLine> = {},
  unit = { count: 1, name: 'كغ' },
  images = [picture('p')],
): OrderLine {
  const product = { id: 'gp-1', name: 'بندورة', description: '', unit, pricePerUnit: 3, images, store };
  // `change` is spread last and replaces whole fields: `productLine({ product: null })` has no
  // product at all.
  return { ...base, product, ...change };
}

/**
 * Passing null for `image` or `restaurant` keeps the null; only undefined takes the default. The
 * one image also serves as the thumbnail.
 */
export function menuLine(
  change: Partial<OrderLine> = {},
  option = 'كبير',
  image: Media | null = picture('m'),
  restaurant: typeof store | null = store,
): OrderLine {
  const menuItem = {
    id: 'mi-1',
    name: 'شاورما',
    description: '',
    image,
    thumbnail: image,
    variants: [{ id: 'miv-1', name: option, basePrice: 4 }],
    restaurant,
  };
  return { ...base, menuItem, ...change };
}

export function retailLine(
  change: Partial<OrderLine> = {},
  variantName: string | null = 'M، أحمر',
  lineStore: typeof store | null = store,
): OrderLine {
  const retailProduct = {
    id: 'rp-1',
    name: 'قميص',
    thumbnail: picture('r'),
    store: lineStore,
    pricePerUnit: 9,
    variantName,
  };
  return { ...base, retailProduct, ...change };
}

/**
 * This is `base` itself, not a copy, so changing it in place would change every line built
 * afterwards.
 */
export const emptyLine: OrderLine = base;

/**
 * The amounts are fixed (4 + 1.5 = 5.5) and do not follow `items`, and `createdAt` is the moment
 * of the call. Pass them in `change` when a test depends on them.
 */
export function orderOf(id: string, change: Partial<Order> = {}): Order {
  return {
    id,
    status: { code: 'PENDING', name: 'قيد الانتظار' },
    createdAt: new Date().toISOString(),
    items: [menuLine()],
    subOrders: [],
    subtotal: 4,
    deliveryFee: 1.5,
    total: 5.5,
    address: null,
    deliveryNote: '',
    deliveryMan: null,
    review: null,
    ...change,
  };
}
