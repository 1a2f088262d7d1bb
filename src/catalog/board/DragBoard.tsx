import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollView as NativeScrollView,
  type ViewStyle,
} from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { BoardDragContext, type BoardDragHandlers } from './boardDragGestures';
import type { BoardCategory, BoardGeometry, BoardLayout } from './boardGeometry';
import { boardHaptics } from './boardHaptics';
import { boardPieces, treeOrder, type BoardPiece } from './boardPieces';
import { layoutAnimationMs, liftedShadow, noTextSelection } from './boardMotion';
import { createBoardEngine, type BoardEngineOptions } from './createBoardEngine';
import { useHoldTouchScroll } from './useHoldTouchScroll';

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
  useHoldTouchScroll(frameRef, () => {
    const now = engine.getSnapshot();
    return now.draggedItemId !== null || now.draggedCategoryId !== null;
  });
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
  const dragging = draggedItemId !== null || collapsed;
  const draggedItem = draggedItemId === null ? undefined : findEntry(categories, draggedItemId);
  const draggedCategory = categories.find((category) => category.id === draggedCategoryId);

  const column = boardPieces(categories, layout, collapsed);
  const piecesByKey = new Map(column.pieces.map((piece) => [piece.key, piece]));
  const keysOnScreen = column.pieces.map((piece) => piece.key);
  // While a drag runs no view already in the tree moves within it (see treeOrder).
  const [lastOrder, setLastOrder] = useState(keysOnScreen);
  const order = dragging ? treeOrder(keysOnScreen, lastOrder) : keysOnScreen;
  if (!sameOrder(order, lastOrder)) setLastOrder(order);

  const liftedItemStyle = useAnimatedStyle(() => ({ top: pointerY.value - grabY.value - listTop.value }));
  const liftedHeaderStyle = useAnimatedStyle(() => ({ top: categoryTop.value + categoryTranslationY.value }));
  const inset = { left: layout.listPadding, right: layout.listPadding };
  const border = { borderWidth: layout.categoryBorder };

  return (
    <BoardDragContext.Provider value={handlers}>
      <View ref={frameRef} style={styles.frame} onLayout={onLayout}>
        <ScrollView
          ref={scrollRef}
          scrollEnabled={!dragging}
          scrollEventThrottle={16}
          onScroll={(event) => engine.setScrollOffset(event.nativeEvent.contentOffset.y)}
          onContentSizeChange={(_width, height) => engine.setContentHeight(height)}
          contentContainerStyle={{ padding: layout.listPadding }}
        >
          <View style={{ height: column.height }}>
            {order.map((key) => {
              const piece = piecesByKey.get(key)!;
              return (
                <BoardPieceView
                  key={key}
                  top={piece.top}
                  style={pieceLook(piece, layout)}
                  hidden={piece.category.id === draggedCategoryId || piece.item?.id === draggedItemId}
                >
                  {piece.kind === 'header' && (
                    <View style={{ height: layout.categoryHeaderHeight }}>
                      {props.renderHeader(piece.category)}
                    </View>
                  )}
                  {piece.kind === 'item' && props.renderItem(piece.item as ItemOf<Category>)}
                  {piece.kind === 'hint' && <Text style={styles.dropHintText}>{props.emptyHint}</Text>}
                  {piece.kind === 'add' && props.renderAddItem(piece.category)}
                </BoardPieceView>
              );
            })}
          </View>
          {!collapsed && <View style={{ marginTop: layout.categoryGap }}>{props.renderAddCategory()}</View>}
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

const sameOrder = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((key, index) => key === b[index]);

type BoardPieceViewProps = { top: number; style: ViewStyle[]; hidden: boolean; children: ReactNode };

/** One piece of a card; it glides to a new top in a straight line. */
function BoardPieceView({ top, style, hidden, children }: BoardPieceViewProps) {
  const animatedTop = useSharedValue(top);
  useEffect(() => {
    animatedTop.set(withTiming(top, { duration: layoutAnimationMs, easing: Easing.linear }));
  }, [top, animatedTop]);
  const placed = useAnimatedStyle(() => ({ top: animatedTop.value }));
  return (
    <Animated.View style={[styles.placed, ...style, hidden && styles.hidden, placed]}>
      {children}
    </Animated.View>
  );
}

/** A piece's share of its card's border and corners, at the layout's exact height. */
function pieceLook(piece: BoardPiece<BoardCategory>, layout: BoardLayout): ViewStyle[] {
  const border = layout.categoryBorder;
  const frame: ViewStyle = { height: piece.height, borderLeftWidth: border, borderRightWidth: border };
  switch (piece.kind) {
    case 'header':
      return [
        styles.piece,
        frame,
        styles.top,
        // A collapsed card is its header alone, closed at the foot as well.
        { borderTopWidth: border, ...(piece.collapsed && { borderBottomWidth: border, ...styles.bottom }) },
      ];
    case 'item':
      return [styles.piece, frame];
    case 'hint':
      return [styles.piece, frame, styles.dropHint];
    case 'add':
      return [styles.piece, frame, styles.bottom, { borderBottomWidth: border }];
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  cardLook: {
    borderColor: Palette.gray[200],
    borderRadius: 16,
    backgroundColor: Palette.white,
    ...noTextSelection,
  },
  // The pieces of a card clip their content to its rounded corners.
  piece: {
    borderColor: Palette.gray[200],
    backgroundColor: Palette.white,
    overflow: 'hidden',
    ...noTextSelection,
  },
  top: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  bottom: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  hidden: { opacity: 0 },
  placed: { position: 'absolute', left: 0, right: 0 },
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
