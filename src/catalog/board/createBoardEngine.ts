// The drag mechanics of a two-level board (categories holding items), without React. Every
// handler reads and writes mutable holders that change at once, so each gesture event sees the
// moves of the events before it, also before the next redraw; what is drawn follows a snapshot.
import { createAutoScroll, type AutoScroll } from './autoScroll';
import type { BoardHaptics } from './boardHaptics';
import {
  clamp,
  findItem,
  moveCategory,
  moveItem,
  type BoardCategory,
  type BoardGeometry,
  type BoardPosition,
} from './boardGeometry';

/** A number kept on the animation side; a reanimated shared value fits, so does a plain holder. */
export type AnimatedNumber = { value: number };

/** What a board gives when a save fails, for its own failure rule. */
export type BoardSaveFailure = {
  /** Puts the last order taken over from the server back on the board. */
  restoreServerOrder: () => void;
};

/** What a board kind supplies to the mechanics. */
export type BoardEngineOptions<Server, Category extends BoardCategory> = {
  geometry: BoardGeometry;
  /** How the server's list becomes the board's categories. */
  toBoard: (server: Server) => Category[];
  /** The body of the save, which carries the whole order; its compact JSON is the order's signature. */
  saveBody: (categories: readonly Category[]) => unknown;
  /** Sends the save; settles when the write has answered. */
  save: (body: unknown) => Promise<unknown>;
  onSaveError: (error: unknown, board: BoardSaveFailure) => void;
  haptics: BoardHaptics;
  /** Scrolls the list at once, without animation. */
  scrollTo: (offset: number) => void;
  /** Positions the lifted copies read on the animation side. */
  lifted: { listTop: AnimatedNumber; categoryTop: AnimatedNumber };
};

/** What the board draws; a new object whenever one of its parts changes. */
export type BoardSnapshot<Category extends BoardCategory> = {
  categories: Category[];
  draggedItemId: string | null;
  draggedCategoryId: string | null;
};

export type BoardEngine<Server, Category extends BoardCategory> = ReturnType<
  typeof createBoardEngine<Server, Category>
>;

export function createBoardEngine<Server, Category extends BoardCategory>(
  server: Server,
  initialOptions: BoardEngineOptions<Server, Category>,
) {
  let options = initialOptions;
  const signatureOf = (categories: readonly Category[]) => JSON.stringify(options.saveBody(categories));

  const initial = options.toBoard(server);
  const state = {
    local: initial,
    /** The server's list as last taken over, by reference, and in board form. */
    adoptedServer: server,
    adoptedBoard: initial,
    /** The newest server list offered; taken over once the board is idle. */
    latestServer: server,
    savedSignature: signatureOf(initial),
    pendingSaves: 0,
    draggedItemId: null as string | null,
    draggedCategoryId: null as string | null,
    startIndex: 0,
    startOffset: 0,
    lastTranslation: 0,
    lastPointerY: 0,
    listTop: 0,
    viewportHeight: 0,
    contentHeight: 0,
    scrollOffset: 0,
  };

  let snapshot: BoardSnapshot<Category> = {
    categories: state.local,
    draggedItemId: null,
    draggedCategoryId: null,
  };
  const listeners = new Set<() => void>();
  const publish = () => {
    snapshot = {
      categories: state.local,
      draggedItemId: state.draggedItemId,
      draggedCategoryId: state.draggedCategoryId,
    };
    listeners.forEach((listener) => listener());
  };

  const setLocal = (categories: Category[]) => {
    state.local = categories;
    publish();
  };

  const scrollTo = (offset: number) => {
    state.scrollOffset = offset;
    options.scrollTo(offset);
  };

  const autoScroll: AutoScroll = createAutoScroll(
    () => ({
      pointerY: state.lastPointerY,
      listTop: state.listTop,
      viewportHeight: state.viewportHeight,
      contentHeight: state.contentHeight,
      scrollOffset: state.scrollOffset,
    }),
    (offset) => {
      scrollTo(offset);
      // The target follows the content scrolling under a resting finger.
      updateItemDrag(state.lastPointerY);
      updateCategoryDrag(state.lastPointerY, state.lastTranslation);
    },
  );

  const isIdle = () =>
    state.draggedItemId === null && state.draggedCategoryId === null && state.pendingSaves === 0;

  /** Takes over the newest server list when the board is idle and the list is a new value. */
  const adoptWhenIdle = () => {
    if (!isIdle() || state.latestServer === state.adoptedServer) return;
    state.adoptedServer = state.latestServer;
    state.adoptedBoard = options.toBoard(state.latestServer);
    state.savedSignature = signatureOf(state.adoptedBoard);
    setLocal(state.adoptedBoard);
  };

  const failure: BoardSaveFailure = {
    restoreServerOrder: () => {
      state.savedSignature = signatureOf(state.adoptedBoard);
      setLocal(state.adoptedBoard);
    },
  };

  const sendSave = (body: unknown) => {
    state.pendingSaves += 1;
    const settle = () => {
      state.pendingSaves -= 1;
    };
    options.save(body).then(
      () => {
        settle();
        adoptWhenIdle();
      },
      (error: unknown) => {
        settle();
        options.onSaveError(error, failure);
        adoptWhenIdle();
      },
    );
  };

  function beginItemDrag(itemId: string, pointerY: number) {
    if (state.draggedItemId !== null || state.draggedCategoryId !== null) return;
    if (!findItem(state.local, itemId)) return;
    state.draggedItemId = itemId;
    state.lastPointerY = pointerY;
    publish();
    options.haptics.dragStarted();
    autoScroll.start();
  }

  function updateItemDrag(pointerY: number) {
    state.lastPointerY = pointerY;
    const itemId = state.draggedItemId;
    if (itemId === null) return;
    const from = findItem(state.local, itemId);
    if (!from) return;
    const y = pointerY - state.listTop + state.scrollOffset;
    const target = options.geometry.resolveItemTarget(state.local, y);
    if (!target) return;
    let to: BoardPosition = target;
    const ownCount = state.local[from.categoryIndex]!.items.length;
    // In its own category the end slot is the last slot: the last item over its add row stays.
    if (to.categoryIndex === from.categoryIndex && to.itemIndex >= ownCount) {
      to = { categoryIndex: to.categoryIndex, itemIndex: ownCount - 1 };
    }
    if (to.categoryIndex === from.categoryIndex && to.itemIndex === from.itemIndex) return;
    options.haptics.slotChanged();
    setLocal(moveItem(state.local, from, to));
  }

  function beginCategoryDrag(categoryId: string, pointerY: number) {
    if (state.draggedItemId !== null || state.draggedCategoryId !== null) return;
    const count = state.local.length;
    if (count < 2) return;
    const startIndex = state.local.findIndex((category) => category.id === categoryId);
    if (startIndex === -1) return;
    const { geometry } = options;
    // The cards are about to collapse to their headers: keep the scroll within the shorter content.
    const collapsedHeight = geometry.collapsedContentHeight(count);
    const offset = clamp(state.scrollOffset, 0, Math.max(0, collapsedHeight - state.viewportHeight));
    if (offset !== state.scrollOffset) scrollTo(offset);
    state.contentHeight = collapsedHeight;
    state.draggedCategoryId = categoryId;
    state.startIndex = startIndex;
    state.startOffset = offset;
    state.lastTranslation = 0;
    state.lastPointerY = pointerY;
    options.lifted.categoryTop.value = geometry.collapsedCategoryTop(startIndex) - offset;
    publish();
    options.haptics.dragStarted();
    autoScroll.start();
  }

  function updateCategoryDrag(pointerY: number, translation: number) {
    state.lastPointerY = pointerY;
    state.lastTranslation = translation;
    const categoryId = state.draggedCategoryId;
    if (categoryId === null) return;
    const current = state.local.findIndex((category) => category.id === categoryId);
    if (current === -1) return;
    const dy = translation + state.scrollOffset - state.startOffset;
    const target = options.geometry.resolveCategoryTarget(state.local.length, state.startIndex, dy);
    if (target === current) return;
    options.haptics.slotChanged();
    setLocal(moveCategory(state.local, current, target));
  }

  function endDrag() {
    if (state.draggedItemId === null && state.draggedCategoryId === null) return;
    state.draggedItemId = null;
    state.draggedCategoryId = null;
    autoScroll.stop();
    publish();
    const signature = signatureOf(state.local);
    if (signature !== state.savedSignature) {
      state.savedSignature = signature;
      sendSave(options.saveBody(state.local));
    }
    adoptWhenIdle();
  }

  return {
    beginItemDrag,
    updateItemDrag,
    beginCategoryDrag,
    updateCategoryDrag,
    endDrag,
    /** The newest value of the server's list, by reference: the raw read data, never a derived copy. */
    receiveServerList(server: Server) {
      state.latestServer = server;
      adoptWhenIdle();
    },
    /** The board's top edge in window coordinates and its visible height, taken at each layout. */
    setFrame(listTop: number, viewportHeight: number) {
      state.listTop = listTop;
      state.viewportHeight = viewportHeight;
      options.lifted.listTop.value = listTop;
    },
    setContentHeight(height: number) {
      state.contentHeight = height;
    },
    setScrollOffset(offset: number) {
      state.scrollOffset = offset;
    },
    setOptions(next: BoardEngineOptions<Server, Category>) {
      options = next;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
    /** Stops the auto-scroll timer; the board has gone. */
    dispose() {
      autoScroll.stop();
    },
  };
}
