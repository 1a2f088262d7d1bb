import { StyleSheet, View } from 'react-native';

import { CategoryBoard } from '@/catalog/market-categories/CategoryBoard';
import { EmptyCategories } from '@/catalog/market-categories/EmptyCategories';
import { StoreCategoryBottomSheet } from '@/catalog/market-categories/StoreCategoryBottomSheet';
import {
  categoryEditor,
  newCategoryEditor,
  newSubcategoryEditor,
  subcategoryEditor,
  type StoreCategoryEditor,
} from '@/catalog/market-categories/StoreCategoryEditor';
import { useGetStoreCategoriesQuery } from '@/catalog/data/marketCategoriesApi';
import { ErrorState, LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { useSheetOpening } from '@/ui/useSheetChoice';

/** The market owner's categories tab: the board, or the way to a first category. */
export function StoreCategoriesScreen() {
  // Asked afresh at every mount; the board compares the read's own value, so no `select` here.
  const categories = useGetStoreCategoriesQuery({ refetchOnMount: 'always' });
  // Each opening of the category sheet is its own: a late close of the last one leaves this one open.
  const { show: openEditor, opened: editing } = useSheetOpening<StoreCategoryEditor>();

  let body;
  if (categories.data === undefined) {
    body = categories.isError ? (
      <ErrorState layout="fill" message="تعذر تحميل التصنيفات" />
    ) : (
      <LoadingState />
    );
  } else if (categories.data.length === 0) {
    body = <EmptyCategories onAddCategory={() => openEditor(newCategoryEditor)} />;
  } else {
    body = (
      <CategoryBoard
        categories={categories.data}
        onAddCategory={() => openEditor(newCategoryEditor)}
        onEditCategory={(card) => openEditor(categoryEditor(card))}
        onAddSubcategory={(card) => openEditor(newSubcategoryEditor(card))}
        onEditSubcategory={(subcategory) => openEditor(subcategoryEditor(subcategory))}
      />
    );
  }

  return (
    <View style={styles.screen}>
      {body}
      {editing && (
        <StoreCategoryBottomSheet key={editing.key} editor={editing.value} onClose={editing.onClose} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.gray[50] },
});
