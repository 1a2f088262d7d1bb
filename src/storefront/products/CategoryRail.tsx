/*
 * Lays categories out in a horizontal list and settles on one look for the entire row, so tiles
 * and chips never mix. That look decides both the entry component and the gap width. The selection
 * belongs to the caller: a tap only reports the category, and the highlight moves once a new
 * `selected` comes in.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CategoryChip } from './CategoryChip';
import type { CategorySummary } from '@/storefront/data/CategorySummary';
import { CategoryTile } from './CategoryTile';
import { categoryKey, isCategoryHighlighted, railLook } from './railEntries';

type Props = {
  categories: readonly CategorySummary[];
  /** An id, or null for the all-products entry; not given highlights nothing. */
  selected?: string | null;
  onPress: (category: CategorySummary) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The all-products entry has a null id, so keys go through `categoryKey` instead of using the id
 * directly.
 */
const keyOf = (category: CategorySummary) => categoryKey(category.id);

/** The sideways list of a store's or category's categories, as tiles or as chips. */
export function CategoryRail({ categories, selected, onPress, style, contentContainerStyle }: Props) {
  const look = railLook(categories);
  const Entry = look === 'tiles' ? CategoryTile : CategoryChip;
  // A new function here makes the list render its rows again, so a caller passing a fresh
  // `onPress` on every render loses the benefit of the memoised entries.
  const renderItem = useCallback(
    ({ item }: { item: CategorySummary }) => (
      <Entry category={item} highlighted={isCategoryHighlighted(selected, item.id)} onPress={onPress} />
    ),
    [Entry, selected, onPress],
  );
  return (
    <FlatList
      horizontal
      data={categories}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selected}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={look === 'tiles' ? TileGap : ChipGap}
      style={style}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

/**
 * The gaps are module-level components because one defined inside the rail would be a new type on
 * each render and remount every gap.
 */
function TileGap() {
  return <View style={styles.tileGap} />;
}

function ChipGap() {
  return <View style={styles.chipGap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  tileGap: { width: 12 },
  chipGap: { width: 8 },
});
