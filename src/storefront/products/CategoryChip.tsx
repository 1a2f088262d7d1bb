/*
 * Draws one category as a rounded text button that passes the whole category back on a tap. It is
 * memoised, so the caller must keep `onPress` stable for redraws to be skipped. Highlighting wins
 * over the pressed shade: a highlighted chip stays in the primary colour while held down.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import type { CategorySummary } from '@/storefront/data/CategorySummary';

type Props = {
  category: CategorySummary;
  highlighted: boolean;
  onPress: (category: CategorySummary) => void;
};

/** A rail entry as a pill: used when no entry of the rail has a picture. */
export const CategoryChip = memo(function CategoryChip({ category, highlighted, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      onPress={() => onPress(category)}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: highlighted ? Palette.primary : pressed ? Palette.gray[200] : Palette.gray[100] },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[styles.name, { color: highlighted ? Palette.white : Palette.gray[700] }]}
      >
        {category.name}
      </Text>
    </Pressable>
  );
});

/**
 * The radius far exceeds half the chip's height, so the ends stay fully round at larger text sizes
 * too.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8 },
  name: { fontSize: 14 },
});
