/*
 * Fetches the store's menu and picks one of four bodies for it: an error, a loading state, an
 * empty prompt or the full board. Category actions open a bottom sheet on this same screen, while
 * item actions push a route that carries only an id. The sheet is rendered beside the body, so it
 * can stay open while the body changes under it.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyMenu } from '@/catalog/menu/EmptyMenu';
import { MenuBoard } from '@/catalog/menu/MenuBoard';
import { MenuCategoryBottomSheet } from '@/catalog/menu/MenuCategoryBottomSheet';
import type { MenuCategoryEditor } from '@/catalog/menu/MenuCategoryEditor';
import { useGetStoreMenuQuery } from '@/catalog/data/menuApi';
import type { StoreMenuCategory, StoreMenuItemSummary } from '@/catalog/data/records';
import { ErrorState, LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { useSheetOpening } from '@/ui/useSheetChoice';

/** The restaurant owner's menu tab: the board of categories and items, and the category sheet. */
export function StoreMenuScreen() {
  const router = useRouter();
  // 'always' asks for a refetch on every mount, even when the cached menu still counts as fresh.
  const menu = useGetStoreMenuQuery({ refetchOnMount: 'always' });
  // Each opening of the category sheet is its own: a late close of the last one leaves this one open.
  const { show: openEditor, opened: editing } = useSheetOpening<MenuCategoryEditor>();

  const addCategory = useCallback(() => openEditor({ mode: 'create' }), [openEditor]);
  // The sheet gets a snapshot: a category with 3 items opens with itemsCount 3, whatever a later
  // refetch brings.
  const editCategory = useCallback(
    (category: StoreMenuCategory) =>
      openEditor({ mode: 'update', id: category.id, name: category.name, itemsCount: category.items.length }),
    [openEditor],
  );
  const addItem = useCallback(
    (category: StoreMenuCategory) =>
      router.push({ pathname: '/menu-item/create', params: { categoryId: category.id } }),
    [router],
  );
  const editItem = useCallback(
    (item: StoreMenuItemSummary) =>
      router.push({ pathname: '/menu-item/[id]/update', params: { id: item.id } }),
    [router],
  );

  let body;
  // Data is tested before the error, so a failed refetch keeps the cached board on screen. The
  // error shows only when there is nothing to display.
  if (menu.data === undefined) {
    body = menu.isError ? <ErrorState layout="fill" message="تعذر تحميل قائمة الطعام" /> : <LoadingState />;
  } else if (menu.data.length === 0) {
    body = <EmptyMenu onAddCategory={addCategory} />;
  } else {
    body = (
      <MenuBoard
        menu={menu.data}
        onAddCategory={addCategory}
        onEditCategory={editCategory}
        onAddItem={addItem}
        onEditItem={editItem}
      />
    );
  }

  return (
    <View style={styles.screen}>
      {body}
      {editing && (
        <MenuCategoryBottomSheet key={editing.key} editor={editing.value} onClose={editing.onClose} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.gray[50] },
});
