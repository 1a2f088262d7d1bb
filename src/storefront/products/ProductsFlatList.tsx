/*
 * Shows a market's products and the sheet of the one tapped, all fed by one paged query. The
 * query's data selects the body: undefined gives a spinner, an empty list a message, and otherwise
 * the grid, with the header in each case. Near its end the grid calls loadMore, which works on the
 * same query. A tapped card puts its product into the sheet state, and the sheet is drawn beside
 * the body.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProductBottomSheet } from '@/storefront/items/ProductBottomSheet';
import type { GroceryProduct } from '@/storefront/data/productApi';
import { GridCell } from '@/ui/GridCell';
import { EmptyState, ListFooter, LoadingState } from '@/ui/ListStates';
import { useLoadMore } from '@/ui/useLoadMore';
import { useSheetOpening } from '@/ui/useSheetChoice';

import { KeyboardArea } from './KeyboardArea';
import { ProductCard } from './ProductCard';
import type { ProductSort } from '@/storefront/data/ProductSort';
import { useProductsInfiniteQuery } from '@/storefront/data/productsApi';

type Props = {
  /**
   * May be left out; the sheet then takes the store from the opened product.
   */
  store?: string;
  category?: string;
  subcategory?: string;
  sort?: ProductSort;
  /**
   * When true, the grid drops the bottom safe-area inset from its padding.
   */
  cartHasItems?: boolean;
  /** Scrolls with the grid as its first full-width row. */
  header?: ReactElement;
};

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const keyOf = (product: GroceryProduct) => product.id;

/** A market's products in two columns, loading 20 more as the end comes near. */
export function ProductsFlatList({
  store,
  category,
  subcategory,
  sort = 'new',
  cartHasItems = false,
  header,
}: Props) {
  const insets = useSafeAreaInsets();
  const read = useProductsInfiniteQuery({ store, category, subcategory, sort });
  const productSheet = useSheetOpening<GroceryProduct>();
  const openProduct = productSheet.opened;
  const loadMore = useLoadMore(read);

  // Stays the same function as long as show does. With show passed on directly as onPress, the
  // memo of ProductCard can skip cards whose product is unchanged.
  const renderItem = useCallback(
    ({ item }: { item: GroceryProduct }) => (
      <View style={styles.cell}>
        <ProductCard kind="market" product={item} onPress={productSheet.show} />
      </View>
    ),
    [productSheet.show],
  );

  let content: ReactElement;
  // Tests the data rather than a loading flag, so a grid that has products stays on screen while
  // more are fetched. It must come before the length check, which needs a list.
  if (read.data === undefined) {
    content = (
      <>
        {header}
        <LoadingState tone="muted" space={48} />
      </>
    );
  } else if (read.data.length === 0) {
    content = (
      <>
        {header}
        <EmptyState layout="fill" space={48} message="لا توجد منتجات" />
      </>
    );
  } else {
    content = (
      <FlashList
        data={read.data}
        numColumns={2}
        CellRendererComponent={GridCell}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={<ListFooter loading={read.isFetchingNextPage} spacing={16} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        // The cells' own padding and this one make 12 between cards and at the sides; the header
        // takes the full width back.
        ListHeaderComponentStyle={styles.header}
        contentContainerStyle={{
          paddingHorizontal: 6,
          paddingTop: header ? 0 : 12,
          paddingBottom: cartHasItems ? 0 : insets.bottom,
        }}
      />
    );
  }

  // The sheet stands outside the three bodies, so it does not depend on which one is drawn. Its
  // key makes React mount a new sheet when the key changes, so state inside the old one is not
  // carried over.
  return (
    <KeyboardArea>
      {content}
      {openProduct && (
        <ProductBottomSheet
          key={openProduct.key}
          product={openProduct.value}
          store={store ?? openProduct.value.store.id}
          onClose={openProduct.onClose}
        />
      )}
    </KeyboardArea>
  );
}

/**
 * The header's -6 cancels the list's side padding of 6; change the two together.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, padding: 6 },
  header: { marginHorizontal: -6 },
});
