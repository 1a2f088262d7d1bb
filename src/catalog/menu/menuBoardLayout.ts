import { createBoardGeometry, type BoardLayout } from '@/catalog/board/boardGeometry';

/** The menu board's heights; its cards are drawn at exactly these. */
export const menuBoardLayout: BoardLayout = {
  listPadding: 16,
  categoryGap: 16,
  categoryBorder: 1,
  categoryHeaderHeight: 60,
  itemHeight: 72,
  emptyCategoryHeight: 64,
  addItemHeight: 48,
};

export const menuBoardGeometry = createBoardGeometry(menuBoardLayout);
