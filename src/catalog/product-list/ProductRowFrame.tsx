/*
 * Lays out a pressable product row from plain values, so that lists with different row types can
 * share it. The caller maps its product to the props and passes its own extra lines as children,
 * which land under the category line. An inactive product gets a greyer name and a pill.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Media } from '@/core/media';
import { MediaFill } from '@/ui/MediaFill';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

type ProductRowFrameProps = {
  /**
   * Used only as the picture's recycling key; it is neither shown nor handed to onPress.
   */
  id: string;
  name: string;
  /**
   * Null is allowed; the grey tile behind the picture keeps its size either way, so names stay
   * aligned.
   */
  thumbnail: Media | null;
  isActive: boolean;
  /** Where the product is filed; the lines after it differ between the lists. */
  categoryLine: string;
  children: ReactNode;
  /**
   * Takes no argument, so the caller must bind the product itself.
   */
  onPress: () => void;
};

/** What the rows of both product lists share: the picture tile, the name, the category line, the pill. */
export function ProductRowFrame({
  id,
  name,
  thumbnail,
  isActive,
  categoryLine,
  children,
  onPress,
}: ProductRowFrameProps) {
  // The pressed background comes last in the array so that it overrides the row's white.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: Palette.gray[100] }]}
    >
      <View style={styles.tile}>
        <MediaFill media={thumbnail} recyclingKey={id} alt={name} />
      </View>
      <View style={styles.column}>
        <Text
          numberOfLines={1}
          style={[styles.name, { color: isActive ? Palette.gray[900] : Palette.gray[500] }]}
        >
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.categories}>
          {categoryLine}
        </Text>
        {children}
      </View>
      {!isActive && (
        <View style={styles.pill}>
          <Text style={styles.pillText}>غير مفعل</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The column flexes and the pill does not, so a long name is cut to one line instead of pushing
 * the pill out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, backgroundColor: Palette.white },
  tile: { width: 56, height: 56, borderRadius: 12, overflow: 'hidden', backgroundColor: Palette.gray[200] },
  column: { flex: 1, gap: 2, alignItems: 'flex-start' },
  name: { fontSize: 15, fontWeight: '600' },
  categories: { fontSize: 12, color: Palette.gray[500] },
  pill: { borderRadius: 999, paddingVertical: 2, paddingHorizontal: 8, backgroundColor: Palette.gray[100] },
  pillText: { fontSize: 11, color: Palette.gray[500] },
});
