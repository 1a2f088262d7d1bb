/*
 * Draws a round icon button whose fill and icon come from the caller, and supplies two ready
 * colour pairs for it. The one busy flag drives the disabled state, the accessibility state and
 * the swap of icon for spinner, so the three cannot disagree.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Palette } from '@/ui/Palette';

export type RoundButtonProps = {
  icon: ReactNode;
  accessibilityLabel: string;
  /** The fill and its pressed shade. */
  colors: readonly [string, string];
  busy?: boolean;
  onPress: () => void;
};

/** A 48 px filled circle for call and directions; while busy a spinner, and it takes no press. */
export function RoundButton({ icon, accessibilityLabel, colors, busy = false, onPress }: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.circle, { backgroundColor: pressed ? colors[1] : colors[0] }]}
    >
      {busy ? <ActivityIndicator size="small" color={Palette.white} /> : icon}
    </Pressable>
  );
}

/**
 * Order matters: index 0 is the resting fill, index 1 the pressed one. `as const` keeps the pair a
 * two-element tuple, which `colors` requires.
 */
export const greenButton = [Palette.green[500], Palette.green[600]] as const;
export const blueButton = [Palette.blue[500], Palette.blue[600]] as const;

const styles = StyleSheet.create({
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
