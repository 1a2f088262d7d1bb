/*
 * Lays out one row from a category card: thumbnail, name above its count line, edit pencil and
 * drag handle. It keeps no state, so the name and counts change only when the caller passes
 * another card. Whether the pencil can be pressed depends on `onEdit` alone, while the handle is
 * drawn either way.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DragHandle } from '@/catalog/board/DragHandle';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';
import { touchTarget } from '@/ui/touchTarget';

import { CategoryThumbnail } from './CategoryThumbnail';
import type { StoreCategoryCard } from './StoreCategoryCard';
import { categoryCountLine } from './categoryCountLine';

type CategoryHeaderProps = {
  card: StoreCategoryCard;
  /** Without it (the lifted copy of a dragged card) the pencil does nothing. */
  onEdit?: () => void;
};

/** A market card's header: picture, name, its counts as the board holds them now, pencil and grip. */
export function CategoryHeader({ card, onEdit }: CategoryHeaderProps) {
  // Leaving out `onEdit` disables the pencil rather than removing it, so the lifted copy keeps the
  // same layout as the row it was lifted from.
  return (
    <View style={styles.header}>
      <CategoryThumbnail id={card.id} image={card.image} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {card.name}
        </Text>
        <Text numberOfLines={1} style={styles.counts}>
          {categoryCountLine(card)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`تعديل ${card.name}`}
        disabled={onEdit === undefined}
        onPress={onEdit}
        style={({ pressed }) => [styles.pencil, pressed && styles.pressed]}
      >
        <Ionicons name="pencil" size={20} color={Palette.gray[400]} />
      </Pressable>
      <DragHandle />
    </View>
  );
}

/**
 * `flex: 1` on `texts` gives the name and counts the width left over by the thumbnail, pencil and
 * handle; a long name is then cut to its one line instead of pushing the controls off the row.
 */
const styles = StyleSheet.create({
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  texts: { flex: 1, alignItems: 'flex-start' },
  name: { fontSize: 16, fontWeight: 'bold', color: Palette.gray[900] },
  counts: { fontSize: 12, color: Palette.gray[500] },
  pencil: touchTarget(20, 20),
  pressed: { opacity: 0.5 },
});
