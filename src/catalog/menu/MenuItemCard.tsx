/*
 * Draws one menu item at the fixed row height of the board's layout, both in its place in the list
 * and as the copy being dragged. The lifted flag changes only the frame around the same content.
 */
import { StyleSheet, View } from 'react-native';

import { DragHandle } from '@/catalog/board/DragHandle';
import { liftedShadow } from '@/catalog/board/boardMotion';
import type { StoreMenuItemSummary } from '@/catalog/data/records';
import { MediaFill } from '@/ui/MediaFill';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { menuBoardLayout } from './menuBoardLayout';

type MenuItemCardProps = {
  item: StoreMenuItemSummary;
  /** The copy that follows the finger: no top rule, rounded, with a shadow. */
  lifted?: boolean;
};

/** One row of a menu card: picture, name, description, the unavailable pill, the drag grip. */
export function MenuItemCard({ item, lifted = false }: MenuItemCardProps) {
  // An inactive item is marked twice, by a paler name and by the pill. The texts take the width
  // that is left, so a long name is cut to one line and doesn't push the pill or the grip out.
  return (
    <View style={[styles.card, lifted ? styles.lifted : styles.inList]}>
      <View style={styles.picture}>
        <MediaFill media={item.thumbnail} recyclingKey={item.id} alt={item.name} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, !item.isActive && styles.inactiveName]} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {item.description}
        </Text>
      </View>
      {!item.isActive && (
        <View style={styles.pill}>
          <Text style={styles.pillText}>غير متاح</Text>
        </View>
      )}
      <DragHandle />
    </View>
  );
}

/**
 * The height comes from the layout that the board's geometry is also built from, so a change
 * belongs there and not here. React Native counts borders inside the height, so the row with its
 * top rule and the lifted copy are both 72 high.
 */
const styles = StyleSheet.create({
  card: {
    height: menuBoardLayout.itemHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: Palette.white,
  },
  inList: { borderTopWidth: 1, borderTopColor: Palette.gray[100] },
  lifted: { borderRadius: 12, ...liftedShadow },
  picture: {
    width: 48,
    height: 48,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Palette.gray[100],
  },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '600', color: Palette.gray[900] },
  inactiveName: { color: Palette.gray[400] },
  description: { fontSize: 13, color: Palette.gray[500] },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: Palette.gray[100] },
  pillText: { fontSize: 11, color: Palette.gray[600] },
});
