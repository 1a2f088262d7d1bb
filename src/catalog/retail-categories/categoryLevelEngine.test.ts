/*
 * Drives the drag engine of one category level without a screen: fake options record what it
 * sends, and the tests call the gesture handlers in the order begin, update, end. A move stays
 * pending until a test settles it by hand, so the state between a drop and its answer can be
 * checked. Rows are 76 high and the first starts at 17; the expected slots and offsets follow from
 * that.
 */
import { createCategoryLevelEngine, type CategoryMove } from './categoryLevelEngine';

type Row = { id: string; parentId: string | null };
const rowsOf = (...ids: string[]): Row[] => ids.map((id) => ({ id, parentId: 'p' }));
const order = (engine: { getSnapshot: () => { rows: Row[] } }) =>
  engine.getSnapshot().rows.map((row) => row.id);

function setup(rows: Row[] = rowsOf('a', 'b', 'c', 'd')) {
  const moves: CategoryMove[] = [];
  // One pair per move, in sending order; calling either function settles the promise the engine
  // waits on.
  const settle: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const onMoveError = jest.fn();
  const haptics = { dragStarted: jest.fn(), slotChanged: jest.fn() };
  const liftedTop = { value: 0 };
  const scrollTo = jest.fn();
  const engine = createCategoryLevelEngine(rows, {
    move: (input) => {
      moves.push(input);
      return new Promise<void>((resolve, reject) => settle.push({ resolve, reject }));
    },
    onMoveError,
    haptics,
    scrollTo,
    liftedTop,
  });
  // A level 600 high at window y 100, its content 17 + 76 × rows + 88.
  engine.setFrame(100, 600);
  // Four rows give 17 + 304 + 88 = 409, less than the frame's 600, so the default level fits
  // without scrolling.
  engine.setContentHeight(17 + 76 * rows.length + 88);
  return { engine, moves, settle, onMoveError, haptics, liftedTop, scrollTo };
}

/**
 * Promise callbacks run before the `setImmediate` one, so after awaiting this the engine has
 * handled a settled move.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test('a level of one row starts no drag and sends nothing', () => {
  const { engine, moves, haptics } = setup(rowsOf('a'));
  engine.beginDrag('a', 150);
  expect(engine.getSnapshot().draggedId).toBeNull();
  engine.updateDrag(400, 250);
  engine.endDrag();
  expect(haptics.dragStarted).not.toHaveBeenCalled();
  expect(moves).toEqual([]);
});

// The slot shift is translation / 76, rounded with halves going up: 38 gives 0.5 and moves one row
// down, while -38 gives -0.5 and stays, as does 37. 900 is clamped to the last slot, where d
// already is. In the last column null means a drop at the head, undefined that no move is sent.
test.each([
  // [row, translation, order after, afterId]
  ['c', -152, ['c', 'a', 'b', 'd'], null],
  ['a', 228, ['b', 'c', 'd', 'a'], 'd'],
  ['a', 38, ['b', 'a', 'c', 'd'], 'b'],
  ['b', -38, ['a', 'b', 'c', 'd'], undefined],
  ['b', 37, ['a', 'b', 'c', 'd'], undefined],
  ['d', 900, ['a', 'b', 'c', 'd'], undefined],
])('%s dragged by %d gives %j, afterId %s', (id, translation, after, afterId) => {
  const { engine, moves, liftedTop } = setup();
  const index = ['a', 'b', 'c', 'd'].indexOf(id);
  engine.beginDrag(id, 300);
  expect(liftedTop.value).toBe(17 + 76 * index);
  engine.updateDrag(300 + translation, translation);
  engine.endDrag();
  expect(order(engine)).toEqual(after);
  expect(moves).toEqual(afterId === undefined ? [] : [{ id, parentId: 'p', afterId }]);
});

test('dragged away and back, or released unmoved, sends nothing', () => {
  const { engine, moves } = setup();
  engine.beginDrag('b', 300);
  // 150 / 76 rounds to 2, so b goes from slot 1 to slot 3. The translation counts from the start
  // slot, so 0 brings it back there, and a drop on the start slot sends nothing.
  engine.updateDrag(450, 150);
  expect(order(engine)).toEqual(['a', 'c', 'd', 'b']);
  engine.updateDrag(300, 0);
  engine.endDrag();
  engine.beginDrag('c', 300);
  engine.endDrag();
  expect(moves).toEqual([]);
});

test('rows from the server wait for the drag and the move, and an equal value changes nothing', async () => {
  const initial = rowsOf('a', 'b', 'c');
  const { engine, settle } = setup(initial);
  engine.beginDrag('a', 300);
  engine.updateDrag(376, 76);
  // Held back during the drag, then replaced by the later answer before the level is idle, so x
  // and y never show.
  engine.receiveRows(rowsOf('x', 'y'));
  expect(order(engine)).toEqual(['b', 'a', 'c']);
  engine.endDrag();
  // The move is still pending.
  expect(order(engine)).toEqual(['b', 'a', 'c']);
  const answer = rowsOf('b', 'a', 'c');
  engine.receiveRows(answer);
  settle[0]!.resolve();
  await flush();
  // `toBe` checks identity: the engine takes the offered array over without copying it.
  expect(engine.getSnapshot().rows).toBe(answer);
  engine.receiveRows(answer);
  expect(engine.getSnapshot().rows).toBe(answer);
});

test('a failed move puts the last server rows back, then reports, also once the level has gone', async () => {
  const { engine, settle, onMoveError } = setup();
  engine.beginDrag('a', 300);
  engine.updateDrag(376, 76);
  engine.endDrag();
  // Disposing stops only the auto-scroll; the pending move still settles and its failure is still
  // reported.
  engine.dispose();
  const error = new Error('409');
  // Checked inside the callback, so it sees the rows at the moment of the report, already back in
  // server order.
  onMoveError.mockImplementation(() => expect(order(engine)).toEqual(['a', 'b', 'c', 'd']));
  settle[0]!.reject(error);
  await flush();
  expect(onMoveError).toHaveBeenCalledWith(error);
});

test('auto-scroll in the lower zone moves the target down and stops at the end of the content', () => {
  jest.useFakeTimers();
  const rows = rowsOf(...'abcdefghijkl');
  const { engine, scrollTo } = setup(rows);
  engine.beginDrag('a', 300);
  // The finger rests 40 above the level's foot.
  engine.updateDrag(660, 0);
  // Ten ticks of 8 scroll by 80. With a translation of 0 the distance is 80 / 76, which rounds to
  // 1, so a moves to slot 1 under a resting finger.
  jest.advanceTimersByTime(16 * 10);
  expect(scrollTo).toHaveBeenLastCalledWith(80);
  expect(order(engine)[1]).toBe('a');
  jest.advanceTimersByTime(16 * 200);
  // The largest offset: 17 + 912 + 88 - 600 = 417. In steps of 8 that takes 53 calls, the last one
  // shorter, and none may follow.
  const end = 17 + 76 * rows.length + 88 - 600;
  expect(scrollTo).toHaveBeenLastCalledWith(end);
  expect(scrollTo).toHaveBeenCalledTimes(Math.ceil(end / 8));
  engine.endDrag();
  jest.useRealTimers();
});
