import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { EmptyState, ListFooter, LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { Separator } from '@/ui/Separator';
import { useHeadInView } from '@/ui/useHeadInView';
import { useLoadMore } from '@/ui/useLoadMore';

import { StoreOrderItem } from './StoreOrderItem';
import { useGetStoreOrdersInfiniteQuery, type StoreOrder, type StoreOrdersPages } from './storeOrdersApi';

/**
 * Defined outside the component so its identity is stable and the query need not select again on
 * each render. Pages of 12 and 5 become one array of 17.
 */
const flattenPages = (data: StoreOrdersPages) => data.pages.flat();
const keyOf = (order: StoreOrder) => order.id;

/** The owner's first tab: the store's orders, newest first, loading more as the end comes near. */
export function StoreOrdersScreen() {
  const router = useRouter();
  const read = useGetStoreOrdersInfiniteQuery({ limit: '12' }, { select: flattenPages });
  const { hasNextPage, refetch } = read;
  const [refreshing, setRefreshing] = useState(false);
  // New orders arrive at the head with the minute's refresh.
  const headInView = useHeadInView();

  const open = useCallback(
    (order: StoreOrder) => router.push({ pathname: '/store-order/[id]', params: { id: order.id } }),
    [router],
  );
  const renderItem = useCallback(
    ({ item }: { item: StoreOrder }) => <StoreOrderItem order={item} onPress={open} />,
    [open],
  );
  const loadMore = useLoadMore(read);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // A failed refresh only hides the indicator; the list keeps what it had.
    await refetch();
    setRefreshing(false);
  }, [refetch]);

  if (read.isPending) return <LoadingState />;
  if (read.isSuccess && read.data.length === 0) {
    return (
      <EmptyState
        layout="fill"
        title="لا يوجد طلبات"
        message="لم يصل متجرك أي طلب حتى الآن"
        titleStyle={styles.emptyTitle}
        messageStyle={styles.emptyText}
        style={styles.list}
      />
    );
  }
  return (
    <FlashList
      data={read.data ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      // While a next page exists the list ends in a spinner; only an empty page ends it.
      ListFooterComponent={<ListFooter loading={hasNextPage} spacing={16} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      style={styles.list}
      testID="store-orders"
      {...headInView}
    />
  );
}

const styles = StyleSheet.create({
  emptyTitle: { color: Palette.gray[900] },
  emptyText: { fontSize: 16 },
  list: { backgroundColor: Palette.white },
});
