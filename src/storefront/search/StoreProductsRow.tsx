/*
 * Shows one store's group of found products as a header above a sideways rail of cards. The rail
 * starts with the items the group brought along and grows as its end comes near: loadMore asks the
 * store's own paged read, which continues from the group's cursor, and the new results are
 * appended. The text and cursor come from the group, and taps go back to the parent.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { formatDistance } from '@/core/format/formatDistance';
import { StoreStatusTag } from '@/storefront/stores/StoreStatusTag';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import {
  knownResults,
  searchResultId,
  useSearchStoreProductsInfiniteQuery,
  type SearchProductGroup,
  type SearchResult,
} from '@/storefront/data/searchApi';
import { SearchProductCard } from './SearchProductCard';

type Props = {
  group: SearchProductGroup;
  distance?: number;
  /**
   * Left out when the store cannot be opened; the header is then disabled, has no button role and
   * shows no chevron.
   */
  onPressStore?: (group: SearchProductGroup) => void;
  onPressProduct: (result: SearchResult) => void;
};

export const searchCardWidth = 140;

/** One store's found products: its header, then a sideways rail that loads more of the store. */
export const StoreProductsRow = memo(function StoreProductsRow({
  group,
  distance,
  onPressStore,
  onPressProduct,
}: Props) {
  const { store } = group;
  // The group's own text and cursor, so more results follow the search that found them.
  const more = useSearchStoreProductsInfiniteQuery({ store: store.id, q: group.q, cursor: group.cursor });
  // The group's items come first and the loaded ones after them, in one array that keeps its
  // identity until either source changes.
  const items = useMemo(() => knownResults([...group.items, ...(more.data ?? [])]), [group.items, more.data]);
  // Before the first extra page the group's cursor decides, since the read has no data yet; after
  // it the read's hasNextPage does. A cursor of gp-1149 gives true and the rail can ask for more,
  // while a null cursor gives false and loadMore does nothing.
  const hasMore = more.data === undefined ? group.cursor !== null : more.hasNextPage;
  const { isFetching, fetchNextPage } = more;

  // The end can be reached again while a page is on its way, so a running fetch blocks another.
  const loadMore = useCallback(() => {
    if (hasMore && !isFetching) void fetchNextPage();
  }, [hasMore, isFetching, fetchNextPage]);

  const renderItem = useCallback(
    ({ item }: { item: SearchResult }) => (
      <SearchProductCard result={item} onPress={onPressProduct} style={styles.card} />
    ),
    [onPressProduct],
  );

  // The list above may reuse this row for another store. The rail's key then builds a new list,
  // which starts at its beginning instead of at the old store's offset, and recyclingKey keeps the
  // old logo from showing beside the new name.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole={onPressStore ? 'button' : undefined}
        disabled={!onPressStore}
        onPress={onPressStore && (() => onPressStore(group))}
        style={({ pressed }) => [styles.storeHeader, pressed && { opacity: 0.6 }]}
      >
        <View style={styles.logo}>
          {store.logo ? (
            <Image
              accessibilityLabel={store.name}
              source={{ uri: store.logo.url }}
              placeholder={{ uri: store.logo.blurDataUrl }}
              contentFit="cover"
              cachePolicy="memory-disk"
              recyclingKey={store.id}
              style={StyleSheet.absoluteFill}
            />
          ) : (
            <Ionicons name="storefront-outline" size={18} color={Palette.gray[500]} />
          )}
        </View>
        <View style={styles.storeText}>
          <Text numberOfLines={1} style={styles.storeName}>
            {store.name}
          </Text>
          <StoreStatusTag
            isOpen={store.isOpen}
            closesInMinutes={store.closesInMinutes}
            opensAt={store.opensAt}
          />
        </View>
        {distance !== undefined && <Text style={styles.distance}>{formatDistance(distance)}</Text>}
        {onPressStore && <Ionicons name="chevron-back" size={18} color={Palette.gray[400]} />}
      </Pressable>
      {/* A plain virtualised list: the recycling one lays out sideways rails wrongly right to left. */}
      <FlatList
        key={store.id}
        horizontal
        data={items}
        keyExtractor={searchResultId}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={CardGap}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={isFetching ? <MoreSpinner /> : null}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.rail}
      />
    </View>
  );
});

function CardGap() {
  return <View style={styles.gap} />;
}

/**
 * No separator is drawn between the last card and the footer, so the start margin of 12 repeats
 * the gap.
 */
function MoreSpinner() {
  return (
    <View style={styles.more}>
      <ActivityIndicator size="small" color={Palette.gray[400]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 16 },
  storeHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  logo: {
    width: 32,
    height: 32,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Palette.gray[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  storeText: { flex: 1, gap: 2, alignItems: 'flex-start' },
  storeName: { fontSize: 14, fontWeight: 'bold', color: Palette.gray[900] },
  distance: { fontSize: 12, color: Palette.gray[500] },
  rail: { paddingHorizontal: 16, paddingTop: 8 },
  card: { width: searchCardWidth },
  gap: { width: 12 },
  more: { width: 48, height: 140, marginStart: 12, alignItems: 'center', justifyContent: 'center' },
});
