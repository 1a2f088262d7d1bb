/*
 * Draws a delete button whose two flags fold into one inert state that blocks presses, while only
 * the pending flag swaps the content for a spinner. The caller owns both flags and the deletion
 * itself; the button keeps no state.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

type DeleteButtonProps = {
  /**
   * Also the accessibility label, so the button keeps its name while the spinner hides the text.
   */
  label: string;
  isPending?: boolean;
  disabled?: boolean;
  onPress: () => void;
};

/** A bin and a label in red on a pale red ground; a red spinner replaces both while deleting. */
export function DeleteButton({ label, isPending = false, disabled = false, onPress }: DeleteButtonProps) {
  // Pending alone gives disabled and busy both true; disabled alone leaves busy false and the
  // label showing.
  const inert = isPending || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inert, busy: isPending }}
      disabled={inert}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {isPending ? (
        <ActivityIndicator size="small" color={Palette.red[600]} />
      ) : (
        <>
          <Ionicons name="trash-outline" size={18} color={Palette.red[600]} />
          <Text style={styles.label}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    backgroundColor: Palette.red[50],
  },
  pressed: { backgroundColor: Palette.red[100] },
  label: { fontSize: 15, fontWeight: '600', color: Palette.red[600] },
});
