/*
 * Compares the drawn column of pieces with the geometry that computes the drag targets, so that a
 * finger lands on the row it sees. Piece tops start at 0 inside the list's padding, while geometry
 * tops include it, which is why the padding is added before tops are compared.
 */
import { createBoardGeometry } from './boardGeometry';
import { boardPieces, treeOrder } from './boardPieces';
import { menuBoardLayout } from '@/catalog/menu/menuBoardLayout';

const layout = menuBoardLayout;
const geometry = createBoardGeometry(layout);
const categories = [
  { id: 'A', items: [{ id: 'a1' }, { id: 'a2' }] },
  { id: 'B', items: [] },
];

test('the pieces stand where the drag targets are computed', () => {
  const { pieces, height } = boardPieces(categories, layout, false);
  expect(pieces.map(({ key, top, height: pieceHeight }) => [key, top, pieceHeight])).toEqual([
    ['header:A', 0, 61],
    ['item:a1', 61, 72],
    ['item:a2', 133, 72],
    ['add:A', 205, 49],
    ['header:B', 270, 61],
    ['hint:B', 331, 64],
    ['add:B', 395, 49],
  ]);
  // In content coordinates (the list's padding above): card B starts at 16 + 254 + 16.
  expect(pieces[4]!.top + layout.listPadding).toBe(layout.listPadding + geometry.categoryHeight(2) + 16);
  // 254 + 16 + 174 = 444, which is also where the last piece ends: 395 + 49.
  expect(height).toBe(geometry.categoryHeight(2) + layout.categoryGap + geometry.categoryHeight(0));
});

test('collapsed, every card is its header at the collapsed pitch', () => {
  const { pieces, height } = boardPieces(categories, layout, true);
  expect(pieces.map(({ key, top }) => [key, top + layout.listPadding])).toEqual([
    ['header:A', geometry.collapsedCategoryTop(0)],
    ['header:B', geometry.collapsedCategoryTop(1)],
  ]);
  // Each collapsed header carries both borders, 62 high, so the column is 62 + 16 + 62 = 140, and
  // 172 with both paddings.
  expect(height + 2 * layout.listPadding).toBe(geometry.collapsedContentHeight(2));
});

test.each([
  ['idle: the order on screen', ['h', 'b', 'a'], null, ['h', 'b', 'a']],
  ['dragging: the earlier order is kept', ['h', 'b', 'a'], ['h', 'a', 'b'], ['h', 'a', 'b']],
  ['dragging: a new piece comes last, a gone one leaves', ['h', 'x', 'b'], ['h', 'a', 'b'], ['h', 'b', 'x']],
])('treeOrder, %s', (_case, onScreen, atStart, expected) => {
  expect(treeOrder(onScreen, atStart)).toEqual(expected);
});
