/*
 * Draws a labelled, pressable box with a time of day and an optional hint below; it keeps no
 * state, so a new time shows only once the parent passes another `value`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatTimeOfDay, type TimeOfDay } from '@/core/format/timeOfDay';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

export type TimeFieldProps = {
  label: string;
  value: TimeOfDay;
  /**
   * Left out or empty, it adds no line under the box.
   */
  hint?: string;
  onPress: () => void;
};

/** A time of an opening-hours entry on the twelve-hour clock; a press opens the picker. */
export function TimeField({ label, value, hint, onPress }: TimeFieldProps) {
  // Formatted once, so the text on screen and the label read by a screen reader cannot differ.
  const time = formatTimeOfDay(value);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${time}`}
        onPress={onPress}
        style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      >
        <Ionicons name="time-outline" size={18} color={Palette.gray[500]} />
        <Text style={styles.time}>{time}</Text>
      </Pressable>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * `pressed` follows `box` in the style array, so its grey background wins over the white one while
 * the finger is down.
 */
const styles = StyleSheet.create({
  field: { flex: 1, gap: 6 },
  label: { fontSize: 12, color: Palette.gray[500] },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Palette.gray[300],
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: Palette.white,
  },
  pressed: { backgroundColor: Palette.gray[100] },
  time: { fontSize: 15, color: Palette.gray[900] },
  hint: { fontSize: 12, color: Palette.gray[500] },
});
