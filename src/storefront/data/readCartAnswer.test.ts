/*
 * Feeds whole, loosely typed and broken cart answers to the reader and compares three figures of
 * the result: the lines kept, the units they add up to and the subtotal.
 */
import { cartQuantity } from './cartItem';
import { readCartAnswer } from './readCartAnswer';

const store = { id: 's-1', name: 'سوق الخير' };
/**
 * Carries no price or pictures: to keep a line, the reader asks only for a known type, its record
 * and a store or restaurant inside that.
 */
const grocery = { type: 'grocery', product: { id: 'p-1', store }, specialRequest: '', quantity: 2 };
const food = {
  type: 'food',
  menuItemVariant: { id: 'v-1', restaurant: store },
  specialRequest: '',
  quantity: 1,
};

test.each<[string, unknown, { lines: number; quantity: number; subtotal: number }]>([
  [
    'a whole cart',
    { items: [grocery, food], subtotal: 5, deliveryFee: 1, total: 6 },
    { lines: 2, quantity: 3, subtotal: 5 },
  ],
  [
    'quantities and amounts as texts',
    {
      items: [
        { ...grocery, quantity: '2' },
        { ...food, quantity: '7' },
      ],
      subtotal: '5.5',
    },
    { lines: 2, quantity: 9, subtotal: 5.5 },
  ],
  [
    'a line of a type this build does not know',
    { items: [grocery, { type: 'gift', card: {}, quantity: 1 }] },
    { lines: 1, quantity: 2, subtotal: 0 },
  ],
  [
    'a line without its record',
    { items: [{ ...grocery, product: null }, food] },
    { lines: 1, quantity: 1, subtotal: 0 },
  ],
  ['items null', { items: null, subtotal: 0 }, { lines: 0, quantity: 0, subtotal: 0 }],
  ['items as an object', { items: { 0: grocery } }, { lines: 0, quantity: 0, subtotal: 0 }],
  ['no cart at all', null, { lines: 0, quantity: 0, subtotal: 0 }],
])('%s', (_, answer, expected) => {
  const cart = readCartAnswer(answer);
  // The units are summed with +, so the texts "2" and "7" would join into "027" if the reader left
  // them unconverted, where 9 is expected.
  expect({ lines: cart.items.length, quantity: cartQuantity(cart), subtotal: cart.subtotal }).toEqual(
    expected,
  );
});
