/*
 * Shows one level of the retail category tree at a time and opens the sheets that edit, create or
 * move a category. The only navigation state is the opened category's id; the parent, the path and
 * the rows are derived from it and from the latest read. Taps and the path bar set that id, which
 * changes the level without a new route. The category sheet hands over to the move sheet by id,
 * and each sheet is mounted only while its opening lasts.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CatalogCategoryEditor } from '@/catalog/retail-categories/CatalogCategoryEditor';
import { CategoryLevel } from '@/catalog/retail-categories/CategoryLevel';
import { effectiveParentId, levelRows, trailTo } from '@/catalog/retail-categories/catalogTree';
import { EmptyLevel } from '@/catalog/retail-categories/EmptyLevel';
import { PathBar } from '@/catalog/retail-categories/PathBar';
import { StoreCatalogCategoryBottomSheet } from '@/catalog/retail-categories/StoreCatalogCategoryBottomSheet';
import { StoreCatalogParentCategoryBottomSheet } from '@/catalog/retail-categories/StoreCatalogParentCategoryBottomSheet';
import type { StoreCatalogCategory } from '@/catalog/data/records';
import { useGetStoreCatalogCategoriesQuery } from '@/catalog/data/retailCategoriesApi';
import { FloatingAddButton } from '@/ui/FloatingAddButton';
import { ErrorState, LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { useSheetOpening } from '@/ui/useSheetChoice';

/**
 * One shared array, so that the fallback keeps its identity between renders; a new `[]` each time
 * would run both memos below again.
 */
const noCategories: StoreCatalogCategory[] = [];

/** The retail owner's category tree, one level at a time, with its category and move sheets. */
export function StoreCatalogCategoriesScreen() {
  const tree = useGetStoreCatalogCategoriesQuery({ refetchOnMount: 'always' });
  // Null is the top level. The id may outlive its category, so the rendering below uses `parentId`
  // instead.
  const [openedId, setOpenedId] = useState<string | null>(null);
  // Each opening of a sheet is its own: a late close of the last one leaves the next one open. The
  // category sheet may still be closing when it hands its category to the move sheet.
  const { show: openEditor, opened: editing } = useSheetOpening<CatalogCategoryEditor>();
  const { show: openMove, opened: moving } = useSheetOpening<StoreCatalogCategory>();

  const categories = tree.data ?? noCategories;
  // Resolved against the current list: when the opened category is gone after a refetch, the top
  // level is shown again.
  const parentId = effectiveParentId(categories, openedId);
  const trail = useMemo(() => trailTo(categories, parentId), [categories, parentId]);
  // Derived once per read value: a level takes a new list for new server data, and only then.
  const rows = useMemo(() => levelRows(categories, parentId), [categories, parentId]);

  const open = useCallback((category: StoreCatalogCategory) => setOpenedId(category.id), []);
  const edit = useCallback(
    (category: StoreCatalogCategory) =>
      openEditor({
        mode: 'update',
        id: category.id,
        name: category.name,
        image: category.image,
        subcategoriesCount: category.subcategoriesCount,
        productsCount: category.productsCount,
      }),
    [openEditor],
  );
  // Taken out of the query result so that `refresh` changes only with `refetch`, not with each new
  // result object.
  const { refetch } = tree;
  const refresh = useCallback(() => refetch(), [refetch]);
  // The trail ends with the category being shown, so its last name is the new one's parent; at the
  // top level the trail is empty and the name is null.
  const addCategory = () => openEditor({ mode: 'create', parentId, parentName: trail.at(-1)?.name ?? null });
  // The category is looked up at the time of the move; if a refetch has removed it, no sheet
  // opens.
  const startMove = (id: string) => {
    const category = categories.find((entry) => entry.id === id);
    if (category) openMove(category);
  };

  let body;
  // Missing data is tested before the error, so a refetch that fails with rows already loaded
  // leaves them on the screen.
  if (tree.data === undefined) {
    body = tree.isError ? <ErrorState layout="fill" message="تعذر تحميل التصنيفات" /> : <LoadingState />;
  } else if (rows.length === 0) {
    body = <EmptyLevel isRoot={parentId === null} />;
  } else {
    // The key mounts a fresh level for each parent, so nothing the level keeps in its own state
    // carries over to another one.
    body = (
      <CategoryLevel key={parentId ?? ''} categories={rows} onOpen={open} onEdit={edit} onRefresh={refresh} />
    );
  }

  return (
    <View style={styles.screen}>
      {trail.length > 0 && <PathBar trail={trail} onNavigate={setOpenedId} />}
      {body}
      <FloatingAddButton label="تصنيف جديد" onPress={addCategory} />
      {editing && (
        <StoreCatalogCategoryBottomSheet
          key={editing.key}
          editor={editing.value}
          onMove={startMove}
          onClose={editing.onClose}
        />
      )}
      {moving && (
        <StoreCatalogParentCategoryBottomSheet
          key={moving.key}
          category={moving.value}
          onClose={moving.onClose}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.gray[50] },
});
