import { StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/**
 * The number of units of an item already in the cart, at the bottom end corner of its picture;
 * nothing for 0. The parent must be positioned (the picture's box).
 */
export function InCartBadge({ quantity }: { quantity: number }) {
  if (quantity <= 0) return null;
  return (
    // A full-width row puts the badge at the end side in either writing direction.
    <View pointerEvents="none" style={styles.corner}>
      <View style={styles.badge}>
        <Text style={styles.count}>{quantity.toLocaleString()}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  badge: {
    height: 20,
    minWidth: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  count: { fontSize: 12, fontWeight: 'bold', color: Palette.gray[900] },
});
