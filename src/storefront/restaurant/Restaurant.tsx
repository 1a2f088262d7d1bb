import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIdParam } from '@/core/routeParams';
import { useSession } from '@/core/session';
import { useCartQuery } from '@/storefront/data/cartApi';
import { MenuItemBottomSheet } from '@/storefront/items/MenuItemBottomSheet';
import { useGetRestaurantQuery, type MenuItem } from '@/storefront/data/restaurantApi';
import {
  activeTabAt,
  buildMenuRows,
  CATEGORY_HEIGHT,
  COVER_HEIGHT,
  HEAD_HEIGHT,
  HEADER_HEIGHT,
  listTopPadding,
  menuRowKey,
  rowHeights,
  rowTop,
  tabScrollOffset,
  TABS_HEIGHT,
  type MenuCategoryHeading,
  type MenuListRow,
} from '@/storefront/restaurant/menuRows';
import { RestaurantMenuItem } from '@/storefront/restaurant/RestaurantMenuItem';
import { StoreRating } from '@/storefront/stores/StoreRating';
import { StoreStatusTag } from '@/storefront/stores/StoreStatusTag';
import { useCartHasLines } from '@/storefront/WithCartLayout';
import { Fonts } from '@/ui/Fonts';
import { LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

const buttonSize = 48;
// The web has no native animation driver; there the same values run on the JS side.
const useNativeDriver = Platform.OS !== 'web';

type Row = MenuListRow<MenuItem>;

/** A restaurant's page: the fixed cover, the head row, sticky category tabs and the whole menu. */
export function Restaurant() {
  const id = useIdParam();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { session } = useSession();
  const restaurant = useGetRestaurantQuery({ id });
  const cartLoaded = useCartQuery({ select: () => true }).data ?? false;
  const cartHasLines = useCartHasLines();

  const [chosenItem, setChosenItem] = useState<MenuItem>();
  const [activeTab, setActiveTab] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const details = restaurant.data;
  const name = details?.name ?? '';
  const rows = useMemo<Row[]>(() => buildMenuRows(details?.menu), [details?.menu]);
  const top = insets.top;
  const padding = listTopPadding(top);
  const canGoBack = router.canGoBack();

  const listRef = useRef<FlatList<Row>>(null);
  const [scrollY] = useState(() => new Animated.Value(0));

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const y = event.nativeEvent.contentOffset.y;
          setActiveTab((current) => activeTabAt(rows, y, top, current));
        },
      }),
    [scrollY, rows, top],
  );

  const onTabPress = useCallback(
    (category: MenuCategoryHeading) => {
      const offset = tabScrollOffset(rows, category.id, top);
      if (offset !== undefined) listRef.current?.scrollToOffset({ offset, animated: true });
    },
    [rows, top],
  );

  const onRefresh = async () => {
    setRefreshing(true);
    await restaurant.refetch();
    setRefreshing(false);
  };

  const categories = useMemo(
    () =>
      rows
        .filter((row): row is Extract<Row, { type: 'category' }> => row.type === 'category')
        .map((r) => r.value),
    [rows],
  );

  const renderItem: ListRenderItem<Row> = ({ item: row }) => {
    if (row.type === 'tabs') {
      return <MenuTabs categories={categories} activeTab={activeTab} onPress={onTabPress} />;
    }
    if (row.type === 'category') {
      return (
        <View style={styles.heading}>
          <Text style={styles.headingText} numberOfLines={1}>
            {row.value.name}
          </Text>
        </View>
      );
    }
    return <RestaurantMenuItem item={row.value} onPress={setChosenItem} />;
  };

  const getItemLayout = useCallback(
    (_: ArrayLike<Row> | null | undefined, index: number) => ({
      index,
      length: rowHeights[rows[index]?.type ?? 'item'],
      offset: rowTop(rows, index, top),
    }),
    [rows, top],
  );

  const loading = details === undefined || (session !== null && !cartLoaded);
  const bottomInset = cartHasLines ? 0 : insets.bottom;
  const barHeight = HEADER_HEIGHT + top;

  const coverOpacity = scrollY.interpolate({
    inputRange: [0, Math.max(1, padding)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const barOpacity = scrollY.interpolate({
    inputRange: [0, barHeight],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const titleOpacity = scrollY.interpolate({
    inputRange: [barHeight, barHeight + HEAD_HEIGHT],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.page}>
      <Animated.View style={[styles.cover, { opacity: coverOpacity }]}>
        {details?.cover && (
          <Image
            source={{ uri: details.cover.url }}
            placeholder={{ uri: details.cover.blurDataUrl }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        )}
      </Animated.View>

      {/* The list sits in a frame below the bar: a margin on the list itself is applied twice on the web. */}
      <View style={[styles.listFrame, { top: barHeight }]}>
        <Animated.FlatList
          ref={listRef}
          testID="menu-list"
          style={styles.list}
          data={rows}
          keyExtractor={menuRowKey}
          renderItem={renderItem}
          extraData={activeTab}
          getItemLayout={getItemLayout}
          // The head row is the list's header, so the tab strip is the list's second child.
          stickyHeaderIndices={rows.length > 0 ? [1] : undefined}
          initialNumToRender={10}
          maxToRenderPerBatch={8}
          windowSize={3}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingTop: padding, paddingBottom: bottomInset }}
          scrollIndicatorInsets={{ top: padding, bottom: insets.bottom }}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={padding} />
          }
          ListHeaderComponent={
            <View style={styles.head}>
              <View style={styles.logo}>
                {details?.logo && (
                  <Image
                    source={{ uri: details.logo.url }}
                    placeholder={{ uri: details.logo.blurDataUrl }}
                    contentFit="cover"
                    style={StyleSheet.absoluteFill}
                  />
                )}
              </View>
              <View style={styles.headText}>
                <View style={styles.nameRow}>
                  <Text style={styles.name} numberOfLines={1}>
                    {name}
                  </Text>
                  <StoreRating rating={details?.rating ?? null} />
                </View>
                <Text style={styles.categories} numberOfLines={1}>
                  {(details?.categories ?? []).map((category) => category.name).join('، ')}
                </Text>
                <StoreStatusTag
                  isOpen={details?.isOpen ?? false}
                  closesInMinutes={details?.closesInMinutes ?? null}
                  opensAt={details?.opensAt ?? null}
                />
              </View>
            </View>
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <Ionicons name="restaurant-outline" size={40} color={Palette.gray[400]} />
              <Text style={styles.emptyTitle}>لا توجد أصناف</Text>
              <Text style={styles.emptyText}>لم يضف هذا المطعم أي أصناف إلى قائمة الطعام بعد</Text>
            </View>
          }
        />
      </View>

      <Animated.View style={[styles.bar, { height: barHeight, paddingTop: top, opacity: barOpacity }]}>
        {canGoBack && <View style={styles.buttonSpace} />}
        <Animated.Text
          numberOfLines={1}
          style={[
            styles.barTitle,
            canGoBack ? styles.barTitleStart : styles.barTitleCentred,
            { opacity: titleOpacity },
          ]}
        >
          {name}
        </Animated.Text>
        <View style={styles.buttonSpace} />
      </Animated.View>

      <View style={[styles.buttons, { top, height: HEADER_HEIGHT }]} pointerEvents="box-none">
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="رجوع"
            onPress={() => router.back()}
            style={styles.round}
          >
            <Ionicons name="arrow-forward" size={22} color={Palette.gray[900]} />
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بحث"
          onPress={() => router.push({ pathname: '/store-search/[id]', params: { id } })}
          style={styles.round}
        >
          <Ionicons name="search" size={22} color={Palette.gray[900]} />
        </Pressable>
      </View>

      {chosenItem && (
        <MenuItemBottomSheet
          menuItem={chosenItem}
          restaurant={{ id, name }}
          onClose={() => setChosenItem(undefined)}
        />
      )}

      {loading && <LoadingState layout="cover" testID="restaurant-loading" />}
    </View>
  );
}

type MenuTabsProps = {
  categories: MenuCategoryHeading[];
  activeTab: number;
  onPress: (category: MenuCategoryHeading) => void;
};

function MenuTabs({ categories, activeTab, onPress }: MenuTabsProps) {
  return (
    <View style={styles.tabs}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabsContent}
      >
        {categories.map((category, index) => {
          const active = index === activeTab;
          return (
            <Pressable
              key={category.id}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => onPress(category)}
              style={[styles.tab, active && styles.tabActive]}
            >
              <Text style={[styles.tabText, active && styles.tabTextActive]} numberOfLines={1}>
                {category.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  cover: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: COVER_HEIGHT,
    backgroundColor: Palette.gray[200],
    overflow: 'hidden',
  },
  listFrame: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  list: { flex: 1, backgroundColor: 'transparent' },
  head: {
    height: HEAD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: Palette.white,
  },
  logo: { width: 64, height: 64, borderRadius: 12, overflow: 'hidden', backgroundColor: Palette.gray[200] },
  headText: { flex: 1, gap: 2, alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'stretch' },
  name: { flexShrink: 1, fontSize: 18, fontWeight: 'bold', color: Palette.gray[900] },
  categories: { fontSize: 13, color: Palette.gray[500], alignSelf: 'stretch' },
  tabs: {
    height: TABS_HEIGHT,
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray[300],
  },
  tabsContent: { paddingHorizontal: 8 },
  tab: { height: TABS_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  tabActive: { borderBottomWidth: 2, borderBottomColor: Palette.gray[900] },
  tabText: { fontSize: 14, color: Palette.gray[500] },
  tabTextActive: { color: Palette.gray[900], fontWeight: 'bold' },
  heading: {
    height: CATEGORY_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Palette.white,
  },
  headingText: { fontSize: 20, fontWeight: 'bold', color: Palette.gray[900] },
  empty: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 48,
    paddingHorizontal: 24,
    backgroundColor: Palette.white,
  },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', color: Palette.gray[900] },
  emptyText: { fontSize: 14, color: Palette.gray[500], textAlign: 'center' },
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray[300],
  },
  buttonSpace: { width: buttonSize },
  barTitle: { flex: 1, fontFamily: Fonts.sans, fontSize: 16, fontWeight: 'bold', color: Palette.gray[900] },
  barTitleStart: { textAlign: 'auto' },
  barTitleCentred: { textAlign: 'center' },
  buttons: {
    position: 'absolute',
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  round: {
    width: buttonSize,
    height: buttonSize,
    borderRadius: buttonSize / 2,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
