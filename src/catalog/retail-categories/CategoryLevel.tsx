/*
 * Shows one level of categories and lets a row be dragged to a new place. An engine, created once
 * per mounted level, holds the rows and the dragged id; the component feeds it the pointer, the
 * scroll offset, the measured sizes and fresh data, and redraws from its snapshot. Rows are placed
 * absolutely by index, so reordering changes their `top` and not their place among siblings during
 * a drag. The dragged row turns invisible in its slot while a copy above the scroll view follows
 * the finger through shared values.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, View, type ScrollView as NativeScrollView } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { boardHaptics } from '@/catalog/board/boardHaptics';
import { layoutAnimationMs } from '@/catalog/board/boardMotion';
import { treeOrder } from '@/catalog/board/boardPieces';
import { useHoldTouchScroll } from '@/catalog/board/useHoldTouchScroll';
import { statusCodeOf } from '@/core/ApiError';
import { useMoveStoreCatalogCategoryMutation } from '@/catalog/data/retailCategoriesApi';
import type { StoreCatalogCategory } from '@/catalog/data/records';
import { showFailure } from '@/ui/showFailure';
import { Palette } from '@/ui/Palette';

import { CategoryCard } from './CategoryCard';
import {
  categoryRowHeight,
  createCategoryLevelEngine,
  type CategoryLevelOptions,
} from './categoryLevelEngine';
import { DraggableCategory } from './DraggableCategory';

type CategoryLevelProps = {
  /** The level's rows as the screen derives them from the read: a new value is new data. */
  categories: StoreCatalogCategory[];
  onOpen: (category: StoreCatalogCategory) => void;
  onEdit: (category: StoreCatalogCategory) => void;
  /** Settles when the read has answered. */
  onRefresh: () => Promise<unknown>;
};

/** Told also when the owner has opened another level since; the rows are back first. */
function tellMoveFailed(error: unknown) {
  // A 409 is told as a name clash at the destination; any other failure gets the general message
  // about saving the order.
  const message =
    statusCodeOf(error) === 409
      ? 'يوجد تصنيف بهذا الاسم في المكان الذي نقلته إليه'
      : 'تعذر حفظ ترتيب التصنيفات';
  showFailure(message);
}

const listPadding = 16;
/** Under the last row, room for the floating button. */
const bottomRoom = 88;

/** One level of the tree: its rows reordered by dragging, each drop one move. */
export function CategoryLevel({ categories, onOpen, onEdit, onRefresh }: CategoryLevelProps) {
  const scrollRef = useRef<NativeScrollView>(null);
  const frameRef = useRef<View>(null);
  const liftedTop = useSharedValue(0);
  const translationY = useSharedValue(0);
  const { mutateAsync: move } = useMoveStoreCatalogCategoryMutation();
  const [refreshing, setRefreshing] = useState(false);

  // Rebuilt on each render so that it carries the current `move`; only the way to scroll differs
  // between the two callers below.
  const options = (scrollTo: (offset: number) => void): CategoryLevelOptions => ({
    move,
    onMoveError: tellMoveFailed,
    haptics: boardHaptics,
    scrollTo,
    liftedTop,
  });
  // The initialiser runs during the first render, before the scroll view exists, so the engine
  // starts with a scroll function that does nothing.
  const [engine] = useState(() =>
    createCategoryLevelEngine(
      categories,
      options(() => {}),
    ),
  );
  // Has no dependency list on purpose: after every commit the engine gets the latest options, now
  // with a scroll function that reaches the mounted view. Being declared first, it also runs
  // before the rows are handed over below.
  useEffect(() =>
    engine.setOptions(options((offset) => scrollRef.current?.scrollTo({ y: offset, animated: false }))),
  );
  // Keyed on the array's identity, so a new array counts as new data even when it holds the same
  // rows.
  useEffect(() => engine.receiveRows(categories), [engine, categories]);
  useEffect(() => () => engine.dispose(), [engine]);
  useHoldTouchScroll(frameRef, () => engine.getSnapshot().draggedId !== null);
  // The engine's functions are passed detached, so they must work without `this`. `getSnapshot`
  // must return the same object until something changes, or React would keep rendering.
  const { rows, draggedId } = useSyncExternalStore(engine.subscribe, engine.getSnapshot, engine.getSnapshot);

  const dragging = draggedId !== null;
  const keysOnScreen = rows.map((row) => row.id);
  // While a drag runs no row view moves within the tree: a moved view would drop the finger.
  const [lastOrder, setLastOrder] = useState(keysOnScreen);
  // `order` decides the place among siblings and `indexById` the position on screen. A row that
  // moves from index 3 to 2 during a drag keeps its sibling place and only gets a smaller `top`.
  const order = dragging ? treeOrder(keysOnScreen, lastOrder) : keysOnScreen;
  // Sets state during render, so it must stop by itself: the arrays are new each time, and
  // comparing the joined ids lets the next render find them equal.
  if (order.join('\n') !== lastOrder.join('\n')) setLastOrder(order);
  const indexById = new Map(rows.map((row, index) => [row.id, index]));
  const byId = new Map(rows.map((row) => [row.id, row]));
  const dragged = draggedId === null ? undefined : byId.get(draggedId);

  // With `liftedTop` at 120 and the finger moved up by 30, the copy sits at 90. Both are shared
  // values, so following the finger needs no React render.
  const liftedStyle = useAnimatedStyle(() => ({ top: liftedTop.value + translationY.value }));

  const refresh = async () => {
    setRefreshing(true);
    // `finally` takes the spinner away even when the read rejects.
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };

  // The frame is measured in window coordinates because the drag reports the finger's `absoluteY`.
  // Absolute rows give their container no height, so it is computed, with 2 added for the top and
  // bottom borders. The copy lies outside the scroll view, where the container's `overflow:
  // 'hidden'` cannot clip it, and lets touches through. The original row stays mounted while
  // hidden because it owns the running gesture.
  return (
    <View
      ref={frameRef}
      style={styles.frame}
      onLayout={() =>
        frameRef.current?.measureInWindow((_x, y, _width, height) => engine.setFrame(y, height))
      }
    >
      <ScrollView
        ref={scrollRef}
        scrollEnabled={!dragging}
        scrollEventThrottle={16}
        onScroll={(event) => engine.setScrollOffset(event.nativeEvent.contentOffset.y)}
        onContentSizeChange={(_width, height) => engine.setContentHeight(height)}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <View style={[styles.container, { height: rows.length * categoryRowHeight + 2 }]}>
          {order.map((id) => (
            <PlacedRow key={id} top={indexById.get(id)! * categoryRowHeight} hidden={id === draggedId}>
              <DraggableCategory
                category={byId.get(id)!}
                onOpen={onOpen}
                onEdit={onEdit}
                onDragStart={engine.beginDrag}
                onDragMove={engine.updateDrag}
                onDragEnd={engine.endDrag}
                translationY={translationY}
              />
            </PlacedRow>
          ))}
        </View>
      </ScrollView>
      {dragged !== undefined && (
        <Animated.View pointerEvents="none" style={[styles.lifted, liftedStyle]}>
          <CategoryCard category={dragged} lifted />
        </Animated.View>
      )}
    </View>
  );
}

/** A row at its top within the container; it glides to a new top. */
function PlacedRow({ top, hidden, children }: { top: number; hidden: boolean; children: ReactNode }) {
  // Starts at the row's first `top`, so a newly mounted row appears in place; only a later change
  // of `top` is seen as a glide.
  const animatedTop = useSharedValue(top);
  useEffect(() => {
    animatedTop.set(withTiming(top, { duration: layoutAnimationMs, easing: Easing.linear }));
  }, [top, animatedTop]);
  const placed = useAnimatedStyle(() => ({ top: animatedTop.value }));
  return <Animated.View style={[styles.placed, hidden && styles.hidden, placed]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingTop: listPadding, paddingHorizontal: listPadding, paddingBottom: bottomRoom },
  container: {
    borderWidth: 1,
    borderColor: Palette.gray[200],
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Palette.white,
  },
  placed: { position: 'absolute', left: 0, right: 0 },
  hidden: { opacity: 0 },
  lifted: { position: 'absolute', left: listPadding, right: listPadding, height: categoryRowHeight },
});
