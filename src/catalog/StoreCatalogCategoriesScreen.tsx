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

const noCategories: StoreCatalogCategory[] = [];

/** The retail owner's category tree, one level at a time, with its category and move sheets. */
export function StoreCatalogCategoriesScreen() {
  const tree = useGetStoreCatalogCategoriesQuery({ refetchOnMount: 'always' });
  const [openedId, setOpenedId] = useState<string | null>(null);
  const [editor, setEditor] = useState<CatalogCategoryEditor | null>(null);
  const [moving, setMoving] = useState<StoreCatalogCategory | null>(null);

  const categories = tree.data ?? noCategories;
  const parentId = effectiveParentId(categories, openedId);
  const trail = useMemo(() => trailTo(categories, parentId), [categories, parentId]);
  // Derived once per read value: a level takes a new list for new server data, and only then.
  const rows = useMemo(() => levelRows(categories, parentId), [categories, parentId]);

  const open = useCallback((category: StoreCatalogCategory) => setOpenedId(category.id), []);
  const edit = useCallback(
    (category: StoreCatalogCategory) =>
      setEditor({
        mode: 'update',
        id: category.id,
        name: category.name,
        image: category.image,
        subcategoriesCount: category.subcategoriesCount,
        productsCount: category.productsCount,
      }),
    [],
  );
  const { refetch } = tree;
  const refresh = useCallback(() => refetch(), [refetch]);
  const addCategory = () => setEditor({ mode: 'create', parentId, parentName: trail.at(-1)?.name ?? null });
  const startMove = (id: string) => setMoving(categories.find((category) => category.id === id) ?? null);

  let body;
  if (tree.data === undefined) {
    body = tree.isError ? <ErrorState layout="fill" message="تعذر تحميل التصنيفات" /> : <LoadingState />;
  } else if (rows.length === 0) {
    body = <EmptyLevel isRoot={parentId === null} />;
  } else {
    body = (
      <CategoryLevel key={parentId ?? ''} categories={rows} onOpen={open} onEdit={edit} onRefresh={refresh} />
    );
  }

  return (
    <View style={styles.screen}>
      {trail.length > 0 && <PathBar trail={trail} onNavigate={setOpenedId} />}
      {body}
      <FloatingAddButton label="تصنيف جديد" onPress={addCategory} />
      {editor && (
        <StoreCatalogCategoryBottomSheet editor={editor} onMove={startMove} onClose={() => setEditor(null)} />
      )}
      {moving && <StoreCatalogParentCategoryBottomSheet category={moving} onClose={() => setMoving(null)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.gray[50] },
});
