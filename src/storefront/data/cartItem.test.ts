/*
 * Checks how a cart line of each type is identified, priced and assigned to a store, and how lines
 * are grouped by that store.
 */
import { cartItemKey, cartItemPricePerUnit, cartItemStore, groupCartItemsByStore } from './cartItem';
import { menuLine, marketLine, retailLine, storeA, storeB } from '@/test/cartFixtures';

describe('line functions', () => {
  // The food row's request has a space at each end, and both must survive in the key: trimming
  // would change the line's identity.
  test.each([
    [marketLine('p1', 1), 'grocery:p1-', 2, storeB],
    [menuLine('v1', 1, { specialRequest: ' بدون بصل ' }), 'food:v1- بدون بصل ', 5, storeA],
    [retailLine('r1', 1, { price: 12.5 }), 'retail:r1-', 12.5, storeA],
  ])('a %s line: key, unit price and store come from its own item', (line, key, price, store) => {
    expect(cartItemKey(line)).toBe(key);
    expect(cartItemPricePerUnit(line)).toBe(price);
    expect(cartItemStore(line)).toBe(store);
  });

  test('the same item with another special request is another line', () => {
    expect(cartItemKey(marketLine('p1', 1))).not.toBe(
      cartItemKey(marketLine('p1', 1, { specialRequest: 'حار' })),
    );
  });
});

test('groups by store in order of first appearance, lines in cart order, store of the first line', () => {
  // Same id, different name: the line must join the first group, and that group keeps the store
  // record of its first line.
  const renamedA = { ...storeA, name: 'اسم آخر' };
  const lines = [menuLine('v1', 1), marketLine('p1', 2), retailLine('r1', 3, { store: renamedA })];
  expect(groupCartItemsByStore(lines)).toEqual([
    { store: storeA, items: [lines[0], lines[2]] },
    { store: storeB, items: [lines[1]] },
  ]);
  expect(groupCartItemsByStore([])).toEqual([]);
});
