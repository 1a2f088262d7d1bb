/*
 * Drives the drag engine with finger positions in window coordinates and checks what comes out:
 * the published snapshot, the saves, the haptics, the scroll calls and the lifted values. Each
 * test calls setup, which gives the engine its frame and content height before a drag begins; a
 * drag then runs as begin, update and end. Saves stay pending until a test settles them, and the
 * clock is fake, so the test chooses when answers and scroll ticks arrive.
 */
import { createBoardGeometry, type BoardCategory } from './boardGeometry';
import { createBoardEngine, type BoardSaveFailure } from './createBoardEngine';
import { menuBoardLayout } from '@/catalog/menu/menuBoardLayout';

const geometry = createBoardGeometry(menuBoardLayout);

type Category = BoardCategory<{ id: string }> & { name: string };

/**
 * Category order is the key order of the object, so ids must not look like integers, which
 * JavaScript would list first in ascending order.
 */
function menu(layout: Record<string, string[]>): Category[] {
  return Object.entries(layout).map(([id, items]) => ({
    id,
    name: id,
    items: items.map((item) => ({ id: item })),
  }));
}

/**
 * toEqual ignores the key order of objects, so a test about the order of categories has to compare
 * Object.keys of this result.
 */
const orderOf = (categories: readonly Category[]) =>
  Object.fromEntries(categories.map((category) => [category.id, category.items.map((item) => item.id)]));

type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

// The board's top edge stands 100 below the window's top; a window y is content y + 100 - scroll.
const listTop = 100;

/**
 * The default frame leaves 800 - 500 = 300 of scroll; a test that passes undefined as the server
 * keeps the default menu and changes only the frame.
 */
function setup(
  server: Category[] = menu({ A: ['a1', 'a2'], B: [], C: ['c1'] }),
  frame = { viewport: 500, content: 800 },
) {
  const saves: { body: unknown; deferred: Deferred }[] = [];
  const haptics = { dragStarted: jest.fn(), slotChanged: jest.fn() };
  const scrollTo = jest.fn();
  const lifted = { listTop: { value: 0 }, categoryTop: { value: 0 } };
  const onSaveError = jest.fn((_error: unknown, board: BoardSaveFailure) => board.restoreServerOrder());
  const engine = createBoardEngine<Category[], Category>(server, {
    geometry,
    // Passing the list through unchanged lets tests check with toBe that a given server list was
    // taken over.
    toBoard: (list) => list,
    saveBody: (categories) => ({
      categories: categories.map((category) => ({
        id: category.id,
        items: category.items.map((item) => item.id),
      })),
    }),
    // The executor runs at once, so a save is counted as soon as it is sent, and its promise stays
    // open until the test resolves or rejects it.
    save: (body) =>
      new Promise((resolve, reject) => {
        saves.push({ body, deferred: { resolve, reject } });
      }),
    onSaveError,
    haptics,
    scrollTo,
    lifted,
  });
  engine.setFrame(listTop, frame.viewport);
  engine.setContentHeight(frame.content);
  const at = (contentY: number, scroll = 0) => contentY + listTop - scroll;
  return {
    engine,
    saves,
    haptics,
    scrollTo,
    lifted,
    onSaveError,
    at,
    order: () => orderOf(engine.getSnapshot().categories),
  };
}

// Lets the promise callbacks of a settled save run.
const settled = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

// Auto-scroll is tested by advancing a fake clock. settled takes the real setImmediate, because a
// faked one would not fire until the clock was advanced.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Content y of the menu fixture: card A rows from 77 (a1 77..148, a2 149..220, add row 221..268);
// card B drop hint 347..410; card C rows from 537.
describe('item drag', () => {
  // The first endDrag has no drag to end. The long press then moves only from 100 to 110, inside
  // a1's own row, so it is felt as a start but changes no slot.
  test('a tap, or a long press released without moving, sends nothing', () => {
    const { engine, saves, haptics, at } = setup();
    engine.endDrag();
    engine.beginItemDrag('a1', at(100));
    engine.updateItemDrag(at(110));
    engine.endDrag();
    expect(haptics.dragStarted).toHaveBeenCalledTimes(1);
    expect(haptics.slotChanged).not.toHaveBeenCalled();
    expect(saves).toHaveLength(0);
  });

  test('a move within the category sends the whole order once', () => {
    const { engine, saves, haptics, at, order } = setup();
    engine.beginItemDrag('a1', at(100));
    expect(engine.getSnapshot().draggedItemId).toBe('a1');
    // (160 - 77) / 72 rounds down to 1, the slot a2 held, so a1 goes behind it.
    engine.updateItemDrag(at(160));
    engine.updateItemDrag(at(170)); // the same slot again: no further move
    expect(order()).toEqual({ A: ['a2', 'a1'], B: [], C: ['c1'] });
    expect(haptics.slotChanged).toHaveBeenCalledTimes(1);
    engine.endDrag();
    expect(engine.getSnapshot().draggedItemId).toBeNull();
    expect(saves.map((save) => save.body)).toEqual([
      {
        categories: [
          { id: 'A', items: ['a2', 'a1'] },
          { id: 'B', items: [] },
          { id: 'C', items: ['c1'] },
        ],
      },
    ]);
  });

  test('the last item over its own add row stays where it is', () => {
    const { engine, haptics, at, order } = setup();
    engine.beginItemDrag('a2', at(160));
    // Here the geometry answers slot 2, for example (230 - 77) / 72 = 2.1, although a2 stands in
    // slot 1. With a2 taken out only a1 is left, so slot 2 means the end, where a2 already is.
    for (const y of [230, 250, 266]) engine.updateItemDrag(at(y));
    expect(order()).toEqual({ A: ['a1', 'a2'], B: [], C: ['c1'] });
    expect(haptics.slotChanged).not.toHaveBeenCalled();
  });

  test('an item dropped over an empty card becomes its only item', () => {
    const { engine, saves, at, order } = setup();
    engine.beginItemDrag('c1', at(560));
    engine.updateItemDrag(at(380));
    expect(order()).toEqual({ A: ['a1', 'a2'], B: ['c1'], C: [] });
    engine.endDrag();
    expect(saves).toHaveLength(1);
  });

  // A release is judged by the order it leaves, not by the moves on the way: both slot changes
  // were felt, but the order is the one the drag began with.
  test('dragged away and back before release, it sends nothing', () => {
    const { engine, saves, haptics, at, order } = setup();
    engine.beginItemDrag('a1', at(100));
    engine.updateItemDrag(at(160));
    engine.updateItemDrag(at(100));
    engine.endDrag();
    expect(order()).toEqual({ A: ['a1', 'a2'], B: [], C: ['c1'] });
    expect(haptics.slotChanged).toHaveBeenCalledTimes(2);
    expect(saves).toHaveLength(0);
  });

  test('calls for an unknown item, or without a drag, are ignored', () => {
    const { engine, haptics, at } = setup();
    const before = engine.getSnapshot();
    engine.beginItemDrag('gone', at(100));
    engine.updateItemDrag(at(400));
    engine.updateCategoryDrag(at(400), 200);
    // toBe asks for the same snapshot object: an ignored call must not even publish an equal copy.
    expect(engine.getSnapshot()).toBe(before);
    expect(haptics.dragStarted).not.toHaveBeenCalled();
  });
});

describe('category drag', () => {
  test('a board of one category ignores a long press on its header', () => {
    const { engine, saves, haptics, scrollTo, at } = setup(menu({ A: ['a1', 'a2'] }));
    const before = engine.getSnapshot();
    engine.beginCategoryDrag('A', at(30));
    engine.updateCategoryDrag(at(300), 200);
    engine.endDrag();
    expect(engine.getSnapshot()).toBe(before);
    expect(haptics.dragStarted).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
    expect(saves).toHaveLength(0);
    // Its items can still be reordered.
    engine.beginItemDrag('a1', at(100));
    engine.updateItemDrag(at(160));
    engine.endDrag();
    expect(saves).toHaveLength(1);
  });

  test('it is ignored while an item drag runs', () => {
    const { engine, haptics, at } = setup();
    engine.beginItemDrag('a1', at(100));
    engine.beginCategoryDrag('B', at(300));
    expect(engine.getSnapshot().draggedCategoryId).toBeNull();
    expect(haptics.dragStarted).toHaveBeenCalledTimes(1);
  });

  test('it moves by the finger at the collapsed pitch and saves once', () => {
    const { engine, saves, haptics, lifted, at, order } = setup();
    engine.beginCategoryDrag('B', at(120));
    expect(engine.getSnapshot().draggedCategoryId).toBe('B');
    expect(lifted.categoryTop.value).toBe(16 + 78);
    engine.updateCategoryDrag(at(150), 38);
    expect(order()).toEqual({ A: ['a1', 'a2'], B: [], C: ['c1'] });
    engine.updateCategoryDrag(at(159), 39);
    expect(Object.keys(order())).toEqual(['A', 'C', 'B']);
    // Travel is measured from the start of the drag, not from the last update. B began at index 1,
    // so 0 brings it back there and -80 / 78 rounds to -1, index 0; with the first move to index 2
    // that makes three slot changes.
    engine.updateCategoryDrag(at(120), 0);
    engine.updateCategoryDrag(at(40), -80);
    expect(Object.keys(order())).toEqual(['B', 'A', 'C']);
    expect(haptics.slotChanged).toHaveBeenCalledTimes(3);
    engine.endDrag();
    expect(engine.getSnapshot().draggedCategoryId).toBeNull();
    expect(saves).toHaveLength(1);
    expect(saves[0]!.body).toEqual({
      categories: [
        { id: 'B', items: [] },
        { id: 'A', items: ['a1', 'a2'] },
        { id: 'C', items: ['c1'] },
      ],
    });
  });

  test('begun below the collapsed content, it first scrolls back to the last offset that content allows', () => {
    const { engine, scrollTo, lifted } = setup(undefined, { viewport: 200, content: 800 });
    engine.setScrollOffset(300);
    engine.beginCategoryDrag('C', 400);
    // Three collapsed cards make 250 of content: at most 50 of scroll in a 200-high board.
    expect(scrollTo).toHaveBeenCalledWith(50);
    // The lifted top is measured from the board's visible top, so the new offset of 50 is
    // subtracted: 16 + 156 - 50 = 122.
    expect(lifted.categoryTop.value).toBe(16 + 2 * 78 - 50);
  });

  test('begun within the collapsed content, it does not scroll', () => {
    const { engine, scrollTo } = setup(undefined, { viewport: 200, content: 800 });
    engine.setScrollOffset(30);
    engine.beginCategoryDrag('C', 400);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('auto-scroll', () => {
  test('a finger in the lower zone scrolls down by 8 every 16 ms up to the end, and the target follows', () => {
    const { engine, scrollTo, at, order } = setup();
    engine.beginItemDrag('a1', at(100));
    engine.updateItemDrag(560); // 460 below the board's top: within 96 of its 500-high bottom
    jest.advanceTimersByTime(16);
    expect(scrollTo).toHaveBeenLastCalledWith(8);
    // 2000 ms is 125 ticks, more than the 38 that 300 needs: 37 steps of 8 reach 296, and the last
    // is cut to 4.
    jest.advanceTimersByTime(2000);
    const offsets = scrollTo.mock.calls.map(([offset]) => offset);
    expect(Math.max(...offsets)).toBe(300); // content 800 in a 500-high board
    expect(offsets.slice(-2)).toEqual([296, 300]);
    // No further finger update came: the resting finger at window y 560 now points at content 560
    // - 100 + 300 = 760, below the last card, so a1 lands behind c1.
    expect(order()).toEqual({ A: ['a2'], B: [], C: ['c1', 'a1'] });
    engine.endDrag();
    const calls = scrollTo.mock.calls.length;
    jest.advanceTimersByTime(1000);
    expect(scrollTo).toHaveBeenCalledTimes(calls);
  });

  test('a finger in the upper zone scrolls up, never above 0', () => {
    const { engine, scrollTo } = setup();
    engine.setScrollOffset(100);
    engine.beginItemDrag('a1', 190);
    engine.updateItemDrag(150);
    // From 100 the steps go 92, 84 and on to 4; the next one is cut at 0 instead of reaching -4.
    jest.advanceTimersByTime(1000);
    const offsets = scrollTo.mock.calls.map(([offset]) => offset);
    expect(offsets.slice(0, 2)).toEqual([92, 84]);
    expect(offsets.at(-1)).toBe(0);
    expect(Math.min(...offsets)).toBe(0);
  });

  test('where the zones overlap on a short board the list scrolls up', () => {
    const { engine, scrollTo } = setup(undefined, { viewport: 150, content: 800 });
    engine.setScrollOffset(20);
    // 80 below the top is also 70 above the bottom of a 150-high board, so the finger is in both
    // zones.
    engine.beginItemDrag('a1', listTop + 80);
    jest.advanceTimersByTime(16);
    expect(scrollTo).toHaveBeenCalledWith(12);
  });

  test('a board whose content fits does not scroll', () => {
    // Both edges are tried, 10 from the top and then 10 from the bottom, since 400 of content in
    // 500 leaves no scroll either way.
    const { engine, scrollTo } = setup(undefined, { viewport: 500, content: 400 });
    engine.beginItemDrag('a1', listTop + 10);
    jest.advanceTimersByTime(500);
    engine.updateItemDrag(listTop + 490);
    jest.advanceTimersByTime(500);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('the timer stops when the board goes away', () => {
    const { engine, scrollTo } = setup();
    // 20 above the bottom is in the lower zone, so the first tick would come 16 ms after this
    // call.
    engine.beginItemDrag('a1', listTop + 480);
    engine.dispose();
    jest.advanceTimersByTime(500);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('server data', () => {
  test('a new list is taken over at once while the board is idle; an equal refresh changes nothing', () => {
    const { engine } = setup();
    const before = engine.getSnapshot();
    engine.receiveServerList(before.categories);
    expect(engine.getSnapshot()).toBe(before);
    const fresh = menu({ A: ['a1'], B: ['a2'], C: ['c1'] });
    engine.receiveServerList(fresh);
    expect(engine.getSnapshot().categories).toBe(fresh);
  });

  // The waiting list must not count as a change made by the drag: a1 never moved, so the release
  // adopts c2 without a save.
  test('a list that arrives during a drag waits for its end', () => {
    const { engine, saves, at, order } = setup();
    engine.beginItemDrag('a1', at(100));
    engine.receiveServerList(menu({ A: ['a1', 'a2'], B: [], C: ['c1', 'c2'] }));
    expect(order().C).toEqual(['c1']);
    engine.endDrag();
    expect(order().C).toEqual(['c1', 'c2']);
    expect(saves).toHaveLength(0);
  });

  test('an equal refresh during a drag leaves the dragged order in place', () => {
    const server = menu({ A: ['a1', 'a2'], B: [], C: ['c1'] });
    const { engine, saves, at, order } = setup(server);
    engine.beginItemDrag('a1', at(100));
    engine.updateItemDrag(at(160));
    // The same list object arrives again. If it were kept as a waiting list, endDrag would adopt
    // it and undo the move.
    engine.receiveServerList(server);
    engine.endDrag();
    expect(order().A).toEqual(['a2', 'a1']);
    expect(saves).toHaveLength(1);
  });

  test('a list waits for every save in flight, not only the latest', async () => {
    const { engine, saves, at, order } = setup();
    engine.beginItemDrag('a1', at(100));
    engine.updateItemDrag(at(160));
    engine.endDrag();
    engine.beginItemDrag('c1', at(560));
    engine.updateItemDrag(at(380));
    engine.endDrag();
    expect(saves).toHaveLength(2);

    // D is in no earlier list, so its absence shows that the answer still waits.
    const answer = menu({ A: ['a2', 'a1'], B: ['c1'], C: [], D: [] });
    engine.receiveServerList(answer);
    saves[1]!.deferred.resolve(answer);
    await settled();
    expect(Object.keys(order())).toEqual(['A', 'B', 'C']); // the first save is still pending
    saves[0]!.deferred.resolve(answer);
    await settled();
    expect(engine.getSnapshot().categories).toBe(answer);
  });

  // The second save goes out although a1, a2 is the order the server list began with, because a2,
  // a1 has been sent in between.
  test('a drag may begin while a save is pending and sends its own save', async () => {
    const { engine, saves, at } = setup();
    engine.beginItemDrag('a1', at(100));
    engine.updateItemDrag(at(160));
    engine.endDrag();
    engine.beginItemDrag('a1', at(160));
    engine.updateItemDrag(at(100));
    engine.endDrag();
    expect(
      saves.map((save) => (save.body as { categories: { items: string[] }[] }).categories[0]!.items),
    ).toEqual([
      ['a2', 'a1'],
      ['a1', 'a2'],
    ]);
  });
});

describe('a failed save', () => {
  test('hands the board its failure rule, which may put the server order back', async () => {
    const { engine, saves, onSaveError, at, order } = setup();
    engine.beginItemDrag('a1', at(100));
    engine.updateItemDrag(at(160));
    engine.endDrag();
    const refusal = new Error('500');
    saves[0]!.deferred.reject(refusal);
    await settled();
    expect(onSaveError).toHaveBeenCalledWith(refusal, expect.anything());
    expect(order()).toEqual({ A: ['a1', 'a2'], B: [], C: ['c1'] });

    // The restored order is the saved one again: a release in it sends nothing...
    engine.beginItemDrag('a1', at(100));
    engine.endDrag();
    expect(saves).toHaveLength(1);
    // ...and the refused move, made again, is sent again.
    engine.beginItemDrag('a1', at(100));
    engine.updateItemDrag(at(160));
    engine.endDrag();
    expect(saves).toHaveLength(2);
  });

  test('takes over a list that arrived while it was pending', async () => {
    const { engine, saves, at } = setup();
    engine.beginItemDrag('a1', at(100));
    engine.updateItemDrag(at(160));
    engine.endDrag();
    // restoreServerOrder goes back to the newest server list: a3 is only in the one that came
    // during the save.
    const fresh = menu({ A: ['a1', 'a2', 'a3'], B: [], C: ['c1'] });
    engine.receiveServerList(fresh);
    saves[0]!.deferred.reject(new Error('500'));
    await settled();
    expect(engine.getSnapshot().categories).toBe(fresh);
  });
});
