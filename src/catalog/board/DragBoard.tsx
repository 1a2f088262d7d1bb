import { memo, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollView as NativeScrollView } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import Animated, { LinearTransition, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { BoardDragContext, type BoardDragHandlers } from './boardDragGestures';
import type { BoardCategory, BoardGeometry, BoardLayout } from './boardGeometry';
import { boardHaptics } from './boardHaptics';
import { layoutAnimationMs, liftedShadow, noTextSelection } from './boardMotion';
import { createBoardEngine, type BoardEngineOptions } from './createBoardEngine';

type ItemOf<Category extends BoardCategory> = Category['items'][number];

/** What a board kind supplies: its heights, its data rules and its cards. */
export type DragBoardProps<Server, Category extends BoardCategory> = Pick<
  BoardEngineOptions<Server, Category>,
  'toBoard' | 'saveBody' | 'save' | 'onSaveError'
> & {
  /** The server's list as the read holds it: a new value is new data, the same value a mere refresh. */
  server: Server;
  layout: BoardLayout;
  geometry: BoardGeometry;
  /** The header of a card, with its drag gesture. */
  renderHeader: (category: Category) => ReactNode;
  /** The header drawn over the board while its category is dragged; its buttons do nothing. */
  renderLiftedHeader: (category: Category) => ReactNode;
  /** An item row, with its tap and drag gestures. */
  renderItem: (item: ItemOf<Category>) => ReactNode;
  /** The item card in its lifted look, drawn under the finger. */
  renderLiftedItem: (item: ItemOf<Category>) => ReactNode;
  /** The text a card without items shows where its rows would be. */
  emptyHint: string;
  renderAddItem: (category: Category) => ReactNode;
  /** The button under the last card. */
  renderAddCategory: () => ReactNode;
};

const layoutTransition = LinearTransition.duration(layoutAnimationMs);

/**
 * A two-level drag-to-reorder board: category cards holding item rows, drawn at the layout's
 * exact heights in one plain column (every card must exist for the drag targets to hold).
 */
export function DragBoard<Server, Category extends BoardCategory>(props: DragBoardProps<Server, Category>) {
  const { server, layout, geometry, toBoard, saveBody, save, onSaveError } = props;
  const scrollRef = useRef<NativeScrollView>(null);
  const frameRef = useRef<View>(null);
  const pointerY = useSharedValue(0);
  const grabY = useSharedValue(0);
  const listTop = useSharedValue(0);
  const categoryTop = useSharedValue(0);
  const categoryTranslationY = useSharedValue(0);

  const options = (scrollTo: (offset: number) => void): BoardEngineOptions<Server, Category> => ({
    geometry,
    toBoard,
    saveBody,
    save,
    onSaveError,
    haptics: boardHaptics,
    scrollTo,
    lifted: { listTop, categoryTop },
  });
  // Nothing scrolls before the first layout; the list's own scroll reaches the engine from then on.
  const [engine] = useState(() =>
    createBoardEngine(
      server,
      options(() => {}),
    ),
  );
  useEffect(() =>
    engine.setOptions(options((offset) => scrollRef.current?.scrollTo({ y: offset, animated: false }))),
  );
  useEffect(() => engine.receiveServerList(server), [engine, server]);
  useEffect(() => () => engine.dispose(), [engine]);
  const { categories, draggedItemId, draggedCategoryId } = useSyncExternalStore(
    engine.subscribe,
    engine.getSnapshot,
    engine.getSnapshot,
  );

  const handlers = useMemo<BoardDragHandlers>(
    () => ({
      beginItemDrag: engine.beginItemDrag,
      updateItemDrag: engine.updateItemDrag,
      beginCategoryDrag: engine.beginCategoryDrag,
      updateCategoryDrag: engine.updateCategoryDrag,
      endDrag: engine.endDrag,
      pointerY,
      grabY,
      categoryTranslationY,
    }),
    [engine, pointerY, grabY, categoryTranslationY],
  );

  const onLayout = (_event: LayoutChangeEvent) => {
    frameRef.current?.measureInWindow((_x, y, _width, height) => engine.setFrame(y, height));
  };

  const collapsed = draggedCategoryId !== null;
  const draggedItem = draggedItemId === null ? undefined : findEntry(categories, draggedItemId);
  const draggedCategory = categories.find((category) => category.id === draggedCategoryId);

  const liftedItemStyle = useAnimatedStyle(() => ({ top: pointerY.value - grabY.value - listTop.value }));
  const liftedHeaderStyle = useAnimatedStyle(() => ({ top: categoryTop.value + categoryTranslationY.value }));
  const inset = { left: layout.listPadding, right: layout.listPadding };
  const border = { borderWidth: layout.categoryBorder };

  return (
    <BoardDragContext.Provider value={handlers}>
      <View ref={frameRef} style={styles.frame} onLayout={onLayout}>
        <ScrollView
          ref={scrollRef}
          scrollEnabled={draggedItemId === null && !collapsed}
          scrollEventThrottle={16}
          onScroll={(event) => engine.setScrollOffset(event.nativeEvent.contentOffset.y)}
          onContentSizeChange={(_width, height) => engine.setContentHeight(height)}
          contentContainerStyle={{ padding: layout.listPadding, gap: layout.categoryGap }}
        >
          {categories.map((category) => (
            <Animated.View
              key={category.id}
              layout={layoutTransition}
              style={[styles.card, border, category.id === draggedCategoryId && styles.hidden]}
            >
              <View style={{ height: layout.categoryHeaderHeight }}>{props.renderHeader(category)}</View>
              {!collapsed && (
                <CardBody
                  category={category}
                  layout={layout}
                  draggedItemId={draggedItemId}
                  emptyHint={props.emptyHint}
                  renderItem={props.renderItem}
                />
              )}
              {!collapsed && (
                <View style={{ height: layout.addItemHeight }}>{props.renderAddItem(category)}</View>
              )}
            </Animated.View>
          ))}
          {!collapsed && props.renderAddCategory()}
        </ScrollView>
        {draggedItem !== undefined && (
          <Animated.View
            pointerEvents="none"
            style={[styles.lifted, inset, { height: layout.itemHeight }, liftedItemStyle]}
          >
            {props.renderLiftedItem(draggedItem)}
          </Animated.View>
        )}
        {draggedCategory !== undefined && (
          <Animated.View
            pointerEvents="none"
            style={[styles.lifted, styles.cardLook, liftedShadow, inset, border, liftedHeaderStyle]}
          >
            <View style={{ height: layout.categoryHeaderHeight }}>
              {props.renderLiftedHeader(draggedCategory)}
            </View>
          </Animated.View>
        )}
      </View>
    </BoardDragContext.Provider>
  );
}

function findEntry<Category extends BoardCategory>(categories: readonly Category[], id: string) {
  for (const category of categories) {
    const item = category.items.find((entry) => entry.id === id);
    if (item) return item as ItemOf<Category>;
  }
  return undefined;
}

type CardBodyProps<Category extends BoardCategory> = {
  category: Category;
  layout: BoardLayout;
  draggedItemId: string | null;
  emptyHint: string;
  renderItem: (item: ItemOf<Category>) => ReactNode;
};

/** A card's rows, or its drop hint; redrawn only when its items or the dragged one change. */
const CardBody = memo(function CardBody<Category extends BoardCategory>({
  category,
  layout,
  draggedItemId,
  emptyHint,
  renderItem,
}: CardBodyProps<Category>) {
  if (category.items.length === 0) {
    return (
      <View style={[styles.dropHint, { height: layout.emptyCategoryHeight }]}>
        <Text style={styles.dropHintText}>{emptyHint}</Text>
      </View>
    );
  }
  return category.items.map((item) => (
    <Animated.View
      key={item.id}
      layout={layoutTransition}
      style={[{ height: layout.itemHeight }, item.id === draggedItemId && styles.hidden]}
    >
      {renderItem(item as ItemOf<Category>)}
    </Animated.View>
  ));
}) as <Category extends BoardCategory>(props: CardBodyProps<Category>) => ReactNode;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  cardLook: {
    borderColor: Palette.gray[200],
    borderRadius: 16,
    backgroundColor: Palette.white,
    ...noTextSelection,
  },
  // A card clips its rows to its rounded corners; the lifted header keeps its shadow unclipped.
  card: {
    borderColor: Palette.gray[200],
    borderRadius: 16,
    backgroundColor: Palette.white,
    overflow: 'hidden',
    ...noTextSelection,
  },
  hidden: { opacity: 0 },
  lifted: { position: 'absolute' },
  dropHint: {
    borderTopWidth: 1,
    borderTopColor: Palette.gray[100],
    backgroundColor: Palette.gray[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  dropHintText: { fontSize: 13, color: Palette.gray[400] },
});
