import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Ionicons from './Ionicons';
import { Palette } from './Palette';
import { Text } from './Text';
import { minTouchSize } from './touchTarget';

export type ChipProps = {
  label: string;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  onRemove?: () => void;
  /** An icon before the label (20). */
  icon?: keyof typeof Ionicons.glyphMap;
  /**
   * The tinted look of a choice among a few kinds: a primary border and a light primary tint when
   * selected, a light grey ground otherwise (darker while pressed); icon and bold label in the
   * primary colour when selected, grey otherwise.
   */
  tinted?: boolean;
  /** `radio` for one choice among several. */
  accessibilityRole?: 'button' | 'radio';
};

/** A rounded pill with its label and, when it can be removed, a small cross after the label. */
export function Chip({
  label,
  selected = false,
  disabled,
  onPress,
  onRemove,
  icon,
  tinted = false,
  accessibilityRole = 'button',
}: ChipProps) {
  const [pressed, setPressed] = useState(false);
  const pressable = !disabled && onPress !== undefined;
  const removable = !disabled && onRemove !== undefined;
  const look = tinted ? tintedLook(selected, pressed) : plainLook(selected, pressed);

  // The pill and its cross are siblings rather than nested buttons, so screen readers reach both.
  return (
    <View style={[styles.pill, { backgroundColor: look.fill, borderColor: look.border }]}>
      <Pressable
        accessibilityRole={accessibilityRole}
        accessibilityState={{ selected, disabled: !pressable }}
        // The web build reads the state from the aria attribute only: a pressed toggle for a button,
        // a checked one for a radio or checkbox.
        {...((accessibilityRole === 'button'
          ? { 'aria-pressed': selected }
          : { 'aria-checked': selected }) as object)}
        disabled={!pressable}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[styles.body, tinted && styles.bodyTinted, removable && styles.bodyBeforeCross]}
      >
        {icon !== undefined && <Ionicons name={icon} size={20} color={look.text} />}
        <Text style={[styles.label, tinted && styles.labelTinted, { color: look.text }]}>{label}</Text>
      </Pressable>
      {removable && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`إزالة ${label}`}
          onPress={onRemove}
          style={styles.cross}
        >
          <Ionicons name="close" size={14} color={selected && !tinted ? Palette.white : Palette.gray[400]} />
        </Pressable>
      )}
    </View>
  );
}

function plainLook(selected: boolean, pressed: boolean) {
  if (selected) return { fill: Palette.primary, border: Palette.primary, text: Palette.white };
  return {
    fill: pressed ? Palette.gray[100] : Palette.white,
    border: Palette.gray[300],
    text: Palette.gray[700],
  };
}

function tintedLook(selected: boolean, pressed: boolean) {
  if (selected) return { fill: `${Palette.primary}1a`, border: Palette.primary, text: Palette.primary };
  const fill = pressed ? Palette.gray[200] : Palette.gray[100];
  return { fill, border: 'transparent', text: Palette.gray[500] };
}

// 6.5 makes the 31-high press area 44; rows of chips 12 apart then keep each one's area its own.
const reach = 6.5;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 999,
  },
  // The pill is about 33 high (37 tinted); its presses reach `reach` above and below it, which the
  // negative margins give back, so the pill keeps its size and a finger finds it.
  // A one-letter label still makes a pill a finger can hit.
  body: {
    minWidth: minTouchSize,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6 + reach,
    marginVertical: -reach,
    paddingHorizontal: 12,
  },
  bodyTinted: { paddingVertical: 8 + reach, paddingHorizontal: 14 },
  bodyBeforeCross: { paddingEnd: 4 },
  // The cross reaches over the label's end and past the pill's end, to 44 × 44 at least.
  cross: {
    minWidth: minTouchSize,
    minHeight: minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
    paddingStart: 12,
    marginStart: -12,
    paddingEnd: 18,
    marginEnd: -8,
    paddingVertical: 6 + reach,
    marginVertical: -reach,
  },
  label: { fontSize: 14 },
  labelTinted: { fontWeight: 'bold' },
});
