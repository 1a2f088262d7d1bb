/*
 * Shows a market's top categories in a four-column grid and opens a category's page on a tap. The
 * id from the route goes to StorePageLayout, which reads the store and calls renderList with the
 * data and the parts the list has to carry. The head must be the list's header so that it scrolls
 * away, and onScroll must be attached because the bar's fades follow the scroll offset.
 */
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CategorySummary } from '@/storefront/data/CategorySummary';
import { categoryKey } from '@/storefront/products/railEntries';
import { useIdParam } from '@/core/routeParams';
import { StoreCategoryTile } from '@/storefront/store-page/StoreCategoryTile';
import { StorePageLayout } from '@/storefront/store-page/StorePageLayout';
import { GridCell } from '@/ui/GridCell';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

const keyOf = (category: CategorySummary) => categoryKey(category.id);

/** A market's page: its head, then a grid of its top categories. */
export function StoreScreen() {
  const id = useIdParam();
  const insets = useSafeAreaInsets();

  // Kept stable per store id, so that renderItem stays the same and the memoised tiles need not
  // render again.
  const openCategory = useCallback(
    (category: CategorySummary) => {
      // A category with a null id has no page to open, so a press on its tile does nothing.
      if (category.id !== null)
        router.push({ pathname: '/category/[id]', params: { id: category.id, store: id } });
    },
    [id],
  );

  const renderItem = useCallback(
    ({ item }: { item: CategorySummary }) => (
      <View style={styles.cell}>
        <StoreCategoryTile category={item} onPress={openCategory} />
      </View>
    ),
    [openCategory],
  );

  // The bottom safe-area inset is added only while the cart is empty: an inset of 34 gives a
  // padding of 44 then, and 10 once the cart has items.
  return (
    <StorePageLayout
      id={id}
      renderList={({ store, head, cartHasItems, refreshControl, onScroll }) => (
        <FlashList
          data={store.categories}
          numColumns={4}
          CellRendererComponent={GridCell}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={head}
          ListHeaderComponentStyle={styles.header}
          ListEmptyComponent={<NoCategories />}
          refreshControl={refreshControl}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{
            paddingHorizontal: 10,
            paddingBottom: 10 + (cartHasItems ? 0 : insets.bottom),
          }}
        />
      )}
    />
  );
}

function NoCategories() {
  return (
    <View style={styles.empty}>
      <Ionicons name="grid-outline" size={56} color={Palette.gray[300]} />
      <Text style={styles.emptyTitle}>لا توجد أقسام</Text>
      <Text style={styles.emptyText}>لم يضف هذا المتجر أي منتجات بعد</Text>
    </View>
  );
}

/**
 * The header's margin of -10 cancels the list's horizontal padding, so the cover reaches the
 * screen edges. A cell's 6 plus the list's 10 puts the outer tiles 16 from the edge, in line with
 * the head row's padding.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: -10, marginBottom: 6 },
  cell: { flex: 1, padding: 6 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 48, paddingHorizontal: 24 },
  emptyTitle: { fontSize: 16, fontWeight: 'bold', color: Palette.gray[800] },
  emptyText: { fontSize: 14, color: Palette.gray[500], textAlign: 'center' },
});
