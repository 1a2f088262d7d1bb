/*
 * Builds a retail shop's page from two parts: StorePageLayout reads the store and hands over the
 * head, the scroll handler and the refresh control, and renderList passes these to a product list
 * whose header also holds the categories and the sort bar. The chosen sort lives here because
 * three places share it: the bar shows it, the list is given it, and the sheet, drawn outside the
 * layout, changes it.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CategoryRail } from '@/storefront/products/CategoryRail';
import type { CategorySummary } from '@/storefront/data/CategorySummary';
import { defaultProductSort, type ProductSort } from '@/storefront/data/ProductSort';
import { ProductSortBar } from '@/storefront/products/ProductSortBar';
import { ProductSortBottomSheet } from '@/storefront/products/ProductSortBottomSheet';
import { RetailProductsList } from '@/storefront/products/RetailProductsList';
import { useIdParam } from '@/core/routeParams';
import { StorePageLayout } from '@/storefront/store-page/StorePageLayout';
import { useSheetChoice } from '@/ui/useSheetChoice';

/** A retail shop's page: its head, its category rail, the sort and all its products. */
export function RetailStoreScreen() {
  const id = useIdParam();
  const [sort, setSort] = useState<ProductSort>(defaultProductSort);
  const sheets = useSheetChoice<'sort'>();
  // Holds the current opening of the sort sheet, with its key and its own close handler, or
  // nothing while none is shown.
  const sortSheet = sheets.shown('sort');

  const openCategory = useCallback(
    (category: CategorySummary) => {
      // A category whose id is null has no page to open, so pressing it does nothing. The shop's
      // id goes along to narrow the category page to this store.
      if (category.id !== null)
        router.push({ pathname: '/category/[id]', params: { id: category.id, store: id } });
    },
    [id],
  );

  return (
    <>
      <StorePageLayout
        id={id}
        renderList={({ store, head, cartHasItems, refreshControl, onScroll }) => (
          <RetailProductsList
            store={id}
            sort={sort}
            cartHasItems={cartHasItems}
            refreshControl={refreshControl}
            onScroll={onScroll}
            header={
              <View>
                {head}
                {store.categories.length > 0 && (
                  <CategoryRail
                    categories={store.categories}
                    onPress={openCategory}
                    style={styles.rail}
                    contentContainerStyle={styles.railContent}
                  />
                )}
                <ProductSortBar sort={sort} onPress={() => sheets.show('sort')} />
              </View>
            }
          />
        )}
      />
      {sortSheet && (
        <ProductSortBottomSheet
          key={sortSheet.key}
          selected={sort}
          onChange={setSort}
          onClose={sortSheet.onClose}
        />
      )}
    </>
  );
}

/**
 * With flexGrow at 0 the rail takes no spare height in the header.
 */
const styles = StyleSheet.create({
  rail: { flexGrow: 0 },
  railContent: { paddingTop: 0, paddingBottom: 12 },
});
