// The geometry and the list moves of the drag-to-reorder boards. Every drag target is computed
// from fixed heights, never measured, so a board must draw its cards with exactly these heights.

/** The fixed heights, in layout units, from which every drag target is computed. */
export type BoardLayout = {
  /** Padding of the scrolling content on every side. */
  listPadding: number;
  /** Vertical gap between two category cards, and between the last card and the add button. */
  categoryGap: number;
  /** Border width of a category card, counted once above and once below. */
  categoryBorder: number;
  categoryHeaderHeight: number;
  /** Height of one item row, its top border included. */
  itemHeight: number;
  /** Height of the drop hint that a card without items shows instead of rows. */
  emptyCategoryHeight: number;
  /** Height of the add row at the foot of every card. */
  addItemHeight: number;
};

/** A slot on the board; `itemIndex` may equal the category's item count: the slot after its last item. */
export type BoardPosition = { categoryIndex: number; itemIndex: number };

export type BoardEntry = { id: string };

/** What the geometry and the moves need of a category: its id and its ordered items. */
export type BoardCategory<Item extends BoardEntry = BoardEntry> = { id: string; items: readonly Item[] };

export type BoardGeometry = {
  /** A card that shows only its header. */
  collapsedCategoryHeight: number;
  /** A full card holding `count` items. */
  categoryHeight: (count: number) => number;
  /** The slot that content coordinate `y` points at; none on a board without categories. */
  resolveItemTarget: (categories: readonly BoardCategory[], y: number) => BoardPosition | null;
  /** Top of card `index` while every card is collapsed. */
  collapsedCategoryTop: (index: number) => number;
  /** Height of the scrolling content while all `count` cards are collapsed. */
  collapsedContentHeight: (count: number) => number;
  /** The index a category dragged from `startIndex` by `dy` lands on. */
  resolveCategoryTarget: (count: number, startIndex: number, dy: number) => number;
};

/** `value` kept within low and high; when low exceeds high the result is high. */
export function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

export function createBoardGeometry(layout: BoardLayout): BoardGeometry {
  const {
    listPadding,
    categoryGap,
    categoryBorder,
    categoryHeaderHeight,
    itemHeight,
    emptyCategoryHeight,
    addItemHeight,
  } = layout;
  const collapsedCategoryHeight = 2 * categoryBorder + categoryHeaderHeight;
  const pitch = collapsedCategoryHeight + categoryGap;

  const categoryHeight = (count: number) =>
    collapsedCategoryHeight + (count === 0 ? emptyCategoryHeight : count * itemHeight) + addItemHeight;

  const resolveItemTarget = (categories: readonly BoardCategory[], y: number): BoardPosition | null => {
    if (categories.length === 0) return null;
    let top = listPadding;
    let categoryIndex = categories.length - 1;
    let itemsTop = 0;
    for (let index = 0; index < categories.length; index++) {
      const bottom = top + categoryHeight(categories[index]!.items.length);
      itemsTop = top + categoryBorder + categoryHeaderHeight;
      // The gap between two cards belongs half to the card above, half to the one below.
      if (bottom + categoryGap / 2 > y) {
        categoryIndex = index;
        break;
      }
      top = bottom + categoryGap;
    }
    const count = categories[categoryIndex]!.items.length;
    // Over the header: the first slot; over the add row or the drop hint: the end slot.
    const itemIndex = clamp(Math.floor((y - itemsTop) / itemHeight), 0, count);
    return { categoryIndex, itemIndex };
  };

  return {
    collapsedCategoryHeight,
    categoryHeight,
    resolveItemTarget,
    collapsedCategoryTop: (index) => listPadding + index * pitch,
    collapsedContentHeight: (count) =>
      count === 0 ? 0 : 2 * listPadding + count * collapsedCategoryHeight + (count - 1) * categoryGap,
    // Math.round sends halves up: 0.5 gives 1, -0.5 gives 0, -1.5 gives -1.
    resolveCategoryTarget: (count, startIndex, dy) =>
      clamp(startIndex + Math.round(dy / pitch), 0, count - 1),
  };
}

/** Where the first item with `itemId` stands, scanning categories and their items in order. */
export function findItem(categories: readonly BoardCategory[], itemId: string): BoardPosition | null {
  for (let categoryIndex = 0; categoryIndex < categories.length; categoryIndex++) {
    const itemIndex = categories[categoryIndex]!.items.findIndex((item) => item.id === itemId);
    if (itemIndex !== -1) return { categoryIndex, itemIndex };
  }
  return null;
}

/**
 * The item at `from` moved to `to`, landing at most at the end of the receiving category. Every
 * category of the answer is a shallow copy with its own items; with nothing at `from` (or no
 * category at `to`) the input itself comes back.
 */
export function moveItem<Category extends BoardCategory>(
  categories: readonly Category[],
  from: BoardPosition,
  to: BoardPosition,
): Category[] {
  const moved = categories[from.categoryIndex]?.items[from.itemIndex];
  if (moved === undefined || categories[to.categoryIndex] === undefined) return categories as Category[];
  const copy = categories.map((category) => ({ ...category, items: [...category.items] }));
  copy[from.categoryIndex]!.items.splice(from.itemIndex, 1);
  const receiving = copy[to.categoryIndex]!.items;
  receiving.splice(Math.min(to.itemIndex, receiving.length), 0, moved);
  return copy;
}

/** The element at `from` moved to index `to`; with nothing at `from` the input itself comes back. */
export function moveCategory<Element>(list: readonly Element[], from: number, to: number): Element[] {
  if (from < 0 || from >= list.length) return list as Element[];
  const copy = [...list];
  const [moved] = copy.splice(from, 1);
  copy.splice(to, 0, moved as Element);
  return copy;
}
