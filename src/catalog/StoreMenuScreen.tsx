import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EmptyMenu } from '@/catalog/menu/EmptyMenu';
import { MenuBoard } from '@/catalog/menu/MenuBoard';
import { MenuCategoryBottomSheet } from '@/catalog/menu/MenuCategoryBottomSheet';
import type { MenuCategoryEditor } from '@/catalog/menu/MenuCategoryEditor';
import { useGetStoreMenuQuery } from '@/store-office/storeApi';
import type { StoreMenuCategory, StoreMenuItemSummary } from '@/store-office/storeRecords';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/** The restaurant owner's menu tab: the board of categories and items, and the category sheet. */
export function StoreMenuScreen() {
  const router = useRouter();
  const menu = useGetStoreMenuQuery({ refetchOnMount: 'always' });
  const [editor, setEditor] = useState<MenuCategoryEditor | null>(null);

  const addCategory = useCallback(() => setEditor({ mode: 'create' }), []);
  const editCategory = useCallback(
    (category: StoreMenuCategory) =>
      setEditor({ mode: 'update', id: category.id, name: category.name, itemsCount: category.items.length }),
    [],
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
  if (menu.data === undefined) {
    body = menu.isError ? (
      <View style={styles.centred}>
        <Text style={styles.failure}>تعذر تحميل قائمة الطعام</Text>
      </View>
    ) : (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={Palette.primary} />
      </View>
    );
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
      {editor && <MenuCategoryBottomSheet editor={editor} onClose={() => setEditor(null)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.gray[50] },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failure: { fontSize: 15, color: Palette.gray[500], textAlign: 'center' },
});
