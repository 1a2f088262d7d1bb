import { AddCategoryButton } from '@/catalog/board/AddCategoryButton';
import type { BoardSaveFailure } from '@/catalog/board/createBoardEngine';
import { DraggableCategoryHeader } from '@/catalog/board/DraggableCategoryHeader';
import { DragBoard } from '@/catalog/board/DragBoard';
import { statusCodeOf } from '@/core/ApiError';
import { useSortStoreCategoriesMutation } from '@/catalog/data/marketCategoriesApi';
import type { StoreCategoriesSortInput, StoreCategory, StoreSubcategory } from '@/catalog/data/records';
import { showFailure } from '@/ui/showFailure';

import { AddSubcategoryRow } from './AddSubcategoryRow';
import { CategoryHeader } from './CategoryHeader';
import { DraggableSubcategory } from './DraggableSubcategory';
import { marketBoardGeometry, marketBoardLayout } from './marketBoardLayout';
import { toCategoryCards, toSortInput, type StoreCategoryCard } from './StoreCategoryCard';
import { SubcategoryCard } from './SubcategoryCard';

type CategoryBoardProps = {
  /** The list as the read holds it, never a derived copy: a new value is new data, the same a refresh. */
  categories: StoreCategory[];
  onAddCategory: () => void;
  /** With the card as the board holds it, subcategories dragged in or out included. */
  onEditCategory: (category: StoreCategoryCard) => void;
  onAddSubcategory: (category: StoreCategoryCard) => void;
  onEditSubcategory: (subcategory: StoreSubcategory) => void;
};

const marketHeader = (card: StoreCategoryCard, edit: () => void) => (
  <CategoryHeader card={card} onEdit={edit} />
);

/** A failed sort puts the last server order back, so dragging into the refused order sends it again. */
function sortFailed(error: unknown, board: BoardSaveFailure) {
  board.restoreServerOrder();
  showFailure(
    statusCodeOf(error) === 409
      ? 'يوجد تصنيف فرعي بهذا الاسم في التصنيف الذي نقلته إليه'
      : 'تعذر حفظ ترتيب التصنيفات',
  );
}

/** The market's categories as cards of their subcategories, reordered by dragging. */
export function CategoryBoard({
  categories,
  onAddCategory,
  onEditCategory,
  onAddSubcategory,
  onEditSubcategory,
}: CategoryBoardProps) {
  const sort = useSortStoreCategoriesMutation();
  return (
    <DragBoard<StoreCategory[], StoreCategoryCard>
      server={categories}
      layout={marketBoardLayout}
      geometry={marketBoardGeometry}
      toBoard={toCategoryCards}
      saveBody={toSortInput}
      save={(body) => sort.mutateAsync(body as StoreCategoriesSortInput)}
      onSaveError={sortFailed}
      renderHeader={(card) => (
        <DraggableCategoryHeader category={card} onEdit={onEditCategory} header={marketHeader} />
      )}
      renderLiftedHeader={(card) => <CategoryHeader card={card} />}
      renderItem={(subcategory) => (
        <DraggableSubcategory subcategory={subcategory} onTap={() => onEditSubcategory(subcategory)} />
      )}
      renderLiftedItem={(subcategory) => <SubcategoryCard subcategory={subcategory} lifted />}
      emptyHint="اسحب تصنيفاً فرعياً إلى هنا"
      renderAddItem={(card) => <AddSubcategoryRow onPress={() => onAddSubcategory(card)} />}
      renderAddCategory={() => <AddCategoryButton onPress={onAddCategory} />}
    />
  );
}
