/*
 * Draws one pressable place to which a category can be moved, with a tick when it is the selected
 * one. It keeps no state: the parent passes in the destination, the selection and what a press
 * does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import type { MoveDestination } from './catalogTree';

type DestinationRowProps = { destination: MoveDestination; selected: boolean; onPress: () => void };

/** One place of the move sheet, indented by its depth, ticked when the category stands there now. */
export function DestinationRow({ destination, selected, onPress }: DestinationRowProps) {
  // The indent grows by 16 for each level: depth 0 starts at 16, depth 2 at 16 + 16 * 2 = 48.
  // Top-level places show no path. Both texts are held to one line because the row's height is
  // fixed at 60.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={destination.name}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { paddingStart: 16 + 16 * destination.depth },
        pressed && { backgroundColor: Palette.gray[100] },
      ]}
    >
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {destination.name}
        </Text>
        {destination.depth > 0 && destination.path !== null && (
          <Text style={styles.path} numberOfLines={1}>
            {destination.path}
          </Text>
        )}
      </View>
      {selected && <Ionicons name="checkmark" size={20} color={Palette.primary} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingEnd: 16,
    backgroundColor: Palette.white,
  },
  texts: { flex: 1, gap: 2, alignItems: 'flex-start' },
  name: { fontSize: 15, fontWeight: '600', color: Palette.gray[900] },
  path: { fontSize: 12, color: Palette.gray[500] },
});
