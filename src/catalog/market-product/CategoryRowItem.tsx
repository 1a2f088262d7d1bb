/*
 * Draws one tickable row of the product's category sheet. The row keeps no state of its own: the
 * tick follows `selected`, and a press only calls `onPress`, so nothing changes until the parent
 * passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatItemsCount } from '@/core/format/formatItemsCount';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import type { ProductCategoryRow } from './productCategoryRows';

type CategoryRowItemProps = { row: ProductCategoryRow; selected: boolean; onPress: () => void };

/**
 * A category or subcategory of the product's category sheet, with its check box; under a
 * category its own product count, under a subcategory the name of its category.
 */
export function CategoryRowItem({ row, selected, onPress }: CategoryRowItemProps) {
  // The second line falls back to the count only when `parentName` is null or undefined; a
  // subcategory's own product count is therefore not shown. The label read aloud is the name
  // alone, without that second line.
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      aria-label={row.name}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: Palette.gray[100] }]}
    >
      <View style={[styles.box, selected ? styles.boxOn : styles.boxOff]}>
        {selected && <Ionicons name="checkmark" size={16} color={Palette.white} />}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {row.name}
        </Text>
        <Text numberOfLines={1} style={styles.second}>
          {row.parentName ?? formatItemsCount(row.productsCount)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The box has a fixed 24 by 24 size with its border drawn inside, so ticking, which removes the
 * border, does not shift the texts.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  box: { width: 24, height: 24, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: Palette.primary },
  boxOff: { backgroundColor: Palette.white, borderWidth: 1.5, borderColor: Palette.gray[400] },
  texts: { flex: 1, alignItems: 'flex-start' },
  name: { fontSize: 15, fontWeight: '600', color: Palette.gray[800] },
  second: { fontSize: 12, color: Palette.gray[500] },
});
