/*
 * Drives DragBoard through simulated gestures and checks both what is on screen and what save
 * receives. The rows and headers use the real gesture hooks, so a fired event passes through the
 * board's context to its engine. Test ids built from item and category ids pick the gesture to
 * fire. Drag handlers are called through scheduleOnRN, so the tests wait for the outcome of a
 * drag.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { useCategoryDragGesture, useItemDragGesture } from './boardDragGestures';
import { createBoardGeometry } from './boardGeometry';
import { DragBoard } from './DragBoard';
import { menuBoardLayout } from '@/catalog/menu/menuBoardLayout';

// Jest lifts this call above the imports, so the board's modules load with the mock. An impact
// style not listed here would read as undefined.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => {}),
  selectionAsync: jest.fn(async () => {}),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

/**
 * The y values fired below depend on these heights, so a changed layout means recomputing them.
 */
const layout = menuBoardLayout;
const geometry = createBoardGeometry(layout);

type Category = { id: string; items: { id: string }[] };

/**
 * Must be rendered inside DragBoard, since useItemDragGesture throws without the board's context.
 */
function Row({ id, onTap }: { id: string; onTap: (id: string) => void }) {
  return (
    <GestureDetector gesture={useItemDragGesture(id, () => onTap(id))}>
      <Text>{id}</Text>
    </GestureDetector>
  );
}

function Header({ id }: { id: string }) {
  return (
    <GestureDetector gesture={useCategoryDragGesture(id)}>
      <Text>{`header ${id}`}</Text>
    </GestureDetector>
  );
}

/**
 * The save body pairs each category id with its item ids in order, so one call shows the whole
 * board. Calling rerender keeps the mounted board and its engine and changes just the server list.
 */
function renderBoard(server: Category[]) {
  const save = jest.fn(async (_body: unknown) => {});
  const onTap = jest.fn();
  const board = (list: Category[]) => (
    <DragBoard<Category[], Category>
      server={list}
      layout={layout}
      geometry={geometry}
      toBoard={(categories) => categories}
      saveBody={(categories) =>
        categories.map((category) => [category.id, category.items.map((item) => item.id)])
      }
      save={save}
      onSaveError={() => {}}
      renderHeader={(category) => <Header id={category.id} />}
      renderLiftedHeader={(category) => <Text>{`lifted ${category.id}`}</Text>}
      renderItem={(item) => <Row id={item.id} onTap={onTap} />}
      renderLiftedItem={(item) => <Text>{`lifted ${item.id}`}</Text>}
      emptyHint="drop here"
      renderAddItem={(category) => <Text>{`add to ${category.id}`}</Text>}
      renderAddCategory={() => <Text>add category</Text>}
    />
  );
  const view = render(board(server));
  return { save, onTap, rerender: (list: Category[]) => view.rerender(board(list)) };
}

// The board's frame is not measured under jest: window positions are content positions here.
// Card A: rows from 77 (a1, a2), bottom 270; card B: drop hint from 347.
test('a long-press drag moves an item into an empty card and saves the whole order once', async () => {
  const { save } = renderBoard([
    { id: 'A', items: [{ id: 'a1' }, { id: 'a2' }] },
    { id: 'B', items: [] },
  ]);
  expect(screen.getByText('drop here')).toBeTruthy();
  // The finger ends at 360, which is 13 below the 347 where card B's hint begins.
  // resolveItemTarget clamps the slot to B's item count of 0, so a1 lands at index 0.
  fireGestureHandler(getByGestureTestId('item-drag-a1'), [
    { state: State.BEGAN, y: 20, absoluteY: 100 },
    { state: State.ACTIVE, y: 20, absoluteY: 100 },
    { state: State.ACTIVE, y: 20, absoluteY: 360 },
    { state: State.END, y: 20, absoluteY: 360 },
  ]);
  await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
  expect(save).toHaveBeenCalledWith([
    ['A', ['a2']],
    ['B', ['a1']],
  ]);
  // Card A still holds a2 and card B now holds a1, so neither shows the hint.
  expect(screen.queryByText('drop here')).not.toBeOnTheScreen();
  expect(screen.queryByText('lifted a1')).not.toBeOnTheScreen();
});

test('a tap opens the item and sends nothing', async () => {
  const { save, onTap } = renderBoard([{ id: 'A', items: [{ id: 'a1' }] }]);
  fireGestureHandler(getByGestureTestId('item-tap-a1'), [{ state: State.BEGAN }, { state: State.END }]);
  // A pan that began and then failed still finalizes, so endDrag runs although no drag was
  // started; that must not cause a save.
  fireGestureHandler(getByGestureTestId('item-drag-a1'), [{ state: State.BEGAN }, { state: State.FAILED }]);
  await waitFor(() => expect(onTap).toHaveBeenCalledWith('a1'));
  expect(save).not.toHaveBeenCalled();
});

test('a header drag moves its category and the board takes over newer server data afterwards', async () => {
  const { save, rerender } = renderBoard([
    { id: 'A', items: [] },
    { id: 'B', items: [] },
  ]);
  // Moving down by 80 takes A from index 0 to 1, the highest index resolveCategoryTarget allows
  // with two cards.
  fireGestureHandler(getByGestureTestId('category-drag-A'), [
    { state: State.BEGAN, absoluteY: 40, translationY: 0 },
    { state: State.ACTIVE, absoluteY: 40, translationY: 0 },
    { state: State.ACTIVE, absoluteY: 120, translationY: 80 },
    { state: State.END, absoluteY: 120, translationY: 80 },
  ]);
  await waitFor(() =>
    expect(save).toHaveBeenCalledWith([
      ['B', []],
      ['A', []],
    ]),
  );
  // Each header is one template string, so children holds its full text; the pattern leaves out
  // the lifted copy.
  const headers = () => screen.getAllByText(/^header /).map((node) => node.props.children);
  expect(headers()).toEqual(['header B', 'header A']);
  rerender([
    { id: 'B', items: [] },
    { id: 'A', items: [] },
    { id: 'C', items: [] },
  ]);
  // B and A already stand in the saved order, so header C is what proves the new list was taken.
  await waitFor(() => expect(headers()).toEqual(['header B', 'header A', 'header C']));
});
