import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import {
  ordersInfiniteKey,
  useGetOrdersInfiniteQuery,
  type Order,
  type OrdersPages,
} from '@/orders/ordersApi';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { OrderRow } from './OrderRow';
import { usePullToRefresh } from './usePullToRefresh';

const pageSize = '12';
const listKey = ordersInfiniteKey({ limit: pageSize });
const joinPages = (data: OrdersPages) => data.pages.flat();
const keyOf = (order: Order) => order.id;

/** The customer's orders, newest first, twelve more at a time as the end comes near. */
export function Orders() {
  const router = useRouter();
  const read = useGetOrdersInfiniteQuery({ limit: pageSize }, { select: joinPages });
  const { data: orders, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = read;

  const { refreshing, onRefresh } = usePullToRefresh(listKey, refetch);

  const loadMore = useCallback(() => {
    // cancelRefetch false: a page already on its way is joined, never asked for twice.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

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

  if (orders?.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.emptyTitle}>لا يوجد طلبات</Text>
        <Text style={styles.emptyText}>لا توجد طلبات مسجلة للمستخدم في الوقت الحالي</Text>
      </View>
    );
  }
  if (orders === undefined) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={Palette.gray[500]} />
      </View>
    );
  }
  return (
    <FlatList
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
      ListFooterComponent={hasNextPage ? <ActivityIndicator size="large" style={styles.footer} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
    padding: 24,
  },
  emptyTitle: { fontSize: 18, color: Palette.gray[900], textAlign: 'center' },
  emptyText: { marginTop: 4, fontSize: 16, color: Palette.gray[500], textAlign: 'center' },
  footer: { marginVertical: 16 },
});
