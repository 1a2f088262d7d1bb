// The board drawn as one flat column of card pieces, each at a top computed from the layout: a
// card's header, its rows (or its drop hint) and its add row. Rows of every card are siblings
// under stable keys, so an item that changes card is moved on screen, never mounted afresh.
import type { BoardCategory, BoardLayout } from './boardGeometry';

export type BoardPiece<Category extends BoardCategory> = {
  key: string;
  kind: 'header' | 'item' | 'hint' | 'add';
  category: Category;
  /** The item of an item row. */
  item?: Category['items'][number];
  /** Top and height within the column of cards. */
  top: number;
  height: number;
  /** The first card has no gap above it. */
  first: boolean;
  /** While a category is dragged every card is its header alone. */
  collapsed: boolean;
};

/** Every piece of the board, top to bottom, and the height of the column of cards. */
export function boardPieces<Category extends BoardCategory>(
  categories: readonly Category[],
  layout: BoardLayout,
  collapsed: boolean,
) {
  const pieces: BoardPiece<Category>[] = [];
  let y = 0;
  const add = (piece: Omit<BoardPiece<Category>, 'top' | 'collapsed'>, gapAbove = 0) => {
    y += gapAbove;
    pieces.push({ ...piece, top: y, collapsed });
    y += piece.height;
  };
  categories.forEach((category, index) => {
    const first = index === 0;
    const borders = collapsed ? 2 : 1;
    add(
      {
        key: `header:${category.id}`,
        kind: 'header',
        category,
        first,
        height: borders * layout.categoryBorder + layout.categoryHeaderHeight,
      },
      first ? 0 : layout.categoryGap,
    );
    if (collapsed) return;
    if (category.items.length === 0) {
      add({ key: `hint:${category.id}`, kind: 'hint', category, first, height: layout.emptyCategoryHeight });
    }
    for (const item of category.items) {
      add({ key: `item:${item.id}`, kind: 'item', category, item, first, height: layout.itemHeight });
    }
    add({
      key: `add:${category.id}`,
      kind: 'add',
      category,
      first,
      height: layout.addItemHeight + layout.categoryBorder,
    });
  });
  return { pieces, height: y };
}

/**
 * The order the pieces stand in the view tree. While a drag runs it keeps the order the drag
 * began with (new pieces last): a dragged view that the tree moved would lose the finger, since
 * moving a view drops the touch it is tracking. Idle, it is the order on screen.
 */
export function treeOrder(
  keysOnScreen: readonly string[],
  keysAtDragStart: readonly string[] | null,
): string[] {
  if (keysAtDragStart === null) return [...keysOnScreen];
  const present = new Set(keysOnScreen);
  const kept = keysAtDragStart.filter((key) => present.has(key));
  const keptSet = new Set(kept);
  return [...kept, ...keysOnScreen.filter((key) => !keptSet.has(key))];
}
