/*
 * Draws one category row at a fixed height, both as a resting row in a level and as the raised
 * copy that follows the finger. The grip, tile and texts form one body, which is wrapped in a
 * gesture detector only when a gesture is passed in. The pencil sits beside that body, so pressing
 * it does not also count as a tap or a drag on the row.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector, type ComposedGesture, type GestureType } from 'react-native-gesture-handler';

import { DragHandle } from '@/catalog/board/DragHandle';
import { boardTouchAction, liftedShadow, noTextSelection } from '@/catalog/board/boardMotion';
import { formatSubcategoriesCount } from '@/catalog/form/formatSubcategoriesCount';
import { formatItemsCount } from '@/core/format/formatItemsCount';
import type { StoreCatalogCategory } from '@/catalog/data/records';
import Ionicons from '@/ui/Ionicons';
import { MediaFill } from '@/ui/MediaFill';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';
import { touchTarget } from '@/ui/touchTarget';

import { categoryRowHeight } from './categoryLevelEngine';

/** Its subcategories and products, each when above 0, or "فارغ". */
export function categoryCountsLine(
  category: Pick<StoreCatalogCategory, 'subcategoriesCount' | 'productsCount'>,
) {
  // A count of 0 adds no part: 3 subcategories and 0 products give the subcategory text alone,
  // with no separator. With both at 0 the list is empty and the fallback word is returned.
  const parts = [
    ...(category.subcategoriesCount > 0 ? [formatSubcategoriesCount(category.subcategoriesCount)] : []),
    ...(category.productsCount > 0 ? [formatItemsCount(category.productsCount)] : []),
  ];
  return parts.length > 0 ? parts.join(' · ') : 'فارغ';
}

type CategoryCardProps = {
  category: StoreCatalogCategory;
  /**
   * Set on the copy shown during a drag; it swaps the bottom rule for rounded corners and a
   * shadow.
   */
  lifted?: boolean;
  /** Covers the grip, the tile and the texts; the pencil keeps its own press. */
  gesture?: GestureType | ComposedGesture;
  /**
   * When left out, the pencil is still drawn but disabled, so the raised copy looks the same as
   * the row it came from.
   */
  onEdit?: () => void;
};

/** One row of a level: grip, picture, name and counts, pencil, chevron. */
export function CategoryCard({ category, lifted = false, gesture, onEdit }: CategoryCardProps) {
  // Built once and used in both branches below. `collapsable={false}` keeps the native view from
  // being flattened away on Android, where the gesture detector needs a real view to attach to.
  const body: ReactNode = (
    <View
      style={styles.body}
      collapsable={false}
      // Named by its texts, the name then the counts, as it reads on screen.
      accessible
      accessibilityRole="button"
    >
      <DragHandle />
      <View style={styles.tile}>
        {category.image && <MediaFill media={category.image} recyclingKey={category.id} />}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {category.name}
        </Text>
        <Text style={styles.counts} numberOfLines={1}>
          {categoryCountsLine(category)}
        </Text>
      </View>
    </View>
  );
  return (
    <View style={[styles.row, lifted ? [styles.lifted, liftedShadow] : styles.ruled]}>
      {gesture ? (
        <GestureDetector gesture={gesture} touchAction={boardTouchAction}>
          {body}
        </GestureDetector>
      ) : (
        body
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`تعديل ${category.name}`}
        disabled={!onEdit}
        onPress={onEdit}
        style={({ pressed }) => [styles.pencil, pressed && styles.pressed]}
      >
        <Ionicons name="pencil" size={18} color={Palette.gray[500]} />
      </Pressable>
      <Ionicons name="chevron-back" size={18} color={Palette.gray[400]} />
    </View>
  );
}

/**
 * The row's height is the constant that `CategoryLevel` multiplies by the index to place rows. If
 * content could stretch a row, it would overlap the next one. The bottom rule is drawn inside that
 * height and adds nothing to it.
 */
const styles = StyleSheet.create({
  row: {
    height: categoryRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: Palette.white,
    ...noTextSelection,
  },
  ruled: { borderBottomWidth: 1, borderBottomColor: Palette.gray[100] },
  lifted: { borderRadius: 16 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch' },
  tile: { width: 48, height: 48, borderRadius: 12, overflow: 'hidden', backgroundColor: Palette.gray[200] },
  texts: { flex: 1, gap: 2, alignItems: 'flex-start' },
  name: { fontSize: 15, fontWeight: '600', color: Palette.gray[900] },
  counts: { fontSize: 12, color: Palette.gray[500] },
  pencil: touchTarget(18, 18),
  pressed: { opacity: 0.5 },
});
