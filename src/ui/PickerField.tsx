import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

export type PickerFieldProps = {
  /** A leading icon. */
  icon?: ReactNode;
  /** The chosen entries' names (several joined with "، "), or null when nothing is chosen. */
  value: string | null;
  placeholder: string;
  disabled?: boolean;
  onPress: () => void;
};

/** A bordered field that shows a choice and opens its caller's choice sheet; it keeps no choice itself. */
export function PickerField({ icon, value, placeholder, disabled = false, onPress }: PickerFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value ?? placeholder}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.field, pressed && !disabled && styles.pressed]}
    >
      {icon}
      <Text
        numberOfLines={2}
        style={[styles.text, { color: value === null ? Palette.gray[400] : Palette.gray[900] }]}
      >
        {value ?? placeholder}
      </Text>
      <Ionicons name="chevron-down" size={18} color={Palette.gray[400]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Palette.gray[300],
    borderRadius: 12,
    padding: 14,
    backgroundColor: Palette.white,
  },
  pressed: { backgroundColor: Palette.gray[100] },
  text: { flex: 1, fontSize: 16, textAlign: 'right', writingDirection: 'rtl' },
});
