/*
 * Lets the user step a quantity up or down by one. It is fully controlled: a press only reports
 * the next value, and the number on screen changes when the parent passes that value back. What a
 * value of 0 means, such as removing a cart line, is left to the parent.
 */
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { touchTarget } from '@/ui/touchTarget';
import { Text } from '@/ui/Text';

/**
 * Children are left out because the stepper draws its own; other View props reach the outer row.
 */
export type ProductCartInputProps = Omit<ViewProps, 'children'> & {
  value: number;
  /**
   * Gets the next quantity itself: plus at 2 reports 3, minus at 2 reports 1, and the trash can at
   * 1 reports 0. Minus is not drawn at 0, so a whole starting value never leads to a negative one.
   */
  onChange: (value: number) => void;
};

/**
 * The cart row's compact stepper. At 1 the minus button becomes a trash can (the next step
 * removes the line); at 0 only the plus button shows. There is no upper bound.
 */
export function ProductCartInput({ value, onChange, style, ...props }: ProductCartInputProps) {
  // The accessibility label changes along with the icon, so a screen reader announces removal at 1
  // and a decrease above it. The caller's style comes last and can override the row's own.
  return (
    // box-none: a press between the buttons belongs to the row around the stepper.
    <View pointerEvents="box-none" {...props} style={[styles.row, style]}>
      {value > 0 && (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={value === 1 ? 'إزالة' : 'إنقاص الكمية'}
            onPress={() => onChange(value - 1)}
            style={styles.target}
          >
            {({ pressed }) => (
              <View style={[styles.button, pressed && styles.pressed]}>
                {value === 1 ? (
                  <Ionicons name="trash-outline" size={18} color={Palette.red[600]} />
                ) : (
                  <Ionicons name="remove" size={18} color={Palette.gray[800]} />
                )}
              </View>
            )}
          </Pressable>
          <View style={styles.valueBox}>
            <Text style={styles.value}>{String(value)}</Text>
          </View>
        </>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="زيادة الكمية"
        onPress={() => onChange(value + 1)}
        style={styles.target}
      >
        {({ pressed }) => (
          <View style={[styles.button, pressed && styles.pressed]}>
            <Ionicons name="add" size={18} color={Palette.gray[800]} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The 32 by 32 given to touchTarget repeats the button's drawn size, so change the two together.
 * The value box has a minimum width, not a fixed one, so longer numbers can widen it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  target: touchTarget(32, 32),
  button: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: Palette.gray[200] },
  valueBox: {
    minWidth: 34,
    height: 28,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: Palette.gray[300],
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: 14, fontWeight: 'bold', color: Palette.gray[900] },
});
