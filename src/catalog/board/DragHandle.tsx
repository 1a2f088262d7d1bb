import { StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';

const dots = [0, 1, 2];

/** The six-dot grip at the end of a draggable card; drawn, so no icon font loads for it. */
export function DragHandle() {
  return (
    <View style={styles.handle} accessible={false}>
      {dots.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.dot} />
          <View style={styles.dot} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', gap: 3 },
  row: { flexDirection: 'row', gap: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Palette.gray[400] },
});
