/*
 * Draws a pressable button holding either its label or a white spinner; unavailable and loading
 * states share one grey look and both block presses.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Palette, pressedPrimary } from '@/ui/Palette';
import { Text } from '@/ui/Text';

export type DeliveryOrderCardButtonProps = {
  label: string;
  loading?: boolean;
  disabled?: boolean;
  onPress: () => void;
};

/** The main action of an order row or of an empty state. */
export function DeliveryOrderCardButton({
  label,
  loading = false,
  disabled = false,
  onPress,
}: DeliveryOrderCardButtonProps) {
  // Loading counts as disabled, so a second press cannot start the action again while the caller
  // keeps `loading` true.
  const inactive = disabled || loading;
  // The accessibility label is set separately because the spinner replaces the visible text, and
  // the button would otherwise lose its name while busy.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: inactive ? Palette.gray[300] : pressed ? pressedPrimary : Palette.primary },
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={Palette.white} />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 108,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: 'bold', color: Palette.white },
});
