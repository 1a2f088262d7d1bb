import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View, type FlatList, type LayoutChangeEvent } from 'react-native';

import type { Address } from '@/accounts/addressApi';
import { distanceInKm } from '@/core/format/distanceInKm';
import { useSearch } from '@/core/search';
import {
  storeHref,
  useGetStoresQuery,
  type StoreHref,
  type StoreSummary,
} from '@/storefront/data/publicStoresApi';
import { ListState } from '@/storefront/stores/ListState';
import { StoreCard } from '@/storefront/stores/StoreCard';
import { Palette } from '@/ui/Palette';

import { AnimatedFlatList, AnimatedView, useFloatingTabBar } from './floatingTabBar';
import { HomeHead } from './HomeHead';
import { HomeTabBar } from './HomeTabBar';
import { entriesOfTab, sortStoreEntries, type HomeTab, type StoreEntry } from './homeStoreList';

type Entry = StoreEntry<StoreSummary>;

type InnerPageProps = { address: Address | null; onPressAddress: () => void };

/** The store list with its head and the tab bar that floats over it. */
export function InnerPage({ address, onPressAddress }: InnerPageProps) {
  const router = useRouter();
  const { setSearchQuery } = useSearch();
  const stores = useGetStoresQuery();
  const [tab, setTab] = useState<HomeTab>('all');
  const [refreshing, setRefreshing] = useState(false);
  // The heights the head and the tab bar take in the app's fonts, so that their first measuring
  // changes nothing and the list is not drawn a second time right after its first cards.
  const [headHeight, setHeadHeight] = useState(136);
  const [tabBarHeight, setTabBarHeight] = useState(46);
  const listRef = useRef<FlatList<Entry>>(null);

  const entries = useMemo(() => {
    const all = (stores.data ?? []).map((store) => ({
      store,
      distance: address ? distanceInKm(address, store) : null,
    }));
    return sortStoreEntries(all);
  }, [stores.data, address]);
  const rows = useMemo(() => entriesOfTab(entries, tab), [entries, tab]);

  const { onScroll, tabBarStyle } = useFloatingTabBar(headHeight);

  const selectTab = (next: HomeTab) => {
    setTab(next);
    // Sticks the tab bar to the top with the tab's first store right under it.
    listRef.current?.scrollToOffset({ offset: headHeight, animated: false });
  };

  const refresh = async () => {
    setRefreshing(true);
    try {
      await stores.refetch();
    } finally {
      setRefreshing(false);
    }
  };

  const openSearch = () => {
    // Emptied first, so the search screen opens on an empty field.
    setSearchQuery('');
    router.push('/search');
  };

  const openStore = useCallback((href: StoreHref) => router.push(href), [router]);
  const renderItem = useCallback(
    ({ item }: { item: Entry }) => (
      <StoreRow store={item.store} distance={item.distance} onOpen={openStore} />
    ),
    [openStore],
  );

  return (
    <View style={styles.page}>
      {/* FlatList rather than FlashList: a fling measures the same with either, and FlashList leaves
          recycled cards in their earlier document order when the stores reorder, so they would be
          read out of order. */}
      <AnimatedFlatList
        ref={listRef}
        data={rows}
        keyExtractor={(entry) => entry.store.id}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Only about a screen of cards is kept mounted, however many stores there are; those below
        // the first screen come two at a time, so no batch holds the page up for long.
        initialNumToRender={4}
        maxToRenderPerBatch={2}
        windowSize={3}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <HomeHead
              address={address}
              onPressAddress={onPressAddress}
              onPressSearch={openSearch}
              onLayout={(event: LayoutChangeEvent) => setHeadHeight(event.nativeEvent.layout.height)}
            />
            <View style={{ height: tabBarHeight }} />
          </View>
        }
        ListEmptyComponent={<ListState isPending={stores.isPending} isSuccess={stores.isSuccess} />}
        contentContainerStyle={styles.content}
      />
      <AnimatedView style={[styles.tabBar, tabBarStyle]}>
        <HomeTabBar
          selected={tab}
          onSelect={selectTab}
          onLayout={(event) => setTabBarHeight(event.nativeEvent.layout.height)}
        />
      </AnimatedView>
    </View>
  );
}

type StoreRowProps = Entry & { onOpen: (href: StoreHref) => void };

/**
 * One card of the list. The list draws its rows again each time it adds more below them; the cards
 * already drawn stay as they are.
 */
const StoreRow = memo(function StoreRow({ store, distance, onOpen }: StoreRowProps) {
  const href = storeHref(store);
  return (
    <View style={styles.row}>
      <StoreCard store={store} distance={distance} onPress={href ? () => onOpen(href) : undefined} />
    </View>
  );
});

/**
 * tabBar is anchored at top 0, so its translateY is its whole distance from the top of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  header: { backgroundColor: Palette.white },
  content: { paddingBottom: 16 },
  row: { marginHorizontal: 16, marginTop: 16 },
  tabBar: { position: 'absolute', top: 0, start: 0, end: 0 },
});
