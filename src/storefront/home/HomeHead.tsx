/*
 * Draws the top of the home page: a pressable address bar, then a pressable search entry. It holds
 * no state of its own; the address comes in as a prop, and presses and the measured layout go out
 * through callbacks.
 */
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { Address } from '@/accounts/addressApi';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

type HomeHeadProps = {
  /**
   * Null turns both lines of the bar into prompts to choose an address and sign in; otherwise they
   * show the address type's name and its details.
   */
  address: Address | null;
  /**
   * Called with or without an address, so the caller decides what a press opens.
   */
  onPressAddress: () => void;
  /**
   * The search entry is a button that looks like a field; no text is typed here.
   */
  onPressSearch: () => void;
  /**
   * Attached to the outermost view, so the reported height covers the address bar and the search
   * entry together.
   */
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The delivery-address bar and the search entry above the store list. */
export function HomeHead({ address, onPressAddress, onPressSearch, onLayout }: HomeHeadProps) {
  return (
    <View onLayout={onLayout} style={styles.head}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="عنوان التوصيل"
        onPress={onPressAddress}
        style={styles.addressBar}
      >
        <View style={styles.addressTitleRow}>
          <Text numberOfLines={1} style={styles.addressTitle}>
            {address ? address.type.name : 'اختر عنوان التوصيل'}
          </Text>
          <Ionicons name="chevron-down" size={14} color={Palette.gray[800]} />
        </View>
        <Text numberOfLines={1} style={styles.addressDetails}>
          {address ? address.details : 'سجّل الدخول لاختيار عنوانك'}
        </Text>
      </Pressable>
      <View style={styles.searchWrap}>
        <Pressable
          accessibilityRole="search"
          accessibilityLabel="ابحث عن متجر أو منتج"
          onPress={onPressSearch}
          style={({ pressed }) => [
            styles.search,
            { backgroundColor: pressed ? Palette.gray[200] : Palette.gray[100] },
          ]}
        >
          <Ionicons name="search" size={18} color={Palette.gray[500]} />
          <Text style={styles.searchText}>ابحث عن متجر أو منتج</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The fixed heights add up to 136: 56 for the bar, then 48 for the search entry with 16 of padding
 * above and below. `flexShrink` lets a long address title be cut short so the chevron keeps its
 * place in the row.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: Palette.white },
  addressBar: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray[200],
  },
  addressTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  addressTitle: { fontSize: 15, fontWeight: '600', color: Palette.gray[900], flexShrink: 1 },
  addressDetails: { fontSize: 13, color: Palette.gray[500], textAlign: 'auto' },
  searchWrap: { padding: 16 },
  search: {
    height: 48,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
  },
  searchText: { fontSize: 15, color: Palette.gray[500] },
});
