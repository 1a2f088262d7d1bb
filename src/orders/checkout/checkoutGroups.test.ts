/*
 * Runs one fixed cart against different store lists and checks the grouping, the open flags and
 * the subtotal, with a separate case for an empty cart.
 */
import { menuLine, marketLine, storeA, storeB } from '@/test/cartFixtures';

import { checkoutSummary } from './checkoutGroups';

const open = { isOpen: true };
const closed = { isOpen: false };
/**
 * The menu lines belong to storeA, 2 × 5 + 1 × 1 = 11, and the market line to storeB, 3 × 2 = 6,
 * so 17 in all. The market line stands between the other two, so grouping has to join lines that
 * are not neighbours.
 */
const lines = [
  menuLine('f1', 2, { price: 5 }),
  marketLine('g1', 3, { price: 2 }),
  menuLine('f2', 1, { price: 1 }),
];

test.each<[string, Map<string, { isOpen: boolean }>, boolean[], boolean, number]>([
  [
    'both open',
    new Map([
      [storeA.id, open],
      [storeB.id, open],
    ]),
    [true, true],
    true,
    17,
  ],
  [
    'one closed: only the open store counts',
    new Map([
      [storeA.id, open],
      [storeB.id, closed],
    ]),
    [true, false],
    true,
    11,
  ],
  [
    'all closed',
    new Map([
      [storeA.id, closed],
      [storeB.id, closed],
    ]),
    [false, false],
    false,
    0,
  ],
  ['a store missing from the list counts as open', new Map([[storeB.id, closed]]), [true, false], true, 11],
  ['no store list yet', new Map(), [true, true], true, 17],
])('%s', (_name, stores, openFlags, anyOpen, subtotal) => {
  const summary = checkoutSummary(lines, stores);
  // A closed store's group must still be listed with its lines.
  expect(summary.groups.map((group) => [group.store.id, group.items.length, group.isOpen])).toEqual([
    [storeA.id, 2, openFlags[0]],
    [storeB.id, 1, openFlags[1]],
  ]);
  expect(summary.anyOpen).toBe(anyOpen);
  expect(summary.subtotal).toBe(subtotal);
});

test('an empty cart has no groups, nothing open and nothing to pay', () => {
  expect(checkoutSummary([], new Map())).toEqual({ groups: [], anyOpen: false, subtotal: 0 });
});
