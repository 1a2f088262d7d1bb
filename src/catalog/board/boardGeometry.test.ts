/*
 * Checks the drag geometry and the list moves against numbers worked out for two sets of heights.
 * Both geometries are built once and shared by the tests, which works because a geometry holds
 * only values derived from its layout. The slot tests rest on the same card tops and bottoms that
 * the height tests pin down. The move tests also compare object identity, because a move gives a
 * copy while a missing source gives back the input.
 */
import { menuBoardLayout } from '@/catalog/menu/menuBoardLayout';

import {
  clamp,
  createBoardGeometry,
  findItem,
  moveCategory,
  moveItem,
  type BoardCategory,
  type BoardLayout,
} from './boardGeometry';

const menuLayout = menuBoardLayout;
// The market board's heights: its header and rows differ.
const marketLayout: BoardLayout = { ...menuLayout, categoryHeaderHeight: 72, itemHeight: 64 };
const menu = createBoardGeometry(menuLayout);
const market = createBoardGeometry(marketLayout);

/**
 * board(2, 0, 1) gives c0 with c0-i0 and c0-i1, an empty c1, and c2 with c2-i0.
 */
function board(...counts: number[]): BoardCategory[] {
  return counts.map((count, c) => ({
    id: `c${c}`,
    items: Array.from({ length: count }, (_, i) => ({ id: `c${c}-i${i}` })),
  }));
}

test.each([
  [5, 0, 10, 5],
  [-3, 0, 10, 0],
  [12, 0, 10, 10],
  [4, 2, 1, 1], // low above high: high wins
])('clamp(%d, %d, %d) is %d', (value, low, high, expected) => {
  expect(clamp(value, low, high)).toBe(expected);
});

describe('heights', () => {
  test.each([
    ['menu', menu, 62, [174, 182, 254, 398], [16, 94, 172], [0, 94, 172, 328]],
    ['market', market, 74, [186, 186, 250, 378], [16, 106, 196], [0, 106, 196, 376]],
  ])('%s board', (_name, geometry, collapsed, heightsFor0_1_2_4, topsFor0_1_2, contentFor0_1_2_4) => {
    expect(geometry.collapsedCategoryHeight).toBe(collapsed);
    // The methods are handed to map without their object; that works because they are closures
    // over the layout and do not use this. Count 0 takes the hint height: 62 + 64 + 48 = 174 on
    // the menu, against 62 + 72 + 48 = 182 for one item.
    expect([0, 1, 2, 4].map(geometry.categoryHeight)).toEqual(heightsFor0_1_2_4);
    expect([0, 1, 2].map(geometry.collapsedCategoryTop)).toEqual(topsFor0_1_2);
    // An empty board has height 0 by its own branch; the general formula would give 32 + 0 - 16 =
    // 16.
    expect([0, 1, 2, 4].map(geometry.collapsedContentHeight)).toEqual(contentFor0_1_2_4);
  });

  test('the menu formulas hold for any count', () => {
    // Starts at 1 because count 0 takes a separate branch in categoryHeight and in
    // collapsedContentHeight.
    for (let n = 1; n <= 12; n++) {
      expect(menu.categoryHeight(n)).toBe(110 + 72 * n);
      expect(menu.collapsedCategoryTop(n)).toBe(16 + 78 * n);
      expect(menu.collapsedContentHeight(n)).toBe(32 + 62 * n + 16 * (n - 1));
    }
  });
});

describe('resolveItemTarget', () => {
  // Menu board of three cards: 2 items, none, 1 item.
  //   card 0: top 16, items from 77, add row 221..269, bottom 270
  //   card 1: top 286, drop hint 347..411, bottom 460
  //   card 2: top 476, items from 537, bottom 658
  const categories = board(2, 0, 1);
  // Card 0 owns y up to, but not including, 270 + 8 = 278. Within a card the slot is the whole
  // part of (y - top of the rows) / 72: 148 gives 71 / 72, slot 0, and 149 gives exactly 1. At
  // 1000 no card matches, so the last one is kept and 463 / 72, rounded down to 6, is clamped to
  // its one item.
  test.each([
    ['over the first header', 20, 0, 0],
    ['the first row', 77, 0, 0],
    ['the last unit of the first row', 148, 0, 0],
    ['the second row', 149, 0, 1],
    ['the add row', 240, 0, 2],
    ['the upper half of a gap', 277, 0, 2],
    ['the lower half of a gap', 278, 1, 0],
    ['the header of an empty card', 300, 1, 0],
    ['the drop hint', 400, 1, 0],
    ['the add row of an empty card', 440, 1, 0],
    ['the last row', 560, 2, 0],
    ['below the last card', 1000, 2, 1],
    ['above the first card', -40, 0, 0],
  ])('%s (y %d) is slot %d/%d', (_where, y, categoryIndex, itemIndex) => {
    expect(menu.resolveItemTarget(categories, y)).toEqual({ categoryIndex, itemIndex });
  });

  test.each([
    // card 0 (one subcategory): top 16, rows from 89, bottom 202; card 1: top 218
    ['a market header', 30, 0, 0],
    ['a market add row', 170, 0, 1],
    ['the upper half of a market gap', 209, 0, 1],
    ['the lower half of a market gap', 210, 1, 0],
    ['below the last market card', 900, 1, 3],
  ])('%s (y %d) is slot %d/%d', (_where, y, categoryIndex, itemIndex) => {
    expect(market.resolveItemTarget(board(1, 3), y)).toEqual({ categoryIndex, itemIndex });
  });

  test('a board without categories has no target', () => {
    expect(menu.resolveItemTarget([], 100)).toBeNull();
  });
});

test.each([
  [0, 2],
  [38, 2],
  [39, 3], // half a pitch rounds up
  [-39, 2], // -0.5 rounds up to 0
  [-40, 1],
  [-117, 1], // -1.5 rounds up to -1
  [-118, 0],
  [78 * 10, 3], // past the end
  [-78 * 10, 0], // past the start
])('resolveCategoryTarget from index 2 of 4 by %d is %d', (dy, index) => {
  expect(menu.resolveCategoryTarget(4, 2, dy)).toBe(index);
});

// The market pitch is 74 + 16 = 90, so 45 is the half that rounds up; with the menu's 78, a drag
// by 44 would already move one place.
test('resolveCategoryTarget uses the market pitch', () => {
  expect(market.resolveCategoryTarget(3, 0, 44)).toBe(0);
  expect(market.resolveCategoryTarget(3, 0, 45)).toBe(1);
});

describe('findItem', () => {
  test.each([
    ['c0-i1', { categoryIndex: 0, itemIndex: 1 }],
    ['c2-i0', { categoryIndex: 2, itemIndex: 0 }],
    ['missing', null],
  ])('%s', (id, position) => {
    expect(findItem(board(2, 0, 1), id)).toEqual(position);
  });

  test('the first of two equal ids wins', () => {
    const twice = [
      { id: 'a', items: [{ id: 'x' }] },
      { id: 'b', items: [{ id: 'x' }] },
    ];
    expect(findItem(twice, 'x')).toEqual({ categoryIndex: 0, itemIndex: 0 });
  });
});

describe('moveItem', () => {
  const ids = (categories: BoardCategory[]) => categories.map((c) => c.items.map((item) => item.id));

  // Each pair is [category, item]. The target index counts in the list after the item has been
  // taken out: from slot 0 to slot 2 of three items, two remain, so index 2 is the end.
  test.each([
    ['down within its category', [0, 0], [0, 2], [['c0-i1', 'c0-i2', 'c0-i0'], [], ['c2-i0']]],
    ['up within its category', [0, 2], [0, 0], [['c0-i2', 'c0-i0', 'c0-i1'], [], ['c2-i0']]],
    ['across, into the middle', [0, 1], [2, 0], [['c0-i0', 'c0-i2'], [], ['c0-i1', 'c2-i0']]],
    ['into an empty category', [2, 0], [1, 0], [['c0-i0', 'c0-i1', 'c0-i2'], ['c2-i0'], []]],
    ['past the end lands last', [0, 0], [2, 9], [['c0-i1', 'c0-i2'], [], ['c2-i0', 'c0-i0']]],
    ['past the end of its own category', [0, 0], [0, 3], [['c0-i1', 'c0-i2', 'c0-i0'], [], ['c2-i0']]],
  ])('%s', (_case, [fromCategory, fromItem], [toCategory, toItem], expected) => {
    const before = board(3, 0, 1);
    const frozen = JSON.stringify(before);
    const after = moveItem(
      before,
      { categoryIndex: fromCategory!, itemIndex: fromItem! },
      { categoryIndex: toCategory!, itemIndex: toItem! },
    );
    expect(ids(after)).toEqual(expected);
    expect(JSON.stringify(before)).toBe(frozen);
    // Even categories that the move does not touch come back as new objects, so identity cannot
    // tell which category changed.
    after.forEach((category, index) => {
      expect(category).not.toBe(before[index]);
      expect(category.items).not.toBe(before[index]!.items);
    });
  });

  test.each([
    [{ categoryIndex: 1, itemIndex: 0 }], // an empty category
    [{ categoryIndex: 0, itemIndex: 5 }],
    [{ categoryIndex: 7, itemIndex: 0 }],
  ])('nothing at %o gives back the input itself', (from) => {
    const before = board(3, 0, 1);
    expect(moveItem(before, from, { categoryIndex: 2, itemIndex: 0 })).toBe(before);
  });
});

describe('moveCategory', () => {
  test.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 1, ['a', 'b', 'c']],
  ])('from %d to %d', (from, to, expected) => {
    const before = ['a', 'b', 'c'];
    const after = moveCategory(before, from, to);
    expect(after).toEqual(expected);
    expect(after).not.toBe(before);
    expect(before).toEqual(['a', 'b', 'c']);
  });

  // Without the range check, splice(-1, 1) would take the last element, and index 3 would take
  // none and insert undefined.
  test.each([[3], [-1]])('nothing at %d gives back the input itself', (from) => {
    const before = ['a', 'b', 'c'];
    expect(moveCategory(before, from, 0)).toBe(before);
  });
});
