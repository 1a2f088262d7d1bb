/*
 * Draws a pill button that floats over the screen holding it and calls `onPress` when pressed. Its
 * place is absolute, so it takes no room in the layout and content can lie beneath it.
 */
import { Pressable, StyleSheet } from 'react-native';

import Ionicons from './Ionicons';
import { Palette, pressedPrimary } from './Palette';
import { Text } from './Text';

/** A floating pill with a plus and its label, at the bottom corner on the end side of a screen. */
export function FloatingAddButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? pressedPrimary : Palette.primary },
      ]}
    >
      <Ionicons name="add" size={20} color={Palette.white} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `end` follows the reading direction: the left side in right to left. The `shadow` values draw
 * the shadow on iOS, `elevation` on Android.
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
