/*
 * Draws a small star beside a rating in a row that accepts the usual view props.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { formatDecimal } from '@/core/format/formatDecimal';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/** A filled star and the rating with exactly one decimal. */
export function OrderRating({ rating, style, ...props }: ViewProps & { rating: number }) {
  // `style` is kept out of the spread and placed last in the array, so a caller can adjust the row
  // without losing its horizontal layout.
  return (
    <View {...props} style={[styles.row, style]}>
      <Ionicons name="star" size={14} color={Palette.yellow[500]} />
      <Text style={styles.rating}>{formatDecimal(rating, 1)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  rating: { fontSize: 12, fontWeight: 'bold', color: Palette.gray[900] },
});
