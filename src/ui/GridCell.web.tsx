import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * The cell of a many-column list. The list places each cell by a left offset, which the phones
 * count from the start side in right to left and the browser from the left edge; placed from the
 * start instead, the first cell of a row sits at the right and the row fills leftwards.
 */
export function GridCell({ style, ...props }: ViewProps) {
  const { left, ...placed } = StyleSheet.flatten(style) ?? {};
  return <View {...props} style={[placed, { start: left }]} />;
}
