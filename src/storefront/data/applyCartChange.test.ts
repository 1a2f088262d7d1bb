/*
 * Runs one line change at a time against a cached cart and checks the lines and amounts that come
 * out. Each table row gives the change, the lines expected afterwards and how far subtotal and
 * total should move. All rows share one cart built at load time, so they stay independent only
 * while the function under test leaves its input alone, which the last test checks.
 */
import { applyCartChange } from './applyCartChange';
import { cartOf, menuLine, marketLine } from '@/test/cartFixtures';
import type { CartContents, CartItem } from './cartItem';

const spicy = { specialRequest: 'حار' };
const milk = marketLine('milk', 2); // 2 × 2 = 4
const bread = marketLine('bread', 5, { price: 1 }); // 5 × 1 = 5
const cached = cartOf([milk, bread], { subtotal: 9, deliveryFee: 3, total: 12 });

// The last column is a signed movement, not a new amount: milk going from 2 to 5 at price 2 gives
// 2 × (5 − 2) = 6.
test.each<[string, CartItem, CartItem[], number]>([
  [
    'a new line with quantity 3 is appended, up three unit prices',
    menuLine('v1', 3),
    [milk, bread, menuLine('v1', 3)],
    15,
  ],
  ['2 → 5 keeps its place, up three unit prices', marketLine('milk', 5), [marketLine('milk', 5), bread], 6],
  [
    '5 → 2 keeps its place, down three unit prices',
    marketLine('bread', 2, { price: 1 }),
    [milk, marketLine('bread', 2, { price: 1 })],
    -3,
  ],
  ['quantity 0 removes the line and its amount', marketLine('milk', 0), [bread], -4],
  ['a negative quantity removes it as well', marketLine('bread', -1, { price: 1 }), [milk], -5],
  ['removing a line that is not there changes nothing', marketLine('tea', 0), [milk, bread], 0],
  [
    'the same item with another request is a new line',
    marketLine('milk', 1, spicy),
    [milk, bread, marketLine('milk', 1, spicy)],
    2,
  ],
  // The line passed in carries the price to use, and its record replaces the cached one.
  [
    'a new unit price moves the amounts by the new price',
    marketLine('milk', 3, { price: 2.5 }),
    [marketLine('milk', 3, { price: 2.5 }), bread],
    2.5,
  ],
])('%s', (_, change, items, moved) => {
  const next = applyCartChange(cached, change);
  expect(next.items).toEqual(items);
  expect(next.subtotal).toBeCloseTo(9 + moved, 10);
  expect(next.total).toBeCloseTo(12 + moved, 10);
  expect(next.deliveryFee).toBe(3);
});

test('amounts move by plain arithmetic, without rounding', () => {
  const cart: CartContents = cartOf([], { subtotal: 0.1, total: 0.1 });
  // toBe compares exactly: 0.1 + 0.2 is 0.30000000000000004 in floating point, so a result rounded
  // to 0.3 would fail.
  expect(applyCartChange(cart, marketLine('x', 1, { price: 0.2 })).subtotal).toBe(0.1 + 0.2);
});

test('the cached cart is left untouched', () => {
  const before = JSON.stringify(cached);
  applyCartChange(cached, marketLine('milk', 0));
  expect(JSON.stringify(cached)).toBe(before);
});
