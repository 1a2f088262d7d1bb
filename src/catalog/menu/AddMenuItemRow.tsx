/*
 * Shows the pressable "add item" row and passes the press on; the caller binds the category, as
 * the row itself knows none.
 */
import { Pressable, StyleSheet } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { menuBoardLayout } from './menuBoardLayout';

/** The foot of a menu card: adds an item to its category. */
export function AddMenuItemRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Ionicons name="add" size={18} color={Palette.primary} />
      <Text style={styles.label}>إضافة منتج</Text>
    </Pressable>
  );
}

/**
 * The height comes from `menuBoardLayout`, the same object `MenuBoard` gives to `DragBoard`, so
 * change it there to keep the drawn row and the board's layout equal. The top border lies inside
 * that height and adds nothing to it.
 */
const styles = StyleSheet.create({
  row: {
    height: menuBoardLayout.addItemHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderTopWidth: 1,
    borderTopColor: Palette.gray[100],
    backgroundColor: Palette.white,
  },
  pressed: { backgroundColor: Palette.gray[100] },
  label: { fontSize: 14, fontWeight: '600', color: Palette.primary },
});
