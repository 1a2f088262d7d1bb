/*
 * Checks the row building and scroll arithmetic of the menu list as pure functions, without
 * rendering. One small menu with an empty category in the middle feeds all the groups. The groups
 * lean on each other: tap offsets are verified through the active-tab rule, and the end room
 * through the tap offsets.
 */
import {
  activeTabAt,
  buildMenuRows,
  CATEGORY_HEIGHT,
  HEAD_HEIGHT,
  ITEM_HEIGHT,
  listTopPadding,
  menuEndRoom,
  menuRowKey,
  TABS_HEIGHT,
  tabScrollOffset,
} from './menuRows';

const item = (id: string) => ({ id });
/**
 * The empty category still gets a heading and a tab, so it can become active with no items under
 * it.
 */
const menu = [
  { id: 'c-a', name: 'مقبلات', items: [item('a1'), item('a2')] },
  { id: 'c-empty', name: 'عروض', items: [] },
  { id: 'c-b', name: 'مشاوي', items: [item('b1')] },
];

describe('buildMenuRows', () => {
  test('the tab strip, then each heading followed by its items', () => {
    // A heading's index counts categories, while an item's index restarts at 0 within its
    // category.
    expect(buildMenuRows(menu).map((row) => [menuRowKey(row), row.index])).toEqual([
      ['tabs', 0],
      ['category-c-a', 0],
      ['item-a1', 0],
      ['item-a2', 1],
      ['category-c-empty', 1],
      ['category-c-b', 2],
      ['item-b1', 0],
    ]);
  });

  // Each inner array is one argument list, so the empty menu needs the extra pair of brackets.
  test.each([[[]], [undefined]])('no menu (%p) makes no rows, not even the tab strip', (none) => {
    expect(buildMenuRows(none)).toEqual([]);
  });
});

describe('activeTabAt', () => {
  const top = 24;
  const rows = buildMenuRows(menu);
  // Bottom edges in content coordinates, from the top of the first row.
  const first = listTopPadding(top) + HEAD_HEIGHT;
  // With an inset of 24 the first row starts at 80 + 92 = 172, which gives 212, 266, 514, 568 and
  // 622 from top to bottom.
  const bottomOf = {
    tabs: first + TABS_HEIGHT,
    headingA: first + TABS_HEIGHT + CATEGORY_HEIGHT,
    a2: first + TABS_HEIGHT + CATEGORY_HEIGHT + 2 * ITEM_HEIGHT,
    headingEmpty: first + TABS_HEIGHT + 2 * CATEGORY_HEIGHT + 2 * ITEM_HEIGHT,
    headingB: first + TABS_HEIGHT + 3 * CATEGORY_HEIGHT + 2 * ITEM_HEIGHT,
  };

  // At y = 474 the strip's bottom is at 514, exactly the edge of a2, so tab 0 holds; at 475 the
  // next edge, 568, decides and tab 1 takes over.
  test.each([
    ['at the top', 0, 0],
    ['pulled down past the top', -80, 0],
    ['the last item of the first category reaching the strip exactly', bottomOf.a2 - TABS_HEIGHT, 0],
    ['one point further the empty category’s heading decides', bottomOf.a2 - TABS_HEIGHT + 1, 1],
    ['the empty heading’s bottom exactly at the strip', bottomOf.headingEmpty - TABS_HEIGHT, 1],
    ['past the empty heading, the next category', bottomOf.headingEmpty - TABS_HEIGHT + 1, 2],
    ['the last heading', bottomOf.headingB - TABS_HEIGHT, 2],
  ])('%s (y = %d) makes tab %d active', (_, y, tab) => {
    // The current tab is passed as 7, which no category has, so a fallback to it would fail the
    // case.
    expect(activeTabAt(rows, y, top, 7)).toBe(tab);
  });

  test('past every row the active tab keeps its value', () => {
    expect(activeTabAt(rows, 100_000, top, 2)).toBe(2);
    expect(activeTabAt([], 0, top, 1)).toBe(1);
  });
});

describe('tabScrollOffset', () => {
  const top = 24;
  const rows = buildMenuRows(menu);

  test.each(menu.map((category, index) => [category.id, index]))(
    'a tap on %s scrolls to where that tab is the active one',
    (categoryId, index) => {
      const offset = tabScrollOffset(rows, String(categoryId), top)!;
      // For c-b the heading's top is 568, so the offset is 568 - 40 + 1 = 529. The -1 shows that a
      // row decided, not the fallback.
      expect(activeTabAt(rows, offset, top, -1)).toBe(index);
    },
  );

  test('a category that is not in the menu scrolls nowhere', () => {
    expect(tabScrollOffset(rows, 'c-gone', top)).toBeUndefined();
  });
});

describe('menuEndRoom', () => {
  const top = 24;
  const rows = buildMenuRows(menu);
  // Adds the heights up independently of rowTop: 746 points for this menu before any bottom
  // padding.
  const contentHeight = (bottomPadding: number) =>
    listTopPadding(top) + HEAD_HEIGHT + TABS_HEIGHT + 3 * CATEGORY_HEIGHT + 3 * ITEM_HEIGHT + bottomPadding;

  test.each([
    [700, 0],
    [700, 34],
    [300, 0],
    [150, 0],
  ])('in a %d high list with %d below, every tab tap can scroll to its heading', (viewport, bottom) => {
    // The furthest offset the list can reach. At height 700 without padding the room is 529 + 700
    // - 746 = 483, so the limit is 529, exactly the last tab's target.
    const scrollable = contentHeight(bottom) + menuEndRoom(rows, viewport, top, bottom) - viewport;
    for (const category of menu) {
      expect(tabScrollOffset(rows, category.id, top)!).toBeLessThanOrEqual(scrollable);
    }
  });

  test('a menu already long enough gets no room, and neither does an empty or unmeasured list', () => {
    // At height 150 the list already scrolls to 596, past the 529 needed, so the negative result
    // is clamped to 0.
    expect(menuEndRoom(rows, 150, top, 0)).toBe(0);
    expect(menuEndRoom([], 700, top, 0)).toBe(0);
    expect(menuEndRoom(rows, 0, top, 0)).toBe(0);
  });
});
