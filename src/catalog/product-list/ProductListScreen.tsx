/*
 * Shows a product list that can be searched, filtered by status and scrolled page by page, with
 * its reads, row, empty view and routes all supplied by the `twin` prop. The typed text passes
 * through the debounce and, together with the chosen chip, through `productListFilter` to become
 * the request; the pages that come back are flattened into the rows drawn. The chip numbers come
 * from a second read that is given no filter, so searching does not narrow them. Pulling the list
 * down asks both reads again.
 */
import { FlashList } from '@shopify/flash-list';
import type { InfiniteData } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDebouncedValue } from '@/core/format/useDebouncedValue';
import type { ProductStatusCounts } from '@/catalog/data/records';
import { FloatingAddButton } from '@/ui/FloatingAddButton';
import { ErrorState, ListFooter, LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { useLoadMore } from '@/ui/useLoadMore';

import { ProductSearchField } from './ProductSearchField';
import { productListFilter, type ProductListFilter, type ProductStatusFilter } from './ProductStatusFilter';
import { StatusFilterBar } from './StatusFilterBar';

/** Both reads ask afresh whenever the screen mounts, even while the cache is fresh. */
export type ProductListReadOptions = { refetchOnMount: 'always' };

/** What the screen needs of a paged list read, whatever the twin. */
export type ProductPagesRead<Row> = {
  data: InfiniteData<Row[], unknown> | undefined;
  isError: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
  refetch: () => Promise<unknown>;
};

export type ProductCountRead = { data: ProductStatusCounts | undefined; refetch: () => Promise<unknown> };

/** What one twin of the list (market or retail) supplies: its reads, its row, its empty state, its routes. */
export type ProductListTwin<Row extends { id: string }> = {
  /**
   * Called as a hook on each render of the screen, like `useCount` below. A mounted screen must
   * therefore keep a twin with the same hooks, or React's hook order breaks.
   */
  useList: (filter: ProductListFilter, options: ProductListReadOptions) => ProductPagesRead<Row>;
  useCount: (options: ProductListReadOptions) => ProductCountRead;
  Row: ComponentType<{ product: Row; onPress: (product: Row) => void }>;
  Empty: ComponentType<{ isFiltered: boolean }>;
  editHref: (id: string) => Href;
  createHref: Href;
};

const searchDelayMs = 300;
const readOptions: ProductListReadOptions = { refetchOnMount: 'always' };
/**
 * Stands in until the count read has data, so the chips show 0 rather than waiting for it.
 */
const noCounts: ProductStatusCounts = { total: 0, active: 0, inactive: 0 };
const keyOf = (row: { id: string }) => row.id;

/** The owner's product list: search, status chips with the store's counts, pages of 20 rows. */
export function ProductListScreen<Row extends { id: string }>({ twin }: { twin: ProductListTwin<Row> }) {
  const router = useRouter();
  const [searchText, setSearchText] = useState('');
  const [filter, setFilter] = useState<ProductStatusFilter>('all');
  const [refreshing, setRefreshing] = useState(false);
  // Only the text is delayed: the field shows `searchText` at once, while a chip press changes the
  // request on the next render.
  const restingText = useDebouncedValue(searchText, searchDelayMs);
  const { request, isFiltered } = productListFilter(restingText, filter);
  const list = twin.useList(request, readOptions);
  const count = twin.useCount(readOptions);

  // Stays undefined until a first page exists, which is how the body tells "nothing read yet" from
  // "no products". Pages [[a, b], [c]] become [a, b, c], and a single empty page becomes [].
  const rows = list.data?.pages.flat();
  const { Row, Empty } = twin;
  // Keeps its identity while `twin` is the same object, and `renderItem` depends on it in turn. A
  // twin built inline by the parent would renew both on every render.
  const openProduct = useCallback((product: Row) => router.push(twin.editHref(product.id)), [router, twin]);
  const renderItem = useCallback(
    ({ item }: { item: Row }) => <Row product={item} onPress={openProduct} />,
    [Row, openProduct],
  );
  const loadMore = useLoadMore(list);
  const refresh = async () => {
    setRefreshing(true);
    // `allSettled` waits for both reads and does not reject when one fails, so the line that
    // clears the spinner is reached either way.
    await Promise.allSettled([list.refetch(), count.refetch()]);
    setRefreshing(false);
  };

  let body: ReactElement;
  // Rows are looked at before the error: a failed refresh leaves the loaded list on screen, and
  // the error view appears only when there is nothing to show.
  if (rows === undefined) {
    body = list.isError ? <ErrorState layout="fill" message="تعذر تحميل المنتجات" /> : <LoadingState />;
  } else if (rows.length === 0) {
    body = <Empty isFiltered={isFiltered} />;
  } else {
    body = (
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowRule}
        ListFooterComponent={<ListEnd loading={list.isFetchingNextPage} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        onRefresh={() => void refresh()}
        refreshing={refreshing}
        keyboardShouldPersistTaps="handled"
        // A new search or filter is a new list, read from its top.
        maintainVisibleContentPosition={{ disabled: true }}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <ProductSearchField value={searchText} onChangeText={setSearchText} />
      <StatusFilterBar value={filter} counts={count.data ?? noCounts} onChange={setFilter} />
      <View style={styles.body}>{body}</View>
      <FloatingAddButton label="منتج جديد" onPress={() => router.push(twin.createHref)} />
    </View>
  );
}

function RowRule() {
  return <View style={styles.rule} />;
}

/** Under the last row: the next page's spinner while it loads, then room for the floating button. */
function ListEnd({ loading }: { loading: boolean }) {
  return (
    <>
      <ListFooter loading={loading} spacing={16} />
      <View style={styles.buttonRoom} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  rule: { height: 1, backgroundColor: Palette.gray[200] },
  buttonRoom: { height: 88 },
});
