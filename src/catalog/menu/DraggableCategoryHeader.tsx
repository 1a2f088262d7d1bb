/*
 * Puts a category's header under the board's drag gesture, which is tied to the category by its id
 * alone. The header's edit press is passed out with the whole category, and memo skips the render
 * while both props stay the same objects.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { useCategoryDragGesture } from '@/catalog/board/boardDragGestures';
import { boardTouchAction } from '@/catalog/board/boardMotion';
import type { StoreMenuCategory } from '@/catalog/data/records';

import { CategoryHeader } from './CategoryHeader';

type DraggableCategoryHeaderProps = {
  category: StoreMenuCategory;
  onEdit: (category: StoreMenuCategory) => void;
};

/** A card's header on the board: a long press lifts the category; the pencil edits it. */
export const DraggableCategoryHeader = memo(function DraggableCategoryHeader({
  category,
  onEdit,
}: DraggableCategoryHeaderProps) {
  const gesture = useCategoryDragGesture(category.id);
  // collapsable={false} keeps this otherwise plain View in Android's native tree, where the
  // detector needs a real view to attach to.
  return (
    <GestureDetector gesture={gesture} touchAction={boardTouchAction}>
      <View collapsable={false}>
        <CategoryHeader
          name={category.name}
          itemsCount={category.items.length}
          onEdit={() => onEdit(category)}
        />
      </View>
    </GestureDetector>
  );
});
