/*
 * Draws one radio chip for each entry of `statusFilters`, in that array's order, and reports a
 * press through `onChange`. It keeps no selection of its own: the filled chip follows `value`, so
 * the choice moves only when the caller passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProductStatusCounts } from '@/catalog/data/records';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { statusFilters, type ProductStatusFilter } from './ProductStatusFilter';

type StatusFilterBarProps = {
  value: ProductStatusFilter;
  counts: ProductStatusCounts;
  onChange: (filter: ProductStatusFilter) => void;
};

/** The three status chips of the owner's product lists, each with the store's count. */
export function StatusFilterBar({ value, counts, onChange }: StatusFilterBarProps) {
  // Each entry names the key of its number, so "all" reads `counts.total`: with total 12, active 9
  // and inactive 3 the chips show 12, 9 and 3.
  return (
    <View style={styles.bar}>
      {statusFilters.map((filter) => {
        // The selected chip keeps its fill while pressed; only the others turn gray. Pressing it
        // again still calls `onChange`, with the value already set.
        const selected = filter.value === value;
        return (
          <Pressable
            key={filter.value}
            role="radio"
            aria-checked={selected}
            aria-label={filter.label}
            onPress={() => onChange(filter.value)}
            style={({ pressed }) => [
              styles.chip,
              selected
                ? styles.selectedChip
                : { backgroundColor: pressed ? Palette.gray[100] : Palette.white },
            ]}
          >
            <Text style={[styles.label, { color: selected ? Palette.white : Palette.gray[700] }]}>
              {filter.label}
            </Text>
            <Text style={[styles.count, { color: selected ? Palette.white : Palette.gray[400] }]}>
              {String(counts[filter.count])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, marginBottom: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: Palette.gray[300],
    borderRadius: 999,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  selectedChip: { backgroundColor: Palette.primary, borderColor: Palette.primary },
  label: { fontSize: 14, fontWeight: '600' },
  count: { fontSize: 12 },
});
