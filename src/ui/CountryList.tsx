/*
 * Shows a search field above a scrolling list of countries and reports which one is pressed. The
 * entries are built once on mounting, the typed query filters them into the rows on show, and a
 * press hands the row's code to `onSelect`. The chosen code comes in through `selected` and is not
 * kept here, so the tick moves only when the host passes a new one. While mounted, the list also
 * takes the hardware back press and turns it into `onClose`.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetTextInput } from './BottomSheetTextInput';
import { buildCountryEntries, filterCountries, type CountryEntry } from './countries';
import { CountryFlag } from './CountryFlag';
import Ionicons from './Ionicons';
import { Palette } from './Palette';
import { Text } from './Text';

export type CountryListProps = {
  /** The region code of the chosen country. */
  selected: string;
  /**
   * Called with the pressed row's code, also when that row is already the selected one.
   */
  onSelect: (code: string) => void;
  onClose: () => void;
};

/**
 * Shared by the row style and `getItemLayout`, which must agree: the list takes row 10 to start at
 * 480 without measuring it. Rows of another height, or a header inside the list, would make those
 * offsets wrong.
 */
const rowHeight = 48;

/** The searchable list of countries, as the content of a sheet; its host decides what a choice does. */
export function CountryList({ selected, onSelect, onClose }: CountryListProps) {
  const insets = useSafeAreaInsets();
  // Built anew each time the list is shown, with the search starting empty.
  const [entries] = useState(buildCountryEntries);
  const [query, setQuery] = useState('');
  // `entries` keeps its identity while mounted, so the filter runs again only when the query
  // changes, not when `selected` does.
  const shown = useMemo(() => filterCountries(entries, query), [entries, query]);

  // Back handlers run from the newest to the oldest, and returning true stops there, so the press
  // does not also leave the screen underneath. A new `onClose` on each host render removes and
  // adds the listener again, which makes it the newest once more.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  return (
    <View style={styles.container}>
      <View style={styles.search}>
        <Ionicons name="search" size={18} color={Palette.gray[400]} />
        <BottomSheetTextInput
          value={query}
          onChangeText={setQuery}
          placeholder="ابحث عن دولة أو رمز الاتصال"
          placeholderTextColor={Palette.gray[400]}
          autoCorrect={false}
          returnKeyType="search"
          style={styles.searchInput}
        />
      </View>
      <BottomSheetFlatList
        data={shown}
        keyExtractor={(entry: CountryEntry) => entry.code}
        renderItem={({ item }: { item: CountryEntry }) => (
          <CountryRow entry={item} selected={item.code === selected} onPress={() => onSelect(item.code)} />
        )}
        getItemLayout={(_: unknown, index: number) => ({
          length: rowHeight,
          offset: rowHeight * index,
          index,
        })}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        ListEmptyComponent={<Text style={styles.empty}>لا توجد دول مطابقة</Text>}
      />
    </View>
  );
}

type CountryRowProps = { entry: CountryEntry; selected: boolean; onPress: () => void };

/**
 * The pressed colour stands last in the style array so that it covers the selected ground; a
 * selected row darkens to a deeper grey than an unselected one.
 */
function CountryRow({ entry, selected, onPress }: CountryRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        selected && styles.rowSelected,
        pressed && { backgroundColor: selected ? Palette.gray[200] : Palette.gray[100] },
      ]}
    >
      <CountryFlag isoCode={entry.code} size={16} />
      <Text numberOfLines={1} style={styles.name}>
        {entry.name}
      </Text>
      <Text style={styles.callingCode}>({entry.callingCode})</Text>
      <View style={styles.check}>
        {selected && <Ionicons name="checkmark" size={20} color={Palette.primary} />}
      </View>
    </Pressable>
  );
}

/**
 * `check` keeps its width of 20 even without a tick, so the calling codes end at the same edge in
 * every row.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: Palette.gray[300],
  },
  searchInput: { flex: 1, paddingVertical: 12, fontSize: 16, color: Palette.gray[900], textAlign: 'right' },
  row: { height: rowHeight, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  rowSelected: { backgroundColor: Palette.gray[50] },
  name: { flex: 1, fontSize: 15, color: Palette.gray[900], writingDirection: 'rtl' },
  callingCode: { fontSize: 14, color: Palette.gray[500], writingDirection: 'ltr' },
  check: { width: 20, alignItems: 'center' },
  empty: { marginTop: 24, fontSize: 15, color: Palette.gray[500], textAlign: 'center' },
});
