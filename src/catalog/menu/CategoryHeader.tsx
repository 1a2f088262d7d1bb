/*
 * Draws a category's name and item count beside a pencil and a drag grip. It holds no state and
 * attaches no gesture itself, so the same view serves the header on the board, wrapped by
 * `DraggableCategoryHeader`, and the lifted copy that `MenuBoard` renders without `onEdit`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DragHandle } from '@/catalog/board/DragHandle';
import { formatItemsCount } from '@/core/format/formatItemsCount';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { menuBoardLayout } from './menuBoardLayout';

type CategoryHeaderProps = {
  name: string;
  itemsCount: number;
  /** Without it the pencil is inert, as on the lifted copy. */
  onEdit?: () => void;
};

/** The head of a menu card: the name, the item count, the pencil and the drag grip. */
export function CategoryHeader({ name, itemsCount, onEdit }: CategoryHeaderProps) {
  // Both texts are held to one line because the header's height is fixed; a long name is cut
  // instead of wrapping. `hitSlop` widens the 18 point pencil by 8 on each side, to about 34.
  return (
    <View style={styles.header}>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.count} numberOfLines={1}>
          {formatItemsCount(itemsCount)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`تعديل ${name}`}
        disabled={!onEdit}
        onPress={onEdit}
        hitSlop={8}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Ionicons name="pencil" size={18} color={Palette.gray[500]} />
      </Pressable>
      <DragHandle />
    </View>
  );
}

/**
 * `texts` takes the width left over, which keeps the pencil and the grip at the row's end whatever
 * the name's length.
 */
const styles = StyleSheet.create({
  header: {
    height: menuBoardLayout.categoryHeaderHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: 'bold', color: Palette.gray[900] },
  count: { fontSize: 12, color: Palette.gray[500] },
  pressed: { opacity: 0.5 },
});
