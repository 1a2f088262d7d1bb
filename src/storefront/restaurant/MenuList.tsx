import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import type { MenuItem } from '@/storefront/data/restaurantApi';
import { EmptyState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { MenuTabs } from './MenuTabs';
import {
  activeTabAt,
  CATEGORY_HEIGHT,
  listTopPadding,
  menuEndRoom,
  menuRowKey,
  rowHeights,
  rowTop,
  tabScrollOffset,
  type MenuCategoryHeading,
  type MenuListRow,
} from './menuRows';
import { RestaurantMenuItem } from './RestaurantMenuItem';

type Row = MenuListRow<MenuItem>;

type MenuListProps = {
  rows: Row[];
  topInset: number;
  /** The head row. */
  header: ReactElement;
  /** The pull-to-refresh control, offset by the list's top padding. */
  renderRefreshControl: (topPadding: number) => ReactElement<RefreshControlProps>;
  /** Room under the last row: the bottom inset, or none above the cart bar. */
  bottomPadding: number;
  bottomInset: number;
  /** The page's scroll handler, for its fades. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPressItem: (item: MenuItem) => void;
};

/**
 * The whole menu as one list below the bar: the head row, the sticky tab strip, then each
 * category's heading and items. Rows stand at their fixed heights, so the active tab and a tab's
 * scroll target are worked out from those heights alone.
 */
export function MenuList({
  rows,
  topInset,
  header,
  renderRefreshControl,
  bottomPadding,
  bottomInset,
  onScroll,
  onPressItem,
}: MenuListProps) {
  const [activeTab, setActiveTab] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);
  const listRef = useRef<FlatList<Row>>(null);
  const padding = listTopPadding(topInset);

  const categories = useMemo(
    () =>
      rows
        .filter((row): row is Extract<Row, { type: 'category' }> => row.type === 'category')
        .map((row) => row.value),
    [rows],
  );

  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll(event);
      const y = event.nativeEvent.contentOffset.y;
      setActiveTab((current) => activeTabAt(rows, y, topInset, current));
    },
    [onScroll, rows, topInset],
  );

  const onTabPress = useCallback(
    (category: MenuCategoryHeading) => {
      const offset = tabScrollOffset(rows, category.id, topInset);
      if (offset !== undefined) listRef.current?.scrollToOffset({ offset, animated: true });
    },
    [rows, topInset],
  );

  const renderItem: ListRenderItem<Row> = ({ item: row }) => {
    if (row.type === 'tabs')
      return <MenuTabs categories={categories} activeTab={activeTab} onPress={onTabPress} />;
    if (row.type === 'category') {
      return (
        <View style={styles.heading}>
          <Text style={styles.headingText} numberOfLines={1}>
            {row.value.name}
          </Text>
        </View>
      );
    }
    return <RestaurantMenuItem item={row.value} onPress={onPressItem} />;
  };

  const getItemLayout = useCallback(
    (_: ArrayLike<Row> | null | undefined, index: number) => ({
      index,
      length: rowHeights[rows[index]?.type ?? 'item'],
      offset: rowTop(rows, index, topInset),
    }),
    [rows, topInset],
  );

  // FlatList rather than the recycling FlashList: on the web build with a slowed CPU, a fling of a
  // long menu ran at about two thirds of this list's frame rate with FlashList, which also draws a
  // sticky row twice (a copy floats over the list), so the tab strip would be read out twice.
  return (
    <FlatList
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
      onScroll={onListScroll}
      onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop: padding, paddingBottom: bottomPadding }}
      scrollIndicatorInsets={{ top: padding, bottom: bottomInset }}
      refreshControl={renderRefreshControl(padding)}
      ListHeaderComponent={header}
      ListFooterComponent={
        <View style={{ height: menuEndRoom(rows, viewportHeight, topInset, bottomPadding) }} />
      }
      ListEmptyComponent={
        <EmptyState
          icon="restaurant-outline"
          iconSize={40}
          title="لا توجد أصناف"
          message="لم يضف هذا المطعم أي أصناف إلى قائمة الطعام بعد"
          titleStyle={styles.emptyTitle}
          style={styles.empty}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'transparent' },
  heading: {
    height: CATEGORY_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Palette.white,
  },
  headingText: { fontSize: 20, fontWeight: 'bold', color: Palette.gray[900] },
  empty: { backgroundColor: Palette.white },
  emptyTitle: { fontWeight: 'bold', color: Palette.gray[900] },
});
