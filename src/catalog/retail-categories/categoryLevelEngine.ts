// The drag mechanics of one level of the catalogue tree, without React: one plain list of rows,
// reordered among siblings, each drop one move call. The handlers read and write holders that
// change at once, so each gesture event sees the moves of the events before it.
import { createAutoScroll } from '@/catalog/board/autoScroll';
import { clamp, moveCategory } from '@/catalog/board/boardGeometry';
import type { BoardHaptics } from '@/catalog/board/boardHaptics';
import type { AnimatedNumber } from '@/catalog/board/createBoardEngine';
import type { StoreCatalogCategoryMoveInput } from '@/catalog/data/records';

/** A row's height; rows stand without gaps. */
export const categoryRowHeight = 76;
/** The first row's top in content coordinates: the list's padding and the container's border. */
export const firstRowTop = 17;

type LevelRow = { id: string; parentId: string | null };

export type CategoryMove = StoreCatalogCategoryMoveInput & { id: string };

export type CategoryLevelOptions = {
  /** Sends one move; settles when the write has answered. */
  move: (input: CategoryMove) => Promise<unknown>;
  /** Told after the rows have gone back to the last server order. */
  onMoveError: (error: unknown) => void;
  haptics: BoardHaptics;
  scrollTo: (offset: number) => void;
  /** The lifted row's top at the start of the drag, relative to the level's frame. */
  liftedTop: AnimatedNumber;
};

export type CategoryLevelSnapshot<Row> = { rows: Row[]; draggedId: string | null };

export function createCategoryLevelEngine<Row extends LevelRow>(
  rows: Row[],
  initialOptions: CategoryLevelOptions,
) {
  let options = initialOptions;
  const state = {
    local: rows,
    /** The server's rows as last taken over, by reference. */
    adopted: rows,
    /** The newest rows offered; taken over once the level is idle. */
    latest: rows,
    pendingMoves: 0,
    draggedId: null as string | null,
    startIndex: 0,
    startOffset: 0,
    lastTranslation: 0,
    lastPointerY: 0,
    listTop: 0,
    viewportHeight: 0,
    contentHeight: 0,
    scrollOffset: 0,
  };

  let snapshot: CategoryLevelSnapshot<Row> = { rows: state.local, draggedId: null };
  const listeners = new Set<() => void>();
  const publish = () => {
    snapshot = { rows: state.local, draggedId: state.draggedId };
    listeners.forEach((listener) => listener());
  };
  const setLocal = (next: Row[]) => {
    state.local = next;
    publish();
  };

  const autoScroll = createAutoScroll(
    () => ({
      pointerY: state.lastPointerY,
      listTop: state.listTop,
      viewportHeight: state.viewportHeight,
      contentHeight: state.contentHeight,
      scrollOffset: state.scrollOffset,
    }),
    (offset) => {
      state.scrollOffset = offset;
      options.scrollTo(offset);
      // The target follows the rows scrolling under a resting finger.
      updateDrag(state.lastPointerY, state.lastTranslation);
    },
  );

  const adoptWhenIdle = () => {
    if (state.draggedId !== null || state.pendingMoves > 0 || state.latest === state.adopted) return;
    state.adopted = state.latest;
    setLocal(state.adopted);
  };

  const sendMove = (input: CategoryMove) => {
    state.pendingMoves += 1;
    options.move(input).then(
      () => {
        state.pendingMoves -= 1;
        adoptWhenIdle();
      },
      (error: unknown) => {
        state.pendingMoves -= 1;
        setLocal(state.adopted);
        options.onMoveError(error);
        adoptWhenIdle();
      },
    );
  };

  function beginDrag(id: string, pointerY: number) {
    if (state.draggedId !== null || state.local.length < 2) return;
    const startIndex = state.local.findIndex((row) => row.id === id);
    if (startIndex === -1) return;
    state.draggedId = id;
    state.startIndex = startIndex;
    state.startOffset = state.scrollOffset;
    state.lastTranslation = 0;
    state.lastPointerY = pointerY;
    options.liftedTop.value = firstRowTop + categoryRowHeight * startIndex - state.startOffset;
    publish();
    options.haptics.dragStarted();
    autoScroll.start();
  }

  function updateDrag(pointerY: number, translation: number) {
    state.lastPointerY = pointerY;
    state.lastTranslation = translation;
    if (state.draggedId === null) return;
    const current = state.local.findIndex((row) => row.id === state.draggedId);
    if (current === -1) return;
    const dy = translation + state.scrollOffset - state.startOffset;
    // Math.round sends halves up: 0.5 gives 1, -0.5 gives 0.
    const target = clamp(state.startIndex + Math.round(dy / categoryRowHeight), 0, state.local.length - 1);
    if (target === current) return;
    options.haptics.slotChanged();
    setLocal(moveCategory(state.local, current, target));
  }

  function endDrag() {
    const id = state.draggedId;
    if (id === null) return;
    state.draggedId = null;
    autoScroll.stop();
    publish();
    const index = state.local.findIndex((row) => row.id === id);
    if (index !== -1 && index !== state.startIndex) {
      sendMove({ id, parentId: state.local[index]!.parentId, afterId: state.local[index - 1]?.id ?? null });
    }
    adoptWhenIdle();
  }

  return {
    beginDrag,
    updateDrag,
    endDrag,
    /** The level's rows as the screen derives them from the read: a new value is new data. */
    receiveRows(next: Row[]) {
      state.latest = next;
      adoptWhenIdle();
    },
    /** The level's top edge in window coordinates and its visible height. */
    setFrame(listTop: number, viewportHeight: number) {
      state.listTop = listTop;
      state.viewportHeight = viewportHeight;
    },
    setContentHeight(height: number) {
      state.contentHeight = height;
    },
    setScrollOffset(offset: number) {
      state.scrollOffset = offset;
    },
    setOptions(next: CategoryLevelOptions) {
      options = next;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
    dispose() {
      autoScroll.stop();
    },
  };
}
