/*
 * Draws one subcategory as a row with its name, product count and drag handle. The same component
 * serves the row resting in its card and the copy shown during a drag, with the lifted flag
 * choosing between the two looks.
 */
import { StyleSheet, View } from 'react-native';

import { DragHandle } from '@/catalog/board/DragHandle';
import { liftedShadow } from '@/catalog/board/boardMotion';
import { formatItemsCount } from '@/core/format/formatItemsCount';
import type { StoreSubcategory } from '@/catalog/data/records';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/** A subcategory row of a market card; lifted, the copy that follows the finger. */
export function SubcategoryCard({
  subcategory,
  lifted = false,
}: {
  subcategory: StoreSubcategory;
  lifted?: boolean;
}) {
  // The two looks exclude each other: a resting row has a top rule, while a lifted one swaps it
  // for rounded corners and a shadow.
  return (
    <View style={[styles.row, lifted ? styles.lifted : styles.ruled]}>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {subcategory.name}
        </Text>
        {/* Every count is shown, none included, so an empty subcategory reads "0 منتجات". */}
        <Text numberOfLines={1} style={styles.count}>
          {formatItemsCount(subcategory.productsCount)}
        </Text>
      </View>
      <DragHandle />
    </View>
  );
}

/**
 * The row has no height of its own; flex: 1 makes it fill what its parent gives.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    backgroundColor: Palette.white,
  },
  ruled: { borderTopWidth: 1, borderTopColor: Palette.gray[200] },
  lifted: { borderRadius: 12, ...liftedShadow },
  texts: { flex: 1, alignItems: 'flex-start' },
  name: { fontSize: 15, fontWeight: '600', color: Palette.gray[800] },
  count: { fontSize: 12, color: Palette.gray[500] },
});
