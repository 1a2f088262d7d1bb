import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Palette, pressedPrimary } from './Palette';
import { Text } from './Text';

export type SubmitButtonProps = {
  label: string;
  isPending?: boolean;
  /** Grey and inert, its label still shown: for a form that must wait for something else (an upload). */
  disabled?: boolean;
  onPress: () => void;
};

/** The full-width button below a form; while pending it shows a spinner and ignores presses. */
export function SubmitButton({ label, isPending = false, disabled = false, onPress }: SubmitButtonProps) {
  const inert = isPending || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isPending, disabled: inert }}
      disabled={inert}
      onPress={() => {
        if (!inert) onPress();
      }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: inert ? Palette.gray[300] : pressed ? pressedPrimary : Palette.primary },
      ]}
    >
      {isPending ? (
        <ActivityIndicator size="small" color={Palette.white} />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 52,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: 'bold', color: Palette.white, textAlign: 'center' },
});
