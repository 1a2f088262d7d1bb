/*
 * Draws a dashed add button whose border, icon and label share one colour picked from `disabled`.
 * The same flag makes `Pressable` ignore presses and is announced through the accessibility state.
 */
import { Pressable, StyleSheet } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

type OutlineButtonProps = { label: string; disabled?: boolean; onPress: () => void };

/** A full-width dashed button with a plus; lighter and inert while off. */
export function OutlineButton({ label, disabled = false, onPress }: OutlineButtonProps) {
  // Applied inline, because the icon takes its colour as a prop and cannot read it from the style
  // sheet.
  const colour = disabled ? Palette.gray[300] : Palette.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { borderColor: colour }, pressed && styles.pressed]}
    >
      <Ionicons name="add" size={20} color={colour} />
      <Text style={[styles.label, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * No width is set: the button fills its column because a parent stretches its children by default,
 * and a parent that aligns them otherwise shrinks it to its content.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 14,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12,
  },
  pressed: { backgroundColor: Palette.gray[50] },
  label: { fontSize: 15, fontWeight: '600' },
});
