/*
 * Checks what cartLineView yields for each line type, using shared cart fixtures with only the
 * relevant fields replaced by small helpers.
 */
import type { Media } from '@/core/media';
import type { CartItem } from '@/storefront/data/cartItem';
import { menuLine, marketLine, retailLine } from '@/test/cartFixtures';

import { cartLineView } from './cartLineView';

/**
 * Both id and url come from the argument, so pictures a and b differ, while two separate calls
 * with a are equal under toEqual.
 */
const picture = (id: string): Media => ({
  id,
  url: `https://example.test/${id}.jpg`,
  width: 10,
  height: 10,
  blurDataUrl: '',
});

function grocery(images: Media[], unit: { count: number; name: string }): CartItem {
  const line = marketLine('p-1', 2);
  // The type check narrows the union so that product can be spread. The two helpers below do the
  // same for their own types.
  return line.type === 'grocery' ? { ...line, product: { ...line.product, images, unit } } : line;
}
function food(variantName: string | null, image: Media | null): CartItem {
  const line = menuLine('v-1', 1);
  return line.type === 'food'
    ? { ...line, menuItemVariant: { ...line.menuItemVariant, variantName, image } }
    : line;
}
function retail(variantName: string | null, image: Media | null): CartItem {
  const line = retailLine('v-2', 1);
  return line.type === 'retail' ? { ...line, variant: { ...line.variant, variantName, image } } : line;
}

// Two pictures prove that the first is taken. A pack count of 1 leaves just the unit's name, while
// 500 is written before it. The gift line is cast because the type itself would not admit it.
test.each<[string, CartItem, ReturnType<typeof cartLineView>]>([
  [
    'a product: its first picture and the pack of one unit by name',
    grocery([picture('a'), picture('b')], { count: 1, name: 'كيس' }),
    { image: picture('a'), name: 'منتج', meta: 'كيس' },
  ],
  [
    'a product of a larger pack and no picture',
    grocery([], { count: 500, name: 'غرام' }),
    { image: null, name: 'منتج', meta: '500 غرام' },
  ],
  [
    "a dish: the menu item's name, its option and the variant's picture",
    food('سوبر', picture('d')),
    { image: picture('d'), name: 'شاورما', meta: 'سوبر' },
  ],
  ['a dish without options', food(null, null), { image: null, name: 'شاورما', meta: null }],
  [
    "a retail variant: the product's name and the variant's",
    retail('أحمر، M', picture('r')),
    { image: picture('r'), name: 'قميص', meta: 'أحمر، M' },
  ],
  [
    'a line of a kind the app does not know shows nothing',
    { type: 'gift' } as unknown as CartItem,
    undefined,
  ],
])('%s', (_case, line, view) => expect(cartLineView(line)).toEqual(view));
