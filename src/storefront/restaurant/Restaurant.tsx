/*
 * Builds the restaurant page from two sources, the restaurant query and the cart query. The menu
 * is flattened into rows for the list, and pressing a row opens a sheet for that item. A single
 * scroll value, written by the list's scroll handler, drives the fading of the cover, the bar and
 * the title. The loading layer stays until the data this visitor needs has arrived.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIdParam } from '@/core/routeParams';
import { useSession } from '@/core/session';
import { useCartQuery } from '@/storefront/data/cartApi';
import { useGetRestaurantQuery, type MenuItem } from '@/storefront/data/restaurantApi';
import { MenuItemBottomSheet } from '@/storefront/items/MenuItemBottomSheet';
import { useCartHasLines } from '@/storefront/WithCartLayout';
import { fadeOpacity, PageCover, PageFrame, usePageScroll } from '@/ui/PageFrame';
import { useSheetOpening } from '@/ui/useSheetChoice';

import { MenuList } from './MenuList';
import { buildMenuRows, HEADER_HEIGHT } from './menuRows';
import { restaurantFades } from './restaurantFades';
import { RestaurantHead } from './RestaurantHead';

/** A restaurant's page: the fixed cover, the head row, sticky category tabs and the whole menu. */
export function Restaurant() {
  const id = useIdParam();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { session } = useSession();
  const restaurant = useGetRestaurantQuery({ id });
  // Maps any loaded cart to `true`: the page needs to know that the cart has arrived, not what it
  // holds. Before that, `data` is undefined and counts as false.
  const cartLoaded = useCartQuery({ select: () => true }).data ?? false;
  const cartHasLines = useCartHasLines();
  // `show` is handed to the list as its press handler, and `opened` then carries the chosen item
  // with a key and its own close callback. The sheet is keyed by it, so a new key mounts a fresh
  // sheet instead of reusing the previous one's state.
  const itemSheet = useSheetOpening<MenuItem>();
  const chosenItem = itemSheet.opened;
  const [refreshing, setRefreshing] = useState(false);
  const { scrollY, onScroll } = usePageScroll();

  const details = restaurant.data;
  const name = details?.name ?? '';
  // Memoized on the menu, so scrolling state or a refresh flag does not rebuild the rows. While
  // nothing is loaded the result is an empty list.
  const rows = useMemo(() => buildMenuRows(details?.menu), [details?.menu]);
  const fades = useMemo(() => restaurantFades(insets.top), [insets.top]);
  // Inverts the fade: the cover is opaque at offset 0 and gone at the range's end. Reading the
  // shared value inside the animated style lets it follow the scroll without rendering the page
  // again.
  const coverStyle = useAnimatedStyle(() => ({ opacity: 1 - fadeOpacity(scrollY.value, fades.cover) }));

  // The flag follows the pull gesture alone, so other refetches do not show the spinner. Only the
  // restaurant is fetched again, not the cart.
  const onRefresh = async () => {
    setRefreshing(true);
    await restaurant.refetch();
    setRefreshing(false);
  };

  // With no session, `loading` depends on the restaurant alone; with one, it also waits for the
  // cart, so badges do not pop in after the page is uncovered.
  return (
    <PageFrame
      scrollY={scrollY}
      title={name}
      barFade={fades.bar}
      titleFade={fades.title}
      searchLabel="بحث"
      onSearch={() => router.push({ pathname: '/store-search/[id]', params: { id } })}
      loading={details === undefined || (session !== null && !cartLoaded)}
      loadingTestID="restaurant-loading"
    >
      {/* The cover stays put and only fades; the head row slides over it. */}
      <Animated.View style={[styles.cover, coverStyle]}>
        <PageCover media={details?.cover ?? null} recyclingKey={`cover-${id}`} alt={name} />
      </Animated.View>
      {/* The list sits in a frame below the bar: a margin on the list itself is applied twice on the web. */}
      <View style={[styles.listFrame, { top: HEADER_HEIGHT + insets.top }]}>
        <MenuList
          rows={rows}
          topInset={insets.top}
          header={<RestaurantHead id={id} details={details} />}
          renderRefreshControl={(padding) => (
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={padding} />
          )}
          bottomPadding={cartHasLines ? 0 : insets.bottom}
          bottomInset={insets.bottom}
          onScroll={onScroll}
          onPressItem={itemSheet.show}
        />
      </View>
      {chosenItem && (
        <MenuItemBottomSheet
          key={chosenItem.key}
          menuItem={chosenItem.value}
          restaurant={{ id, name }}
          onClose={chosenItem.onClose}
        />
      )}
    </PageFrame>
  );
}

/**
 * Both layers are absolute, so the later one, the list, is drawn over the cover.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, start: 0, end: 0 },
  listFrame: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
