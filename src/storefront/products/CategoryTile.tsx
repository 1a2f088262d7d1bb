/*
 * Draws one category as a pressable square with its name below. The square shows the picture if
 * there is one, otherwise a grid icon for the entry whose id is null, otherwise the first letter
 * of the name. The picture is tested first, so a null-id entry that has one shows it instead of
 * the icon.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import type { CategorySummary } from '@/storefront/data/CategorySummary';
import { categoryKey, firstCharacter } from './railEntries';

type Props = {
  category: CategorySummary;
  highlighted: boolean;
  /**
   * Takes the category as an argument so that one function can serve every tile; a closure per
   * tile would be a new prop on each render and undo the memoisation.
   */
  onPress: (category: CategorySummary) => void;
};

/** A rail entry as a picture square with its name under it. */
export const CategoryTile = memo(function CategoryTile({ category, highlighted, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      onPress={() => onPress(category)}
      style={({ pressed }) => [styles.tile, pressed && { opacity: 0.6 }]}
    >
      {/* The tile is read by the name under its square; what stands in the square is not read. */}
      <View
        aria-hidden
        style={[styles.square, { borderColor: highlighted ? Palette.primary : Palette.gray[200] }]}
      >
        {category.image ? (
          <Image
            accessibilityLabel={category.name}
            source={{ uri: category.image.url }}
            placeholder={{ uri: category.image.blurDataUrl }}
            contentFit="cover"
            cachePolicy="memory-disk"
            recyclingKey={categoryKey(category.id)}
            style={StyleSheet.absoluteFill}
          />
        ) : category.id === null ? (
          <Ionicons name="grid-outline" size={26} color={highlighted ? Palette.primary : Palette.gray[400]} />
        ) : (
          <Text style={styles.letter}>{firstCharacter(category.name)}</Text>
        )}
      </View>
      <Text
        numberOfLines={2}
        style={[styles.name, highlighted && { color: Palette.primary, fontWeight: 'bold' }]}
      >
        {category.name}
      </Text>
    </Pressable>
  );
});

/**
 * The border is 2 wide in both states and only changes colour, so highlighting shifts nothing. The
 * 64-wide square is centred in a 76-wide tile, leaving 6 on each side into which the name can
 * spread. Hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { width: 76, alignItems: 'center', gap: 6 },
  square: {
    width: 64,
    height: 64,
    borderRadius: 12,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.gray[100],
  },
  letter: { fontSize: 22, color: Palette.gray[500] },
  name: { fontSize: 12, textAlign: 'center', color: Palette.gray[800] },
});
