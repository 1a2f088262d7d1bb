/*
 * Turns the shared search text into a list of stores and product groups. The text is debounced and
 * trimmed into q, joined with the chosen address's position into one input, and that input drives
 * both a store query and a paged product query. searchContent reduces the two reads to one of five
 * bodies, and the list is mounted only for the results body, with the stores as a rail in its
 * header. Whether the results lag behind the text goes back through useSearch. A pressed product
 * opens a sheet over the screen, while a pressed store navigates away.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetAddressesQuery } from '@/accounts/addressApi';
import { chosenAddress, useAddressStore } from '@/accounts/addressStore';
import { distanceInKm, type Position } from '@/core/format/distanceInKm';
import { useDebouncedValue } from '@/core/format/useDebouncedValue';
import { useSearch } from '@/core/search';
import { KeyboardArea } from '@/storefront/products/KeyboardArea';
import { MessageState } from '@/storefront/search/MessageState';
import {
  searchInput,
  useSearchProductsInfiniteQuery,
  useSearchStoresQuery,
  type SearchProductGroup,
  type SearchResult,
  type SearchStore,
} from '@/storefront/data/searchApi';
import { SearchResultSheet } from '@/storefront/search/SearchResultSheet';
import { searchContent, showsPreviousResults } from '@/storefront/search/searchState';
import { StoreProductsRow } from '@/storefront/search/StoreProductsRow';
import { StoreTile } from '@/storefront/search/StoreTile';
import { storeHref } from '@/storefront/data/publicStoresApi';
import { ListFooter, LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';
import { useLoadMore } from '@/ui/useLoadMore';
import { useSheetOpening } from '@/ui/useSheetChoice';

export const searchDebounceMs = 200;

/** The position of the chosen delivery address; none for a guest or before addresses load. */
function useChosenPosition(): Position | undefined {
  // The coordinates are read out as plain numbers so that the memo depends on their values. An
  // address list fetched again into new objects with the same coordinates keeps the same Position
  // object, and so the same search input and distance callback.
  const { data: addresses } = useGetAddressesQuery();
  const addressId = useAddressStore((state) => state.addressId);
  const address = addresses ? chosenAddress(addresses, addressId) : undefined;
  const latitude = address?.latitude;
  const longitude = address?.longitude;
  // Both coordinates are compared with undefined because 0 is a valid latitude or longitude and a
  // truthiness test would drop it.
  return useMemo(
    () => (latitude === undefined || longitude === undefined ? undefined : { latitude, longitude }),
    [latitude, longitude],
  );
}

/**
 * A store for which storeHref gives no route leaves the press without effect. As a module function
 * it keeps one identity, so callbacks can use it without listing it as a dependency.
 */
function openStore(store: { id: string; template: SearchStore['template'] }) {
  const href = storeHref(store);
  if (href) router.push(href);
}

/** Stores and products across the marketplace, nearest first when the customer has an address. */
export function SearchScreen() {
  const insets = useSafeAreaInsets();
  const { searchQuery, setIsShowingPreviousResults } = useSearch();
  // Trimming comes after the debounce, so spaces around the text don't change q: "milk" and "milk
  // " both give "milk", and the input below stays the same object.
  const q = useDebouncedValue(searchQuery, searchDebounceMs).trim();
  const position = useChosenPosition();
  const input = useMemo(() => searchInput(q, position), [q, position]);
  const stores = useSearchStoresQuery(input);
  const products = useSearchProductsInfiniteQuery(input);
  const resultSheet = useSheetOpening<SearchResult>();
  const chosen = resultSheet.opened;
  const listRef = useRef<FlashListRef<SearchProductGroup>>(null);

  // With "mil" answered and "milk" just typed, the two texts differ and this is true. Once q is
  // "milk" it stays true while either read still holds placeholder data.
  const previous = showsPreviousResults(searchQuery, q, [stores, products]);
  // The flag is set in an effect because React does not allow a render to update another
  // component's state.
  useEffect(() => {
    setIsShowingPreviousResults(previous);
  }, [previous, setIsShowingPreviousResults]);
  // The header's spinner never outlives this screen.
  useEffect(() => () => setIsShowingPreviousResults(false), [setIsShowingPreviousResults]);

  // A new q starts from the top, while loading a further page leaves the scroll position alone
  // because q has not changed. The ref is null whenever another body replaces the list, and the
  // call is then skipped.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [q]);

  const foundStores = stores.data ?? [];
  const groups = products.data ?? [];
  // Either read being pending gives loading, and either lacking data gives failed, even when the
  // other has answered, so stores and products appear together. Both lists must be empty for the
  // empty message: 0 stores and 3 groups still count as results.
  const content = searchContent(q, [stores, products], foundStores.length === 0 && groups.length === 0);

  // Gives undefined without a position, so the rows and tiles get no distance. Its identity
  // changes only with the position, which keeps renderGroup stable while the customer types.
  const distanceTo = useCallback(
    (store: { latitude: number; longitude: number }) =>
      position ? distanceInKm(position, store) : undefined,
    [position],
  );

  const onPressGroupStore = useCallback((group: SearchProductGroup) => openStore(group.store), []);
  const renderGroup = useCallback(
    ({ item }: { item: SearchProductGroup }) => (
      <StoreProductsRow
        group={item}
        distance={distanceTo(item.store)}
        onPressStore={storeHref(item.store) ? onPressGroupStore : undefined}
        onPressProduct={resultSheet.show}
      />
    ),
    [distanceTo, onPressGroupStore, resultSheet.show],
  );

  // Scrolling extends the product groups alone; the stores come from a plain query without pages.
  const loadMore = useLoadMore(products);

  let body;
  if (content === 'prompt') body = <MessageState title="ابحث عن متجر أو منتج" />;
  else if (content === 'loading') body = <LoadingState tone="muted" />;
  else if (content === 'failed') body = <MessageState title="تعذر تحميل نتائج البحث" />;
  else if (content === 'empty') body = <MessageState title="لا توجد نتائج" subtitle="جرّب البحث بكلمة أخرى" />;
  else
    body = (
      <FlashList
        ref={listRef}
        data={groups}
        keyExtractor={(group) => group.store.id}
        renderItem={renderGroup}
        ListHeaderComponent={
          <ResultsHeader stores={foundStores} hasGroups={groups.length > 0} distanceTo={distanceTo} />
        }
        ListFooterComponent={<ListFooter loading={products.isFetchingNextPage} spacing={16} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        // New results replace old ones from the top; holding old rows in place would mislead.
        maintainVisibleContentPosition={{ disabled: true }}
        contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
      />
    );

  // The sheet is a sibling of the body, so it does not depend on a list row staying mounted. A
  // changed key makes React mount a new sheet instead of reusing the previous one.
  return (
    <KeyboardArea style={styles.screen}>
      {body}
      {chosen && <SearchResultSheet key={chosen.key} result={chosen.value} onClose={chosen.onClose} />}
    </KeyboardArea>
  );
}

/**
 * Draws the headings and the store rail above the product rows. Each heading depends on its own
 * content, so a search that matches only stores shows no products heading over an empty space.
 */
function ResultsHeader({
  stores,
  hasGroups,
  distanceTo,
}: {
  stores: SearchStore[];
  hasGroups: boolean;
  distanceTo: (store: SearchStore) => number | undefined;
}) {
  return (
    <View>
      {stores.length > 0 && (
        <>
          <Text style={styles.sectionTitle}>المتاجر</Text>
          <FlatList
            horizontal
            data={stores}
            keyExtractor={(store) => store.id}
            renderItem={({ item }) => (
              <StoreTile
                store={item}
                distance={distanceTo(item)}
                onPress={storeHref(item) ? openStore : undefined}
              />
            )}
            ItemSeparatorComponent={TileGap}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.storesRail}
          />
        </>
      )}
      {hasGroups && <Text style={styles.sectionTitle}>المنتجات</Text>}
    </View>
  );
}

/**
 * Kept at module level so the separator is the same component type at every render; one defined
 * inline would be remounted each time. It is drawn only between tiles, so the outer edges get
 * their space from the rail's padding.
 */
function TileGap() {
  return <View style={styles.tileGap} />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
  sectionTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Palette.gray[900],
    marginTop: 16,
    marginBottom: 4,
    paddingHorizontal: 16,
  },
  storesRail: { paddingHorizontal: 16, paddingVertical: 8 },
  tileGap: { width: 12 },
});
