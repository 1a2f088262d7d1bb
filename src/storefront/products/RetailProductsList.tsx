/*
 * Shows a retail shop's products and the sheet of the one tapped. A single FlashList stays mounted
 * through loading, empty and filled states, so the header, the refresh control and the scroll
 * handler remain attached in all three. The paged query feeds the list, loadMore extends it from
 * the list's end, and a tapped card passes its product to the sheet state, which draws the sheet
 * as a sibling of the list.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RetailProductBottomSheet } from '@/storefront/items/RetailProductBottomSheet';
import { useGetRetailProductsInfiniteQuery, type RetailProductSummary } from '@/storefront/data/retailApi';
import { GridCell } from '@/ui/GridCell';
import { EmptyState, ListFooter, LoadingState } from '@/ui/ListStates';
import { useLoadMore } from '@/ui/useLoadMore';
import { useSheetOpening } from '@/ui/useSheetChoice';

import { ProductCard } from './ProductCard';
import type { ProductSort } from '@/storefront/data/ProductSort';

type Props = {
  /**
   * Required here, and so is sort: this grid has no fallback for either.
   */
  store: string;
  category?: string;
  sort: ProductSort;
  cartHasItems?: boolean;
  /** Scrolls with the grid as its first full-width row. */
  header?: ReactElement;
  /**
   * Handed to the list as it is; the refreshing state and its action belong to the caller.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Follows the grid's scroll position, for pages whose bar fades with it. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * Product ids serve as list keys, so they must be unique over all loaded pages.
 */
const keyOf = (product: RetailProductSummary) => product.id;

/** A retail shop's products in two columns, loading 20 more as the end comes near. */
export function RetailProductsList({
  store,
  category,
  sort,
  cartHasItems = false,
  header,
  refreshControl,
  onScroll,
}: Props) {
  const insets = useSafeAreaInsets();
  // The data is undefined until a first page is there, which is how loading is told from an empty
  // shop below.
  const read = useGetRetailProductsInfiniteQuery({ store, category, sort });
  const productSheet = useSheetOpening<RetailProductSummary>();
  const openProduct = productSheet.opened;
  const loadMore = useLoadMore(read);

  // Depends on show alone, so new pages do not change the function, and cards already drawn keep
  // an identical onPress for their memo.
  const renderItem = useCallback(
    ({ item }: { item: RetailProductSummary }) => (
      <View style={styles.cell}>
        <ProductCard kind="retail" product={item} onPress={productSheet.show} />
      </View>
    ),
    [productSheet.show],
  );

  // With no data the list gets an empty array, which makes it draw ListEmptyComponent; that looks
  // at read.data again to choose between spinner and message. An onEndReachedThreshold of 0.5 asks
  // for more when the end is within half a visible list length. The throttle of 16 ms lets
  // onScroll follow about once a frame at 60 frames a second.
  return (
    <>
      <FlashList
        data={read.data ?? []}
        numColumns={2}
        CellRendererComponent={GridCell}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={styles.header}
        ListEmptyComponent={
          read.data === undefined ? (
            <LoadingState layout="inline" tone="muted" />
          ) : (
            <EmptyState message="لا توجد منتجات" />
          )
        }
        ListFooterComponent={<ListFooter loading={read.isFetchingNextPage} spacing={16} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={refreshControl}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: 6, paddingBottom: cartHasItems ? 0 : insets.bottom }}
      />
      {openProduct && (
        <RetailProductBottomSheet
          key={openProduct.key}
          product={openProduct.value}
          onClose={openProduct.onClose}
        />
      )}
    </>
  );
}

/**
 * Two neighbouring cells pad 6 each, making 12 between cards; at the sides the cell's 6 and the
 * list's 6 make 12 too. The header's -6 takes back the list's share, so it spans the full width.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, padding: 6 },
  header: { marginHorizontal: -6 },
});
