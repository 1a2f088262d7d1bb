import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { Separator } from './Separator';
import { StoreOrderItem } from './StoreOrderItem';
import { useGetStoreOrdersInfiniteQuery, type StoreOrder, type StoreOrdersPages } from './storeOrdersApi';

const flattenPages = (data: StoreOrdersPages) => data.pages.flat();
const keyOf = (order: StoreOrder) => order.id;

/** The owner's first tab: the store's orders, newest first, loading more as the end comes near. */
export function StoreOrdersScreen() {
  const router = useRouter();
  const read = useGetStoreOrdersInfiniteQuery({ limit: '12' }, { select: flattenPages });
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = read;
  const [refreshing, setRefreshing] = useState(false);

  const open = useCallback(
    (order: StoreOrder) => router.push({ pathname: '/store-order/[id]', params: { id: order.id } }),
    [router],
  );
  const renderItem = useCallback(
    ({ item }: { item: StoreOrder }) => <StoreOrderItem order={item} onPress={open} />,
    [open],
  );
  const loadMore = useCallback(() => {
    // cancelRefetch false: a request already on its way is joined, never replaced or doubled.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // A failed refresh only hides the indicator; the list keeps what it had.
    await refetch();
    setRefreshing(false);
  }, [refetch]);

  if (read.isPending) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={Palette.gray[500]} />
      </View>
    );
  }
  if (read.isSuccess && read.data.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.emptyTitle}>لا يوجد طلبات</Text>
        <Text style={styles.emptyText}>لم يصل متجرك أي طلب حتى الآن</Text>
      </View>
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
      ListFooterComponent={
        hasNextPage ? (
          <ActivityIndicator
            size="large"
            color={Palette.gray[500]}
            style={styles.footer}
            testID="store-orders-more"
          />
        ) : null
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      style={styles.list}
      testID="store-orders"
    />
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Palette.white,
  },
  emptyTitle: { fontSize: 18, color: Palette.gray[900], textAlign: 'center' },
  emptyText: { fontSize: 16, color: Palette.gray[500], textAlign: 'center', marginTop: 8 },
  footer: { paddingVertical: 16 },
  list: { backgroundColor: Palette.white },
});
