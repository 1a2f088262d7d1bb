import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { longPressMs } from './boardMotion';

/** The drag handlers of a board and the positions its lifted copies follow on the animation side. */
export type BoardDragHandlers = {
  beginItemDrag: (itemId: string, pointerY: number) => void;
  updateItemDrag: (pointerY: number) => void;
  beginCategoryDrag: (categoryId: string, pointerY: number) => void;
  updateCategoryDrag: (pointerY: number, translation: number) => void;
  endDrag: () => void;
  /** The finger's vertical position in window coordinates. */
  pointerY: SharedValue<number>;
  /** Where in the item card the finger took hold. */
  grabY: SharedValue<number>;
  /** The finger's movement since the category drag began. */
  categoryTranslationY: SharedValue<number>;
};

export const BoardDragContext = createContext<BoardDragHandlers | null>(null);

function useBoardDrag(): BoardDragHandlers {
  const handlers = useContext(BoardDragContext);
  if (!handlers) throw new Error('A draggable card must stand inside its board');
  return handlers;
}

/** The latest callback, read when the gesture fires, so the gesture need not be rebuilt for it. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * An item card's gestures: a tap racing a pan that activates once the finger has rested. The
 * positions of the lifted copy are written on the animation side first, then the handler runs.
 */
export function useItemDragGesture(itemId: string, onTap: () => void) {
  const { beginItemDrag, updateItemDrag, endDrag, pointerY, grabY } = useBoardDrag();
  const tapped = useLatest(onTap);
  return useMemo(() => {
    const tap = Gesture.Tap()
      .withTestId(`item-tap-${itemId}`)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) tapped.current();
      });
    const pan = Gesture.Pan()
      .withTestId(`item-drag-${itemId}`)
      .activateAfterLongPress(longPressMs)
      .onStart((event) => {
        grabY.set(event.y);
        pointerY.set(event.absoluteY);
        scheduleOnRN(beginItemDrag, itemId, event.absoluteY);
      })
      .onUpdate((event) => {
        pointerY.set(event.absoluteY);
        scheduleOnRN(updateItemDrag, event.absoluteY);
      })
      .onFinalize(() => {
        scheduleOnRN(endDrag);
      });
    return Gesture.Race(tap, pan);
  }, [itemId, beginItemDrag, updateItemDrag, endDrag, pointerY, grabY, tapped]);
}

/** A category header's gesture: the long-press pan alone; its buttons are presses of their own. */
export function useCategoryDragGesture(categoryId: string) {
  const { beginCategoryDrag, updateCategoryDrag, endDrag, categoryTranslationY } = useBoardDrag();
  return useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`category-drag-${categoryId}`)
        .activateAfterLongPress(longPressMs)
        .onStart((event) => {
          categoryTranslationY.set(0);
          scheduleOnRN(beginCategoryDrag, categoryId, event.absoluteY);
        })
        .onUpdate((event) => {
          categoryTranslationY.set(event.translationY);
          scheduleOnRN(updateCategoryDrag, event.absoluteY, event.translationY);
        })
        .onFinalize(() => {
          scheduleOnRN(endDrag);
        }),
    [categoryId, beginCategoryDrag, updateCategoryDrag, endDrag, categoryTranslationY],
  );
}
