import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Ionicons from './Ionicons';
import { Palette } from './Palette';
import { Text } from './Text';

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

const removeHitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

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
          hitSlop={removeHitSlop}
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

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 999,
  },
  body: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6, paddingHorizontal: 12 },
  bodyTinted: { paddingVertical: 8, paddingHorizontal: 14 },
  bodyBeforeCross: { paddingEnd: 4 },
  cross: { paddingEnd: 10, paddingVertical: 6 },
  label: { fontSize: 14 },
  labelTinted: { fontWeight: 'bold' },
});
