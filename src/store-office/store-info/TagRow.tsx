/*
 * Draws one pressable row with a check box and a name. It holds no selection: the box follows the
 * selected prop, so a press shows a tick only after the parent has changed that prop. The whole
 * row takes the press, not just the box.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

export type TagRowProps = { name: string; selected: boolean; onPress: () => void };

/** One tag of the tags sheet: a check box and the tag's name. */
export function TagRow({ name, selected, onPress }: TagRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.box, selected ? styles.boxChosen : styles.boxIdle]}>
        {selected && <Ionicons name="checkmark" size={16} color={Palette.white} />}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * Only the idle box has a border, but React Native counts borders inside the fixed 24 by 24, so
 * ticking does not shift the name.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  pressed: { backgroundColor: Palette.gray[100] },
  box: { width: 24, height: 24, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  boxChosen: { backgroundColor: Palette.primary },
  boxIdle: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.gray[300] },
  name: { flex: 1, fontSize: 15, fontWeight: '600', color: Palette.gray[900] },
});
