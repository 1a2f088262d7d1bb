/*
 * Lets the owner tick the categories a product is filed under, from a searchable list of the
 * store's tree. The ticks belong to the parent: a tap builds a new list from selectedIds and hands
 * it to onChange, and the row changes once that list comes back as a prop. Only the search text is
 * kept here, and it decides which rows are shown. Closing the sheet therefore has nothing to save
 * and just calls onClose.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toggleChoice } from '@/ui/choiceList';
import type { StoreCatalogCategory } from '@/catalog/data/records';
import { useGetStoreCatalogCategoriesQuery } from '@/catalog/data/retailCategoriesApi';
import { SheetFieldInput } from '@/ui/BottomSheetTextInput';
import { ChoiceSheet } from '@/ui/ChoiceSheet';
import Ionicons from '@/ui/Ionicons';
import { EmptyState, LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { sheetKeyboardProps, useSheetBottomPadding } from '@/ui/sheetLayout';
import { Text } from '@/ui/Text';
import { usePresentedSheet } from '@/ui/usePresentedSheet';

import { searchCatalogCategories } from './catalogCategorySearch';

const snapPoints = ['75%'];

type CategoryRowItemProps = { category: StoreCatalogCategory; selected: boolean; onPress: () => void };

/** One category to tick, indented by its depth, with its path under the name below the top level. */
export function CategoryRowItem({ category, selected, onPress }: CategoryRowItemProps) {
  // The path serves as the spoken label because two categories under different parents may share a
  // name. The indent grows by 16 per level: 16 at depth 0, 48 at depth 2.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={category.path}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { paddingStart: 16 + 16 * category.depth },
        pressed && { backgroundColor: Palette.gray[100] },
      ]}
    >
      <View style={[styles.box, selected ? styles.boxChosen : styles.boxIdle]}>
        {selected && <Ionicons name="checkmark" size={16} color={Palette.white} />}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {category.name}
        </Text>
        {category.depth > 0 && (
          <Text numberOfLines={1} style={styles.path}>
            {category.path}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

type StoreCatalogCategoriesBottomSheetProps = {
  /**
   * Must be updated after each onChange. Each tap starts from this prop, so with a stale list a
   * second tap would lose the first one's choice.
   */
  selectedIds: string[];
  /** Receives the whole new list at each tap: there is no confirm. */
  onChange: (ids: string[]) => void;
  onClose: () => void;
};

/** The store's catalogue categories to file the product under, searched by path. */
export function StoreCatalogCategoriesBottomSheet({
  selectedIds,
  onChange,
  onClose,
}: StoreCatalogCategoriesBottomSheetProps) {
  const paddingBottom = useSheetBottomPadding();
  const { ref } = usePresentedSheet();
  const tree = useGetStoreCatalogCategoriesQuery();
  const [search, setSearch] = useState('');

  // Undefined data means the tree has not arrived and shows the spinner; an empty array is a
  // loaded store without categories and gets its own message.
  let body;
  if (tree.data === undefined) body = <LoadingState />;
  else {
    // Filters the loaded tree again at each render, so results follow the typing without a
    // request. Ticked categories hidden by the search stay chosen, since a tap toggles within the
    // full selectedIds and not within the shown rows.
    const shown = searchCatalogCategories(tree.data, search);
    // With taps set to "handled", a row pressed while the keyboard is open is ticked at once; by
    // default that first tap would only close the keyboard. The two empty messages tell a store
    // without categories from a search without matches.
    body = (
      <BottomSheetScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom }}>
        {shown.length === 0 ? (
          <EmptyState
            message={
              tree.data.length === 0 ? 'لم تتم إضافة أي تصنيف إلى المتجر بعد' : 'لا توجد تصنيفات مطابقة'
            }
          />
        ) : (
          shown.map((category) => (
            <CategoryRowItem
              key={category.id}
              category={category}
              selected={selectedIds.includes(category.id)}
              onPress={() => onChange(toggleChoice(selectedIds, category.id))}
            />
          ))
        )}
      </BottomSheetScrollView>
    );
  }

  // The search field sits outside the body, so it stays in place while the rows scroll and keeps
  // its text when the spinner gives way to the list.
  return (
    <ChoiceSheet
      ref={ref}
      title="تصنيفات المنتج"
      centredTitle
      snapPoints={snapPoints}
      {...sheetKeyboardProps}
      onDismiss={onClose}
    >
      <View style={styles.search}>
        <Ionicons name="search" size={18} color={Palette.gray[400]} style={styles.searchIcon} />
        <SheetFieldInput
          accessibilityLabel="ابحث عن تصنيف"
          placeholder="ابحث عن تصنيف"
          value={search}
          onChangeText={setSearch}
          style={styles.searchInput}
        />
      </View>
      {body}
    </ChoiceSheet>
  );
}

/**
 * The icon lies over the input: it starts at 12 and is 18 wide, so it ends at 30, and the input's
 * start padding of 40 keeps the text 10 clear of it. Changing the icon's size or position means
 * changing that padding as well.
 */
const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginBottom: 8, justifyContent: 'center' },
  searchIcon: { position: 'absolute', start: 12, zIndex: 1 },
  searchInput: {
    borderWidth: 1,
    borderColor: Palette.gray[200],
    borderRadius: 12,
    paddingVertical: 10,
    paddingStart: 40,
    paddingEnd: 12,
    fontSize: 15,
    textAlign: 'right',
  },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', gap: 12, paddingEnd: 16 },
  box: { width: 24, height: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  boxChosen: { backgroundColor: Palette.primary },
  boxIdle: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.gray[300] },
  texts: { flex: 1, gap: 2, alignItems: 'flex-start' },
  name: { fontSize: 15, fontWeight: '600', color: Palette.gray[900] },
  path: { fontSize: 12, color: Palette.gray[500] },
});
