/*
 * Draws one entry of the opening hours as a card and keeps no state of its own. The times, the
 * next-day hint, the chosen chips and the no-day notice are all worked out from the entry it is
 * given. A press goes to the parent through a callback, and the card looks different only once the
 * parent passes a changed entry back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { parseTimeOfDay } from '@/core/format/timeOfDay';
import { Chip } from '@/ui/Chip';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { dayChips } from './dayChips';
import { TimeField } from './TimeField';
import type { WorkingHoursFormValues } from './workingHoursRules';

/**
 * These names are also keys of the entry, so the form can use one both to read the current time
 * and to build a field path such as items.0.closeTime.
 */
export type TimeName = 'openTime' | 'closeTime';

/**
 * Taken from the form's values, so a change to the entry's shape there reaches this card's types
 * too.
 */
type Entry = WorkingHoursFormValues['items'][number];

export type WorkingHoursEntryCardProps = {
  entry: Entry;
  /**
   * Asks for a picker and returns nothing: the chosen time arrives later, inside a new entry.
   */
  onPickTime: (name: TimeName) => void;
  /**
   * Gets the day number from dayChips, 7 for Sunday, and not the chip's position. The same call
   * turns a day on or off; the parent decides which.
   */
  onToggleDay: (day: number) => void;
  onDelete: () => void;
};

/** A closing time at or before the opening time closes on the following day. */
export function closesNextDay({ openTime, closeTime }: Pick<Entry, 'openTime' | 'closeTime'>) {
  // The parsed times are minutes of the day: 22:00 to 02:00 compares 120 with 1320 and is true.
  // Equal times count as well, so 09:00 to 09:00 runs a full day instead of no time at all.
  return parseTimeOfDay(closeTime) <= parseTimeOfDay(openTime);
}

/** One entry of the opening hours: its two times, its delete button and its day chips. */
export function WorkingHoursEntryCard({
  entry,
  onPickTime,
  onToggleDay,
  onDelete,
}: WorkingHoursEntryCardProps) {
  return (
    <View style={styles.card} testID="working-hours-entry">
      <View style={styles.times}>
        <TimeField label="وقت الإفتتاح" value={entry.openTime} onPress={() => onPickTime('openTime')} />
        <TimeField
          label="وقت الإغلاق"
          value={entry.closeTime}
          hint={closesNextDay(entry) ? 'في اليوم التالي' : undefined}
          onPress={() => onPickTime('closeTime')}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="حذف وقت العمل"
          onPress={onDelete}
          style={({ pressed }) => [styles.delete, pressed && styles.deletePressed]}
        >
          <Ionicons name="trash-outline" size={20} color={Palette.red[500]} />
        </Pressable>
      </View>
      <View style={styles.days}>
        {dayChips.map(({ label, day }) => (
          <Chip
            key={day}
            label={label}
            selected={entry.dayOfWeek.includes(day)}
            onPress={() => onToggleDay(day)}
          />
        ))}
      </View>
      {entry.dayOfWeek.length === 0 && (
        <Text style={styles.noDays}>اختر الأيام التي ينطبق عليها هذا الوقت ليتم حفظه</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Palette.gray[200],
    borderRadius: 16,
    padding: 12,
    gap: 12,
    backgroundColor: Palette.white,
  },
  times: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  delete: {
    width: 44,
    height: 44,
    marginTop: 22,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.red[50],
  },
  deletePressed: { backgroundColor: Palette.red[100] },
  // Rows 12 apart leave each chip's press area its own 44 in height.
  days: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 12 },
  noDays: { fontSize: 13, color: Palette.orange[600] },
});
