/*
 * Shows the store's categories and subcategories as rows to tick, narrowed by a search box. The
 * query's data is flattened into rows and then filtered by the search text, both during render.
 * The sheet keeps only the search text as state: the ticks come from the value prop, and each tap
 * sends the parent a whole new list.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetStoreCategoriesQuery } from '@/catalog/data/marketCategoriesApi';
import { SheetFieldInput } from '@/ui/BottomSheetTextInput';
import { ChoiceSheet } from '@/ui/ChoiceSheet';
import Ionicons from '@/ui/Ionicons';
import { EmptyState, LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { sheetKeyboardProps } from '@/ui/sheetLayout';
import { usePresentedSheet } from '@/ui/usePresentedSheet';

import { CategoryRowItem } from './CategoryRowItem';
import {
  filterCategoryRows,
  productCategoryRows,
  toggleCategoryId,
  type ProductCategoryRow,
} from './productCategoryRows';

/**
 * Each tap is worked out from the current value, so the parent must pass the new list back;
 * otherwise the next tap starts from the old one and loses the previous change.
 */
type StoreProductCategoriesBottomSheetProps = {
  /** The chosen category and subcategory ids, in the order of choosing. */
  value: string[];
  /** Receives the new list at each tap; there is nothing to confirm. */
  onChange: (categoryIds: string[]) => void;
  /** Called once the sheet has closed, whatever closed it. */
  onClose: () => void;
};

const snapPoints = ['75%'];
const keyOf = (row: ProductCategoryRow) => row.id;

/** The product's categories and subcategories to tick, with a search over their names. */
export function StoreProductCategoriesBottomSheet({
  value,
  onChange,
  onClose,
}: StoreProductCategoriesBottomSheetProps) {
  // Unlike a single choice, a tap here leaves the sheet open so that several rows can be ticked,
  // which is why no close function is taken.
  const { ref: sheet } = usePresentedSheet();
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  const categories = useGetStoreCategoriesQuery();

  // Filtering narrows only what is listed. Ids ticked earlier stay in value while their rows are
  // hidden by the search.
  const rows = categories.data ? filterCategoryRows(productCategoryRows(categories.data), search) : [];
  // An empty list has two causes: a store with no categories gets the first message even with a
  // search typed, and any other empty result means nothing matched.
  const noneMessage =
    categories.data?.length === 0 ? 'لم تتم إضافة أي تصنيف إلى المتجر بعد' : 'لا توجد تصنيفات مطابقة';

  // With keyboardShouldPersistTaps set to "handled", a tap on a row while the keyboard is open
  // ticks it at once instead of being spent on dismissing the keyboard. The icon ignores touches,
  // so a tap on it reaches the search input.
  return (
    <ChoiceSheet
      ref={sheet}
      title="تصنيفات المنتج"
      snapPoints={snapPoints}
      topInset={insets.top}
      {...sheetKeyboardProps}
      onDismiss={onClose}
    >
      <View style={styles.searchBox}>
        <View pointerEvents="none" style={styles.searchIcon}>
          <Ionicons name="search" size={18} color={Palette.gray[400]} />
        </View>
        <SheetFieldInput
          accessibilityLabel="ابحث عن تصنيف"
          placeholder="ابحث عن تصنيف"
          placeholderTextColor={Palette.gray[400]}
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
          style={styles.searchInput}
        />
      </View>
      {categories.data === undefined ? (
        <LoadingState />
      ) : (
        <BottomSheetFlatList
          data={rows}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
          ListEmptyComponent={<EmptyState message={noneMessage} />}
          renderItem={({ item }: { item: ProductCategoryRow }) => (
            <CategoryRowItem
              row={item}
              selected={value.includes(item.id)}
              onPress={() => onChange(toggleCategoryId(value, item.id))}
            />
          )}
        />
      )}
    </ChoiceSheet>
  );
}

/**
 * The icon lies over the input: it starts at 12 and is 18 wide, so it ends at 30, and the input's
 * start padding of 40 keeps the text 10 clear of it. Change these together.
 */
const styles = StyleSheet.create({
  searchBox: {
    marginHorizontal: 16,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: Palette.gray[300],
    borderRadius: 12,
  },
  searchIcon: { position: 'absolute', start: 12, top: 12 },
  searchInput: { textAlign: 'right', fontSize: 15, color: Palette.gray[900], padding: 12, paddingStart: 40 },
});
