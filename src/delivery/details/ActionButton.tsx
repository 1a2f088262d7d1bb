/*
 * Draws a pressable button with an icon and a label, coloured by a tone that the caller picks from
 * `tones` or builds itself. Pending and disabled both block presses, but only pending swaps the
 * content for a spinner.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

export type ActionButtonProps = {
  label: string;
  /**
   * Drawn as given; the tone does not colour it, so the caller matches it to the tone's text.
   */
  icon: ReactNode;
  /** Fill, pressed fill, and the label's colour. */
  tone: ActionTone;
  pending?: boolean;
  disabled?: boolean;
  onPress: () => void;
  /**
   * Applied last, so it can override the layout and even the tone's fill.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * `text` also colours the spinner. Without `border` no border is drawn.
 */
export type ActionTone = { fill: string; pressed: string; text: string; border?: string };

/** A step of the delivery; a spinner in place of its label while its write runs. */
export function ActionButton({
  label,
  icon,
  tone,
  pending = false,
  disabled = false,
  onPress,
  style,
}: ActionButtonProps) {
  const inactive = pending || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: pending }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? tone.pressed : tone.fill },
        tone.border !== undefined && { borderWidth: 1, borderColor: tone.border },
        style,
      ]}
    >
      {pending ? (
        <ActivityIndicator size="small" color={tone.text} />
      ) : (
        <>
          {icon}
          <Text style={[styles.label, { color: tone.text }]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * `satisfies` checks the entries against ActionTone yet keeps the exact names, so a misspelt tone
 * fails to compile.
 */
export const tones = {
  green: { fill: Palette.green[500], pressed: Palette.green[600], text: Palette.white },
  red: { fill: Palette.red[500], pressed: Palette.red[600], text: Palette.white },
  blue: { fill: Palette.blue[500], pressed: Palette.blue[600], text: Palette.white },
  redOutline: {
    fill: Palette.white,
    pressed: Palette.red[50],
    text: Palette.red[600],
    border: Palette.red[500],
  },
} satisfies Record<string, ActionTone>;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    paddingHorizontal: 16,
    minHeight: 48,
  },
  label: { fontWeight: 'bold' },
});
