/*
 * Draws a category as a pressable square picture with its name below, and hands the category back
 * to the caller on a press. The component is memoised, so a tile skips rendering while its
 * category and onPress keep their identity; a caller that passes a new function on each render
 * loses that. A category without an image keeps its grey square, so tiles stay aligned.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CategorySummary } from '@/storefront/data/CategorySummary';
import { categoryKey } from '@/storefront/products/railEntries';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/** One top category of a market page's grid. */
export const StoreCategoryTile = memo(function StoreCategoryTile({
  category,
  onPress,
}: {
  category: CategorySummary;
  onPress: (category: CategorySummary) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.name}
      onPress={() => onPress(category)}
      style={({ pressed }) => [styles.tile, pressed && { opacity: 0.85 }]}
    >
      <View style={styles.square}>
        {category.image && (
          <Image
            accessibilityLabel=""
            source={{ uri: category.image.url }}
            placeholder={{ uri: category.image.blurDataUrl }}
            contentFit="cover"
            cachePolicy="memory-disk"
            recyclingKey={categoryKey(category.id)}
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {category.name}
      </Text>
    </Pressable>
  );
});

/**
 * The square's height follows the column width through aspectRatio, and overflow clips the
 * absolutely placed picture to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, gap: 6 },
  square: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Palette.gray[100],
  },
  name: { fontSize: 11, lineHeight: 18, fontWeight: 'bold', textAlign: 'center', color: Palette.gray[900] },
});
