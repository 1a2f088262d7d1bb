/*
 * Shows the current sort as a labelled pill and reports a tap through the callback. It keeps no
 * state: the caller owns the sort, so the pill's text changes when a new value arrives as a prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { ProductSortLabels, type ProductSort } from '@/storefront/data/ProductSort';

/** A strip with the current sort on a pill at its end; the caller opens the sort sheet. */
export function ProductSortBar({ sort, onPress }: { sort: ProductSort; onPress: () => void }) {
  // The visible text and the spoken name both come from ProductSortLabels, so a screen reader
  // announces the same choice that is drawn. The pressed grey stands after the pill style in the
  // array and so wins over its white.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`ترتيب حسب ${ProductSortLabels[sort]}`}
        onPress={onPress}
        style={({ pressed }) => [styles.pill, pressed && { backgroundColor: Palette.gray[200] }]}
      >
        <Ionicons name="swap-vertical" size={16} color={Palette.gray[700]} />
        <Text style={styles.label}>{ProductSortLabels[sort]}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray[200],
    backgroundColor: Palette.white,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Palette.gray[200],
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: Palette.white,
  },
  label: { fontSize: 13, color: Palette.gray[800] },
});
