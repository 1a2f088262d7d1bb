/*
 * Draws a pressable row with a plus icon and a label, and reports a press through onPress without
 * keeping any state.
 */
import { Pressable, StyleSheet } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/** The foot of every market card. */
export function AddSubcategoryRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, { backgroundColor: pressed ? Palette.gray[100] : Palette.white }]}
    >
      <Ionicons name="add" size={18} color={Palette.primary} />
      <Text style={styles.label}>إضافة تصنيف فرعي</Text>
    </Pressable>
  );
}

/**
 * The row sets no height: flex 1 fills what its container gives. The background is set inline
 * because it depends on the press.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderTopWidth: 1,
    borderTopColor: Palette.gray[200],
  },
  label: { fontSize: 14, fontWeight: '600', color: Palette.primary },
});
