import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { formatTimeAgo } from '@/core/format/formatTimeAgo';
import { ListFooter, LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { RowList } from '@/ui/RowList';
import { useLoadMore } from '@/ui/useLoadMore';

import {
  useGetDeliveryOrdersInfiniteQuery,
  type DeliveryOrder,
  type DeliveryOrderScope,
  type DeliveryOrdersPages,
} from '@/delivery/deliveryApi';
import { useNow } from '@/delivery/useNow';
import { DeliveryOrderCard } from './DeliveryOrderCard';

export type DeliveryOrdersListProps = {
  scope: DeliveryOrderScope;
  renderActions: (order: DeliveryOrder) => ReactNode;
  statusName?: string;
  emptyState: ReactElement;
  /** The screen's own reloads, run beside the list's on a pull; the indicator waits for both. */
  onRefresh: () => Promise<unknown>;
};

const joinPages = (data: DeliveryOrdersPages) => data.pages.flat();
const keyOf = (order: DeliveryOrder) => order.id;

/** One scope's orders, newest first, loading more as the end comes near; times move every minute. */
export function DeliveryOrdersList({
  scope,
  renderActions,
  statusName,
  emptyState,
  onRefresh,
}: DeliveryOrdersListProps) {
  const router = useRouter();
  const now = useNow();
  const read = useGetDeliveryOrdersInfiniteQuery({ limit: '12', scope }, { select: joinPages });
  const { refetch, hasNextPage } = read;
  const loadMore = useLoadMore(read);
  // Rows draw from the clock and from the screen's pending writes, not only from their order; the
  // same pair stays the same object, so a new page or a refresh does not redraw every row.
  const rowsDrawFrom = useMemo(() => ({ now, renderActions }), [now, renderActions]);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    // Reads retry until they succeed, so the indicator stays until all of them have.
    await Promise.all([refetch(), onRefresh()]);
    setRefreshing(false);
  }, [refetch, onRefresh]);

  const renderItem = ({ item, index }: { item: DeliveryOrder; index: number }) => (
    <DeliveryOrderCard
      item={item}
      statusName={statusName}
      time={formatTimeAgo(new Date(item.createdAt), now)}
      actions={renderActions(item)}
      style={index > 0 && styles.topLine}
      onPress={() => router.push({ pathname: '/delivery-order/[id]', params: { id: item.id } })}
    />
  );

  if (read.isPending) return <LoadingState />;
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={refresh} />;
  if (read.isSuccess && read.data.length === 0) {
    // Still a scroll view, so an empty list can be pulled too.
    return (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl}>
        {emptyState}
      </ScrollView>
    );
  }
  return (
    <RowList
      data={read.data ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={rowsDrawFrom}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListFooterComponent={<ListFooter loading={hasNextPage} spacing={16} />}
      refreshControl={refreshControl}
      testID={`delivery-orders-${scope}`}
      // New rows arrive at the head with the minute's refresh.
      headInView
    />
  );
}

const styles = StyleSheet.create({
  topLine: { borderTopWidth: 1, borderTopColor: Palette.gray[200] },
  empty: { flexGrow: 1 },
});
