import { memo, useEffect, useMemo, useRef } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { longPressMs } from '@/catalog/board/boardMotion';
import type { StoreCatalogCategory } from '@/catalog/data/records';

import { CategoryCard } from './CategoryCard';

type DraggableCategoryProps = {
  category: StoreCatalogCategory;
  onOpen: (category: StoreCatalogCategory) => void;
  onEdit: (category: StoreCatalogCategory) => void;
  onDragStart: (id: string, pointerY: number) => void;
  onDragMove: (pointerY: number, translation: number) => void;
  onDragEnd: () => void;
  /** The finger's movement since the drag began, read by the lifted copy on the animation side. */
  translationY: SharedValue<number>;
};

/** A row of a level: a tap opens it, a long press lifts it. */
export const DraggableCategory = memo(function DraggableCategory({
  category,
  onOpen,
  onEdit,
  onDragStart,
  onDragMove,
  onDragEnd,
  translationY,
}: DraggableCategoryProps) {
  const latest = useRef({ category, onOpen });
  useEffect(() => {
    latest.current = { category, onOpen };
  });
  const id = category.id;
  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .withTestId(`category-tap-${id}`)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) latest.current.onOpen(latest.current.category);
      });
    // The lifted copy's position is written on the animation side first, then the handler runs.
    const pan = Gesture.Pan()
      .withTestId(`category-drag-${id}`)
      .activateAfterLongPress(longPressMs)
      .onStart((event) => {
        translationY.set(0);
        scheduleOnRN(onDragStart, id, event.absoluteY);
      })
      .onUpdate((event) => {
        translationY.set(event.translationY);
        scheduleOnRN(onDragMove, event.absoluteY, event.translationY);
      })
      .onFinalize(() => {
        scheduleOnRN(onDragEnd);
      });
    return Gesture.Race(tap, pan);
  }, [id, onDragStart, onDragMove, onDragEnd, translationY]);
  return <CategoryCard category={category} gesture={gesture} onEdit={() => onEdit(category)} />;
});
