import { useCallback } from 'react';

import { AddCategoryButton } from '@/catalog/board/AddCategoryButton';
import type { BoardSaveFailure } from '@/catalog/board/createBoardEngine';
import { DraggableCategoryHeader } from '@/catalog/board/DraggableCategoryHeader';
import { DragBoard } from '@/catalog/board/DragBoard';
import { useSortStoreMenuMutation } from '@/catalog/data/menuApi';
import type { StoreMenuCategory, StoreMenuItemSummary, StoreMenuSortInput } from '@/catalog/data/records';
import { showFailure } from '@/ui/showFailure';

import { AddMenuItemRow } from './AddMenuItemRow';
import { CategoryHeader } from './CategoryHeader';
import { DraggableMenuItem } from './DraggableMenuItem';
import { menuBoardGeometry, menuBoardLayout } from './menuBoardLayout';
import { MenuItemCard } from './MenuItemCard';

type MenuBoardProps = {
  /** The menu as the read holds it; a new value whenever the cached menu changes. */
  menu: StoreMenuCategory[];
  onAddCategory: () => void;
  /** With the category as the board shows it. */
  onEditCategory: (category: StoreMenuCategory) => void;
  onAddItem: (category: StoreMenuCategory) => void;
  onEditItem: (item: StoreMenuItemSummary) => void;
};

/** The whole menu order, every category with all its items: the save body and the order's signature. */
export function toMenuSortInput(categories: readonly StoreMenuCategory[]): StoreMenuSortInput {
  return { categories: categories.map(({ id, items }) => ({ id, items: items.map((item) => item.id) })) };
}

const unchanged = (menu: StoreMenuCategory[]) => menu;

const menuHeader = (category: StoreMenuCategory, edit: () => void) => (
  <CategoryHeader name={category.name} itemsCount={category.items.length} onEdit={edit} />
);

// A refused order must not stay on screen as if saved: the owner would lose it on leaving.
function putBackAndTell(_error: unknown, board: BoardSaveFailure) {
  board.restoreServerOrder();
  showFailure('تعذر حفظ ترتيب القائمة');
}

/** The restaurant's menu as a board of category cards, reordered by dragging. */
export function MenuBoard({ menu, onAddCategory, onEditCategory, onAddItem, onEditItem }: MenuBoardProps) {
  const { mutateAsync: sort } = useSortStoreMenuMutation();
  const save = useCallback((body: unknown) => sort(body as StoreMenuSortInput), [sort]);
  const renderHeader = useCallback(
    (category: StoreMenuCategory) => (
      <DraggableCategoryHeader category={category} onEdit={onEditCategory} header={menuHeader} />
    ),
    [onEditCategory],
  );
  const renderItem = useCallback(
    (item: StoreMenuItemSummary) => <DraggableMenuItem item={item} onPress={onEditItem} />,
    [onEditItem],
  );

  return (
    <DragBoard<StoreMenuCategory[], StoreMenuCategory>
      server={menu}
      layout={menuBoardLayout}
      geometry={menuBoardGeometry}
      toBoard={unchanged}
      saveBody={toMenuSortInput}
      save={save}
      onSaveError={putBackAndTell}
      renderHeader={renderHeader}
      renderLiftedHeader={(category) => (
        <CategoryHeader name={category.name} itemsCount={category.items.length} />
      )}
      renderItem={renderItem}
      renderLiftedItem={(item) => <MenuItemCard item={item} lifted />}
      emptyHint="اسحب صنفاً إلى هنا"
      renderAddItem={(category) => <AddMenuItemRow onPress={() => onAddItem(category)} />}
      renderAddCategory={() => <AddCategoryButton onPress={onAddCategory} />}
    />
  );
}
