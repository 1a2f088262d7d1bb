/*
 * Draws one selectable row and reports presses on it. It keeps no selection of its own: the parent
 * passes the selected flag in and has to change it after a press for the row to look different.
 * That one flag drives the radio state, the row's border and tint, and the check circle.
 */
import { colord } from 'colord';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Ionicons from './Ionicons';
import { Palette } from './Palette';
import { Text } from './Text';

type ChoiceRowProps = {
  selected: boolean;
  /**
   * Called on a press of the already selected row too.
   */
  onPress: () => void;
  /** What a screen reader says for the row. */
  label: string;
  /** The round picture at the start of the row. */
  leading: ReactNode;
  title: string;
  subtitle: string;
};

/** One option of a pick-one list in a sheet: a picture, two lines of text and a check circle. */
export function ChoiceRow({ selected, onPress, label, leading, title, subtitle }: ChoiceRowProps) {
  // The label is read in place of the title and subtitle, so it must carry whatever they say that
  // matters. Pressed feedback shows on unselected rows only.
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        selected ? styles.selectedRow : { backgroundColor: pressed ? Palette.gray[50] : Palette.white },
      ]}
    >
      {leading}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={[styles.check, selected ? styles.checkOn : styles.checkOff]}>
        {selected && <Ionicons name="checkmark" size={14} color={Palette.white} />}
      </View>
    </Pressable>
  );
}

/**
 * The selected style follows the base row in the style list, so its 2-wide border replaces the
 * 1-wide one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.gray[200],
  },
  selectedRow: {
    borderWidth: 2,
    borderColor: colord(Palette.primary).alpha(0.5).toRgbString(),
    backgroundColor: colord(Palette.primary).alpha(0.08).toRgbString(),
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 16, fontWeight: '600', color: Palette.gray[800] },
  subtitle: { fontSize: 12, color: Palette.gray[500], textAlign: 'auto' },
  check: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  checkOn: { backgroundColor: Palette.primary },
  checkOff: { backgroundColor: Palette.white, borderWidth: 1.5, borderColor: Palette.gray[400] },
});
