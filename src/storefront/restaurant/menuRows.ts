/** Rows of the restaurant page's menu list, their fixed heights and the active-tab rule. */
import { pageBarHeight, pageCoverHeight } from '@/ui/PageFrame';

export const COVER_HEIGHT = pageCoverHeight;
export const HEADER_HEIGHT = pageBarHeight;
export const HEAD_HEIGHT = 92;
export const TABS_HEIGHT = 40;
export const CATEGORY_HEIGHT = 54;
export const ITEM_HEIGHT = 124;

export type MenuCategoryHeading = { id: string; name: string };

export type MenuListRow<Item extends { id: string } = { id: string }> =
  | { type: 'tabs'; index: 0; value: null }
  | { type: 'category'; index: number; value: MenuCategoryHeading }
  | { type: 'item'; index: number; value: Item };

type MenuCategory<Item> = { id: string; name: string; items: Item[] };

/** The tab strip, then each category's heading followed by its items; nothing for an empty menu. */
export function buildMenuRows<Item extends { id: string }>(
  menu: MenuCategory<Item>[] | undefined,
): MenuListRow<Item>[] {
  if (!menu || menu.length === 0) return [];
  const rows: MenuListRow<Item>[] = [{ type: 'tabs', index: 0, value: null }];
  menu.forEach((category, c) => {
    rows.push({ type: 'category', index: c, value: { id: category.id, name: category.name } });
    category.items.forEach((item, i) => rows.push({ type: 'item', index: i, value: item }));
  });
  return rows;
}

export function menuRowKey(row: MenuListRow) {
  if (row.type === 'tabs') return 'tabs';
  return row.type === 'category' ? `category-${row.value.id}` : `item-${row.value.id}`;
}

export const rowHeights = { tabs: TABS_HEIGHT, category: CATEGORY_HEIGHT, item: ITEM_HEIGHT } as const;

/** The list's top padding: the head row starts at the cover's lower edge, below the top bar. */
export function listTopPadding(topInset: number) {
  return COVER_HEIGHT - (HEADER_HEIGHT + topInset);
}

/**
 * The tab of the category being read at scroll offset `y`: the category of the first row whose
 * bottom edge reaches the bottom of the stuck tab strip (y + TABS_HEIGHT) or below. Positions come
 * from the fixed row heights, never from measured layouts. When no row decides, the tab stays.
 */
export function activeTabAt(rows: MenuListRow[], y: number, topInset: number, current: number) {
  let edge = listTopPadding(topInset) + HEAD_HEIGHT;
  let category: number | null = null;
  for (const row of rows) {
    edge += rowHeights[row.type];
    if (row.type === 'category') category = row.index;
    if (edge >= y + TABS_HEIGHT && category !== null) return category;
  }
  return current;
}

/** The position in the list of a category's heading row, or -1. */
export function categoryRowPosition(rows: MenuListRow[], categoryId: string) {
  return rows.findIndex((row) => row.type === 'category' && row.value.id === categoryId);
}

/** The top of a row in the list's content, from the fixed heights. */
export function rowTop(rows: MenuListRow[], position: number, topInset: number) {
  return rows
    .slice(0, position)
    .reduce((top, row) => top + rowHeights[row.type], listTopPadding(topInset) + HEAD_HEIGHT);
}

/**
 * Where a tab tap scrolls: the category's heading just under the stuck tab strip. One point
 * further than flush, because at flush the previous category's last row still touches the strip's
 * bottom edge and would keep its tab active.
 */
export function tabScrollOffset(rows: MenuListRow[], categoryId: string, topInset: number) {
  const position = categoryRowPosition(rows, categoryId);
  if (position === -1) return undefined;
  return Math.max(0, rowTop(rows, position, topInset) - TABS_HEIGHT + 1);
}

/**
 * Room after the last row, so that a tap on the last tab can still bring its heading under the
 * stuck strip: with short last categories the list would otherwise end before the heading gets
 * there, and the tapped tab would never become the active one.
 */
export function menuEndRoom(
  rows: MenuListRow[],
  viewportHeight: number,
  topInset: number,
  bottomPadding: number,
) {
  const last = rows.filter((row) => row.type === 'category').at(-1);
  if (!last || last.type !== 'category' || viewportHeight <= 0) return 0;
  const target = tabScrollOffset(rows, last.value.id, topInset)!;
  const contentHeight = rowTop(rows, rows.length, topInset) + bottomPadding;
  return Math.max(0, Math.ceil(target + viewportHeight - contentHeight));
}
