/*
 * Reads the courier's past orders page by page, joins the pages into one list and turns that into
 * a mix of heading rows and order cards. The entries are rebuilt when the joined orders change,
 * and the list tells the two kinds apart by their kind field. Reaching the end of the list asks
 * for the next page, while a pull reloads through the same query. Pressing a card opens that
 * order's details.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { formatRelativeTime } from '@/core/format/formatRelativeTime';
import Ionicons from '@/ui/Ionicons';
import { ListFooter, LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { RowList } from '@/ui/RowList';
import { Text } from '@/ui/Text';
import { useLoadMore } from '@/ui/useLoadMore';

import {
  useGetDeliveryOrdersInfiniteQuery,
  type DeliveryOrder,
  type DeliveryOrdersPages,
} from './deliveryApi';
import { buildHistoryEntries, type HistoryEntry } from './history/buildHistoryEntries';
import { DeliveryOrderCard } from './home/DeliveryOrderCard';
import { DeliveryOrdersEmptyState, emptyStateIcon } from './home/DeliveryOrdersEmptyState';

type Entry = HistoryEntry<DeliveryOrder>;

/**
 * Kept outside the component so that select receives the same function on each render; an inline
 * one would be new each time and could force the pages to be joined again.
 */
const joinPages = (data: DeliveryOrdersPages) => data.pages.flat();
const keyOf = (entry: Entry) => entry.key;
const typeOf = (entry: Entry) => entry.kind;

/** The courier's finished deliveries in the server's order, under a heading per local day. */
export function DeliveryHistoryScreen() {
  const router = useRouter();
  const read = useGetDeliveryOrdersInfiniteQuery({ limit: '12', scope: 'history' }, { select: joinPages });
  const { data: orders, refetch, hasNextPage } = read;
  const loadMore = useLoadMore(read);
  const entries = useMemo(() => buildHistoryEntries(orders ?? []), [orders]);
  const [refreshing, setRefreshing] = useState(false);

  // A state of its own drives the spinner, so it turns for a pull and not for a reload that starts
  // by itself.
  const refresh = async () => {
    setRefreshing(true);
    await refetch();
    setRefreshing(false);
  };
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={refresh} />;

  const renderItem = ({ item }: { item: Entry }) =>
    item.kind === 'heading' ? (
      <View style={styles.heading}>
        <Text style={styles.headingText}>{item.title}</Text>
      </View>
    ) : (
      <DeliveryOrderCard
        item={item.order}
        // Dates and clock times, not elapsed ones: nothing here ticks.
        time={formatRelativeTime(new Date(item.order.createdAt))}
        style={!item.firstOfDay && styles.topLine}
        onPress={() => router.push({ pathname: '/delivery-order/[id]', params: { id: item.order.id } })}
      />
    );

  // Checked before the empty case: while the first page loads, orders is undefined and entries is
  // empty, which would otherwise show the "no history" message.
  if (read.isPending) return <LoadingState />;
  // The message sits in a ScrollView so that it can still be pulled to reload, and flexGrow lets
  // it fill the height.
  if (entries.length === 0) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.empty} refreshControl={refreshControl}>
        <DeliveryOrdersEmptyState
          icon={<Ionicons name="history" {...emptyStateIcon} />}
          title="لا يوجد سجل توصيل"
          description="الطلبات التي تسلّمها أو تُلغى بعد قبولها تظهر هنا."
        />
      </ScrollView>
    );
  }
  return (
    <RowList
      data={entries}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={renderItem}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListFooterComponent={<ListFooter loading={hasNextPage} spacing={16} />}
      refreshControl={refreshControl}
      style={styles.screen}
      testID="delivery-history"
      // New rows arrive at the head with the minute's refresh.
      headInView
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
  empty: { flexGrow: 1 },
  heading: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Palette.gray[100] },
  headingText: { fontSize: 14, fontWeight: 'bold', color: Palette.gray[600], writingDirection: 'rtl' },
  topLine: { borderTopWidth: 1, borderTopColor: Palette.gray[200] },
});
