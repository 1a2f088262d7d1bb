/*
 * Draws the choice of pricing mode as a row of radio segments. It keeps no state: the caller's
 * `value` decides which segment is highlighted, and a press only calls `onChange`, so the
 * highlight moves once the caller passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import type { PricingMode } from './menuItemForm';

/**
 * The order here is the order of the segments in the row. `value` is both the key and what
 * `onChange` reports, so it must stay unique.
 */
const modes: { value: PricingMode; label: string }[] = [
  { value: 'single', label: 'سعر واحد' },
  { value: 'options', label: 'خيارات متعددة' },
];

type PricingModeFieldProps = {
  value: PricingMode;
  disabled?: boolean;
  onChange: (mode: PricingMode) => void;
};

/** Two segments: one price, or several named options. A press reports its mode, the chosen one's too. */
export function PricingModeField({ value, disabled = false, onChange }: PricingModeFieldProps) {
  return (
    <View style={styles.track} accessibilityRole="radiogroup">
      {modes.map((mode) => {
        const selected = mode.value === value;
        // `aria-checked` adds the checked state that goes with the radio role, beside the
        // `selected` state; both come from the same comparison.
        return (
          <Pressable
            key={mode.value}
            accessibilityRole="radio"
            accessibilityLabel={mode.label}
            accessibilityState={{ selected, disabled }}
            aria-checked={selected}
            disabled={disabled}
            onPress={() => onChange(mode.value)}
            style={[styles.segment, selected && styles.selected]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{mode.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', gap: 4, padding: 4, borderRadius: 12, backgroundColor: Palette.gray[100] },
  segment: { flex: 1, paddingVertical: 10, borderRadius: 9, alignItems: 'center' },
  selected: { backgroundColor: Palette.primary },
  label: { fontSize: 14, fontWeight: '600', color: Palette.gray[500] },
  selectedLabel: { color: Palette.white },
});
