/*
 * Draws a full-width dashed button with a plus icon and a fixed label, and leaves what a press
 * does to the `onPress` of its parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/** The dashed button under a board's last card, and in its empty state. */
export function AddCategoryButton({ onPress }: { onPress: () => void }) {
  // The pressed style comes second in the array so that its grey background replaces the white
  // one; when not pressed the entry is `false`, which React Native ignores.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name="add" size={20} color={Palette.gray[500]} />
      <Text style={styles.label}>إضافة تصنيف</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.gray[300],
    borderRadius: 16,
    backgroundColor: Palette.white,
  },
  pressed: { backgroundColor: Palette.gray[100] },
  label: { fontSize: 15, fontWeight: '600', color: Palette.gray[500] },
});
