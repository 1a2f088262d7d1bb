import { StyleSheet, View, type ViewProps } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

export type Rating = { average: number; count: number };

/**
 * The average with exactly one decimal, an exact half going up. Plain `toFixed(1)` rounds 4.35
 * down because the number is stored a hair below 4.35; cutting the product back to 15
 * significant digits first restores the decimal value the server meant.
 */
export function formatRatingAverage(average: number) {
  return (Math.round(Number((average * 10).toPrecision(15))) / 10).toFixed(1);
}

type StoreRatingProps = ViewProps & { rating: Rating | null; dimmed?: boolean };

/** A star, the average and the count; nothing at all for a store without ratings. */
export function StoreRating({ rating, dimmed = false, style, ...props }: StoreRatingProps) {
  if (!rating) return null;
  return (
    <View {...props} style={[styles.row, style]}>
      <Ionicons name="star" size={14} color={dimmed ? Palette.gray[400] : Palette.yellow[500]} />
      <Text style={[styles.average, { color: dimmed ? Palette.gray[400] : Palette.gray[900] }]}>
        {formatRatingAverage(rating.average)}
      </Text>
      <Text style={styles.count}>{`\u2066(${rating.count})\u2069`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  average: { fontSize: 12, fontWeight: 'bold' },
  count: { fontSize: 12, color: Palette.gray[500], writingDirection: 'ltr' },
});
