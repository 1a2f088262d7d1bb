/*
 * Draws a caller's icon inside a bordered circle that turns from white to light grey while
 * pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Palette } from '@/ui/Palette';

export type DeliveryOrderCardIconButtonProps = {
  icon: ReactNode;
  /**
   * Required, since an icon has no text of its own for a screen reader to speak.
   */
  accessibilityLabel: string;
  onPress: () => void;
};

/** A round icon action of an order row. */
export function DeliveryOrderCardIconButton({
  icon,
  accessibilityLabel,
  onPress,
}: DeliveryOrderCardIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.circle,
        { backgroundColor: pressed ? Palette.gray[100] : Palette.white },
      ]}
    >
      {icon}
    </Pressable>
  );
}

/**
 * The radius of 22 is half the 44 side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Palette.gray[200],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
