/*
 * Draws one selectable unit as a radio row without state of its own: the parent says whether it is
 * selected and reacts to the press.
 */
import { Pressable, StyleSheet } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

type UnitRowProps = { label: string; selected: boolean; onPress: () => void };

/** One row of the measure-unit sheet; the chosen one in the primary colour with a check. */
export function UnitRow({ label, selected, onPress }: UnitRowProps) {
  // `aria-checked` tells a screen reader what the colour and the check show by eye. The label's
  // `flex: 1` keeps the check at the row's end.
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: Palette.gray[100] }]}
    >
      <Text
        numberOfLines={1}
        style={[styles.label, { color: selected ? Palette.primary : Palette.gray[800] }]}
      >
        {label}
      </Text>
      {selected && <Ionicons name="checkmark" size={20} color={Palette.primary} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  label: { flex: 1, fontSize: 15, fontWeight: '600' },
});
