/*
 * Draws a floating pill with a plus icon and a label, and reports presses to its parent; it holds
 * no state and does no navigation itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette, pressedPrimary } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/** The floating "منتج جديد" pill at the bottom corner on the end side. */
export function NewProductButton({ onPress }: { onPress: () => void }) {
  // The background is set in the style callback because it depends on the press; the rest is
  // static.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="منتج جديد"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? pressedPrimary : Palette.primary },
      ]}
    >
      <Ionicons name="add" size={20} color={Palette.white} />
      <Text style={styles.label}>منتج جديد</Text>
    </Pressable>
  );
}

/**
 * Absolute placement takes the pill out of the layout, so it floats over its parent's content. The
 * shadow properties draw on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 16,
    end: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingVertical: 12,
    paddingHorizontal: 18,
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  label: { fontSize: 15, fontWeight: '600', color: Palette.white },
});
