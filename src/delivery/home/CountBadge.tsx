/*
 * Draws a count in a small rounded pill, with a stronger fill and white digits while its segment
 * is selected.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/** The number pill of a segment; 0 is shown too. */
export function CountBadge({ count, selected }: { count: number; selected: boolean }) {
  return (
    <View style={[styles.pill, { backgroundColor: selected ? Palette.primary : Palette.gray[200] }]}>
      <Text style={[styles.count, { color: selected ? Palette.white : Palette.gray[600] }]}>{count}</Text>
    </View>
  );
}

/**
 * The height comes to 22 at the normal font scale, a line of 20 plus 1 of padding on each side.
 * With `minWidth` 22 a single digit therefore sits in a circle, and longer numbers widen it.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 22,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 12, fontWeight: 'bold', lineHeight: 20 },
});
