/*
 * Draws the cancel button from the caller's pending flag; it sends nothing and asks for no
 * confirmation itself, it only calls onPress.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/** The red full-width cancel button; a spinner replaces it while the cancel is pending. */
export function CancelOrderButton({ pending, onPress }: { pending: boolean; onPress: () => void }) {
  // Disabling while pending keeps a second tap from calling onPress again. The accessibility label
  // is set on the button because the visible text is gone while the spinner shows.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="إلغاء الطلب"
      accessibilityState={{ disabled: pending, busy: pending }}
      disabled={pending}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && { backgroundColor: Palette.red[600] }]}
    >
      {pending ? (
        <ActivityIndicator size="small" color={Palette.white} />
      ) : (
        <>
          <Ionicons name="ban" size={20} color={Palette.white} />
          <Text style={styles.label}>إلغاء الطلب</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The minimum height keeps the button from shrinking when the small spinner takes the label's
 * place.
 */
const styles = StyleSheet.create({
  button: {
    marginHorizontal: 16,
    marginTop: 24,
    minHeight: 52,
    borderRadius: 12,
    backgroundColor: Palette.red[500],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { fontSize: 16, fontWeight: 'bold', color: Palette.white },
});
