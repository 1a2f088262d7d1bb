import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from './Palette';
import { Text } from './Text';

export type ChipProps = {
  label: string;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  onRemove?: () => void;
};

const removeHitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

/** A rounded pill with its label and, when it can be removed, a small cross after the label. */
export function Chip({ label, selected = false, disabled, onPress, onRemove }: ChipProps) {
  const [pressed, setPressed] = useState(false);
  const pressable = !disabled && onPress !== undefined;
  const removable = !disabled && onRemove !== undefined;
  const fill = selected ? Palette.primary : pressed ? Palette.gray[100] : Palette.white;

  // The pill and its cross are siblings rather than nested buttons, so screen readers reach both.
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: fill, borderColor: selected ? Palette.primary : Palette.gray[300] },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected, disabled: !pressable }}
        disabled={!pressable}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[styles.body, removable && styles.bodyBeforeCross]}
      >
        <Text style={[styles.label, { color: selected ? Palette.white : Palette.gray[700] }]}>{label}</Text>
      </Pressable>
      {removable && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`إزالة ${label}`}
          hitSlop={removeHitSlop}
          onPress={onRemove}
          style={styles.cross}
        >
          <Ionicons name="close" size={14} color={selected ? Palette.white : Palette.gray[400]} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 999,
  },
  body: { paddingVertical: 6, paddingHorizontal: 12 },
  bodyBeforeCross: { paddingEnd: 4 },
  cross: { paddingEnd: 10, paddingVertical: 6 },
  label: { fontSize: 14 },
});
