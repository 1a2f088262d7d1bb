import { useState } from 'react';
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

/** The market owner's categories tab: the board, or the way to a first category. */
export function StoreCategoriesScreen() {
  // Asked afresh at every mount; the board compares the read's own value, so no `select` here.
  const categories = useGetStoreCategoriesQuery({ refetchOnMount: 'always' });
  const [editor, setEditor] = useState<StoreCategoryEditor | null>(null);

  let body;
  if (categories.data === undefined) {
    body = categories.isError ? (
      <ErrorState layout="fill" message="تعذر تحميل التصنيفات" />
    ) : (
      <LoadingState />
    );
  } else if (categories.data.length === 0) {
    body = <EmptyCategories onAddCategory={() => setEditor(newCategoryEditor)} />;
  } else {
    body = (
      <CategoryBoard
        categories={categories.data}
        onAddCategory={() => setEditor(newCategoryEditor)}
        onEditCategory={(card) => setEditor(categoryEditor(card))}
        onAddSubcategory={(card) => setEditor(newSubcategoryEditor(card))}
        onEditSubcategory={(subcategory) => setEditor(subcategoryEditor(subcategory))}
      />
    );
  }

  return (
    <View style={styles.screen}>
      {body}
      {editor && <StoreCategoryBottomSheet editor={editor} onClose={() => setEditor(null)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.gray[50] },
});
