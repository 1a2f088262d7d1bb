/*
 * Shows the customer's orders as an endless list. The paged read is flattened into one array, and
 * its state picks the view: empty text, spinner or rows. Nearing the end loads the next page
 * through useLoadMore, while a pull goes through usePullToRefresh, which watches the same cache
 * entry. A press on a row opens that order's route.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import {
  ordersInfiniteKey,
  useGetOrdersInfiniteQuery,
  type Order,
  type OrdersPages,
} from '@/orders/ordersApi';
import { EmptyState, ListFooter, LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { useLoadMore } from '@/ui/useLoadMore';

import { OrderRow } from './OrderRow';
import { OrdersRows } from './OrdersRows';
import { usePullToRefresh } from './usePullToRefresh';

const pageSize = '12';
/**
 * Must be built from the same limit as the read below, because the pull indicator finds failures
 * by this key's hash.
 */
const listKey = ordersInfiniteKey({ limit: pageSize });
/**
 * Defined outside the component so that its identity is stable and the query need not flatten the
 * pages again on every render.
 */
const joinPages = (data: OrdersPages) => data.pages.flat();
const keyOf = (order: Order) => order.id;

/** The customer's orders, newest first, twelve more at a time as the end comes near. */
export function Orders() {
  const router = useRouter();
  const read = useGetOrdersInfiniteQuery({ limit: pageSize }, { select: joinPages });
  const { data: orders, hasNextPage, refetch } = read;

  const { refreshing, onRefresh } = usePullToRefresh(listKey, refetch);

  const loadMore = useLoadMore(read);

  // Stable as long as the router is, which keeps renderItem stable and spares the rows needless
  // renders.
  const open = useCallback(
    (order: Order) => router.push({ pathname: '/order/[id]', params: { id: order.id } }),
    [router],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: Order; index: number }) => (
      <OrderRow order={item} first={index === 0} onPress={open} />
    ),
    [open],
  );

  // Undefined orders fail this test and fall through to the spinner, so a read without data is
  // never mistaken for an empty list.
  if (orders?.length === 0) {
    return (
      <EmptyState
        layout="fill"
        title="لا يوجد طلبات"
        message="لا توجد طلبات مسجلة للمستخدم في الوقت الحالي"
        style={styles.empty}
        titleStyle={styles.emptyTitle}
        messageStyle={styles.emptyText}
      />
    );
  }
  if (orders === undefined) return <LoadingState tone="muted" style={styles.screen} />;
  return (
    <OrdersRows
      testID="orders-list"
      style={styles.screen}
      data={orders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // About one phone screen of rows; the rest are drawn as they scroll in.
      initialNumToRender={7}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      // While more may come the list ends with a spinner; after the empty last page, with its last row.
      ListFooterComponent={<ListFooter loading={hasNextPage} spacing={16} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  empty: { backgroundColor: Palette.white, gap: 4 },
  emptyTitle: { color: Palette.gray[900] },
  emptyText: { fontSize: 16 },
});
