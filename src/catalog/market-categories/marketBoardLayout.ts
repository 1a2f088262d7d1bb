import { createBoardGeometry, type BoardLayout } from '@/catalog/board/boardGeometry';

/** The market board's heights: its cards are drawn at exactly these, since drags are computed from them. */
export const marketBoardLayout: BoardLayout = {
  listPadding: 16,
  categoryGap: 16,
  categoryBorder: 1,
  categoryHeaderHeight: 72,
  itemHeight: 64,
  emptyCategoryHeight: 64,
  addItemHeight: 48,
};

export const marketBoardGeometry = createBoardGeometry(marketBoardLayout);
