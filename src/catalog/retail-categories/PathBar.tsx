/*
 * Shows the path to the open level and reports where to go through `onNavigate`, leaving the move
 * itself to the caller. The arrow goes one level up and the home word goes straight to the top,
 * whatever the depth.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { StoreCatalogCategory } from '@/catalog/data/records';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';
import { touchTarget } from '@/ui/touchTarget';

type PathBarProps = {
  trail: readonly Pick<StoreCatalogCategory, 'id' | 'name'>[];
  /**
   * Null stands for the top level, which has no category of its own.
   */
  onNavigate: (id: string | null) => void;
};

/** Where the level stands: one step up, the names from the top, and the way home. */
export function PathBar({ trail, onNavigate }: PathBarProps) {
  // The last entry is the open level, so its parent is the one before it: for A / B / C this is
  // B's id. With one entry or none, up means the top level.
  const up = trail.length > 1 ? trail[trail.length - 2]!.id : null;
  // The names are cut at the head when they do not fit, so the open level at the end of the path
  // stays readable.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="رجوع"
        onPress={() => onNavigate(up)}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <Ionicons name="chevron-forward" size={20} color={Palette.gray[700]} />
      </Pressable>
      <Text style={styles.trail} numberOfLines={1} ellipsizeMode="head">
        {trail.map((entry) => entry.name).join(' / ')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => onNavigate(null)}
        style={({ pressed }) => [styles.homeTarget, pressed && styles.pressed]}
      >
        <Text style={styles.home}>الرئيسية</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Palette.gray[50],
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray[200],
  },
  trail: { flex: 1, fontSize: 14, fontWeight: '600', color: Palette.gray[800] },
  home: { fontSize: 14, fontWeight: '600', color: Palette.primary },
  back: touchTarget(20, 20),
  // The word is about 20 high; the row's 12 of padding has room for the rest.
  homeTarget: touchTarget(44, 20),
  pressed: { opacity: 0.5 },
});
