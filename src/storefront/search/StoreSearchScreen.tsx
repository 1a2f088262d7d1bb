/*
 * Searches within the store named by the route and shows the matches in a two-column grid. The
 * text is local state here: it feeds the search bar at once and, debounced and trimmed as q, the
 * paged query. The same two decision functions as in the marketplace search choose the body and
 * tell the bar whether older results are still showing, here with a single read. Pressing a card
 * opens the result sheet, which is drawn above both the bar and the grid.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDebouncedValue } from '@/core/format/useDebouncedValue';
import { useCartQuery } from '@/storefront/data/cartApi';
import { cartHasLines } from '@/storefront/products/inCartQuantity';
import { KeyboardArea } from '@/storefront/products/KeyboardArea';
import { MessageState } from '@/storefront/search/MessageState';
import {
  knownResults,
  searchResultId,
  useSearchInStoreInfiniteQuery,
  type SearchResult,
} from '@/storefront/data/searchApi';
import { SearchBar, useCanGoBack } from '@/storefront/search/SearchField';
import { SearchProductCard } from '@/storefront/search/SearchProductCard';
import { SearchResultSheet } from '@/storefront/search/SearchResultSheet';
import { searchContent, showsPreviousResults } from '@/storefront/search/searchState';
import { useIdParam } from '@/core/routeParams';
import { useGetStoreQuery } from '@/storefront/data/publicStoresApi';
import { GridCell } from '@/ui/GridCell';
import { ListFooter, LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { useLoadMore } from '@/ui/useLoadMore';
import { useSheetOpening } from '@/ui/useSheetChoice';

export const storeSearchDebounceMs = 200;

/** Searches the products of one store; the text starts empty at every opening. */
export function StoreSearchScreen() {
  const id = useIdParam();
  const insets = useSafeAreaInsets();
  const canGoBack = useCanGoBack();
  const [text, setText] = useState('');
  const q = useDebouncedValue(text, storeSearchDebounceMs).trim();
  // Only the name is selected, for the bar's placeholder; a general wording is used until it has
  // loaded.
  const { data: storeName } = useGetStoreQuery({ id }, { select: (store) => store.name });
  // An unread cart counts as empty. The grid's bottom padding depends on this: with a bottom inset
  // of 34 it is 8 + 34 = 42 for an empty cart and 8 for one with lines.
  const { data: cartHasItems = false } = useCartQuery({ select: cartHasLines });
  const search = useSearchInStoreInfiniteQuery({ store: id, q });
  const resultSheet = useSheetOpening<SearchResult>();
  const chosen = resultSheet.opened;
  const gridRef = useRef<FlashListRef<SearchResult>>(null);

  // Runs when q changes, not when data arrives, so a page added at the end does not throw the
  // customer back to the top. While a message or the loading state is shown there is no grid and
  // the ref is null.
  useEffect(() => {
    gridRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [q]);

  // Memoised on the data so the grid keeps the same array through renders caused by typing.
  // Emptiness is judged on what knownResults returns, so a read it reduces to nothing shows the
  // empty message, not a blank grid.
  const results = useMemo(() => knownResults(search.data ?? []), [search.data]);
  const content = searchContent(q, [search], results.length === 0);
  // Takes the raw text as well as q, so it turns true at the first changed letter, before the
  // debounce has passed.
  const previous = showsPreviousResults(text, q, [search]);

  const renderItem = ({ item }: { item: SearchResult }) => (
    <View style={styles.cell}>
      <SearchProductCard result={item} onPress={resultSheet.show} />
    </View>
  );

  const loadMore = useLoadMore(search);

  let body;
  if (content === 'prompt') body = <MessageState title="ابحث عن منتج في هذا المتجر" />;
  else if (content === 'loading') body = <LoadingState tone="muted" />;
  else if (content === 'failed') body = <MessageState title="تعذر تحميل نتائج البحث" />;
  else if (content === 'empty') body = <MessageState title="لا توجد نتائج" subtitle="جرّب البحث بكلمة أخرى" />;
  else
    body = (
      <FlashList
        ref={gridRef}
        data={results}
        numColumns={2}
        CellRendererComponent={GridCell}
        keyExtractor={searchResultId}
        renderItem={renderItem}
        ListFooterComponent={<ListFooter loading={search.isFetchingNextPage} spacing={16} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        // New results replace old ones from the top; holding old cells in place would mislead.
        maintainVisibleContentPosition={{ disabled: true }}
        contentContainerStyle={{ padding: 8, paddingBottom: 8 + (cartHasItems ? 0 : insets.bottom) }}
      />
    );

  // The bar stays outside the changing body. It therefore remains mounted, and the field keeps its
  // focus, when the first letters move the screen from the prompt through loading to results.
  return (
    <View style={styles.screen}>
      <SearchBar
        value={text}
        onChangeText={setText}
        placeholder={storeName ? `ابحث في ${storeName}` : 'ابحث في المتجر'}
        showsPreviousResults={previous}
        canGoBack={canGoBack}
        // Labelled as a search key; the search already follows the text, so pressing it adds nothing.
        returnKeyType="search"
      />
      <KeyboardArea>{body}</KeyboardArea>
      {chosen && <SearchResultSheet key={chosen.key} result={chosen.value} onClose={chosen.onClose} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  cell: { flex: 1, padding: 8 },
});
