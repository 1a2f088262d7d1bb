/*
 * Drives the market owner's category board against a local API, mainly by dragging subcategories
 * between cards at fixed window positions. Each board test seeds just the categories it names, so
 * card heights, and with them the drop positions, can be worked out by hand. Checks compare the
 * board's lines, the sort requests logged and the server's records. Some tests hold back the API's
 * answers or the sheets' close reports to look at the moments in between.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { queryClient } from '@/core/queryClient';
import { storeCategoriesKey } from '@/catalog/data/marketCategoriesApi';
import type { StoreCategory } from '@/catalog/data/records';
import { holdSheetCloses } from '@/test/bottomSheetTestDouble';
import { holdAnswers, type LocalApiRoute, startLocalApi } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import * as alert from '@/ui/alert';

import type { LocalDb } from '@/../local-api/db';
import { StoreCategoriesScreen } from './StoreCategoriesScreen';

// Required inside the factory, since jest lifts this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetTestDouble').bottomSheetTestDouble());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => {}),
  selectionAsync: jest.fn(async () => {}),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

/**
 * Keeps dialogs from opening; tests read the message from the calls recorded here.
 */
const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
let api: LocalApiRoute;

/** Leaves the seeded market only the named categories, in that order. */
const keepCategories =
  (...names: string[]) =>
  (db: LocalDb) => {
    // Other stores' categories stay, as the sort and the screen concern this market alone.
    const others = db.catalog.marketCategories.filter((category) => category.storeId !== 's-grocery-1');
    // The order of the names decides the order of the cards. Each must exist in the seed: `!` only
    // quiets the compiler, and a misspelt name would put undefined into the list.
    const kept = names.map((name) =>
      db.catalog.marketCategories.find((entry) => entry.storeId === 's-grocery-1' && entry.name === name)!,
    );
    db.catalog.marketCategories = [...others, ...kept];
  };

const sorts = () =>
  api.requests.filter((request) => request.method === 'PUT' && request.url === '/api/store/categories/sort');
/**
 * Looks the record up anew at each call, so it shows what the server holds after a sort.
 */
const categoryOf = (name: string) =>
  api.local.db.catalog.marketCategories.find(
    (entry) => entry.storeId === 's-grocery-1' && entry.name === name,
  )!;
/**
 * Needs the category as well, because two cards can hold subcategories of the same name.
 */
const subcategoryOf = (category: string, name: string) =>
  categoryOf(category).subcategories.find((entry) => entry.name === name)!;

async function renderBoard(...names: string[]) {
  // Cleared here and not in a `beforeEach`, so a test that skips this helper has to do it itself.
  jest.clearAllMocks();
  api = await startLocalApi({ user: 'u-owner-grocery', seed: keepCategories(...names) });
  renderWithProviders(<StoreCategoriesScreen />);
  // The first card's name marks the board as loaded; at least one name must therefore be given.
  await screen.findByText(names[0]!);
}

/**
 * One subcategory drag from one window position to another; jest lays nothing out, so these are
 * content positions. The gesture hands its events over in microtasks, which this lets run.
 */
async function dragSubcategory(id: string, fromY: number, toY: number) {
  // `y` is the finger's place within the row and stays at 10, while `absoluteY` travels. The first
  // ACTIVE lifts the row where it is, the second carries it over the target.
  fireGestureHandler(getByGestureTestId(`item-drag-${id}`), [
    { state: State.BEGAN, y: 10, absoluteY: fromY },
    { state: State.ACTIVE, y: 10, absoluteY: fromY },
    { state: State.ACTIVE, y: 10, absoluteY: toY },
    { state: State.END, y: 10, absoluteY: toY },
  ]);
  await act(async () => {});
}

// Waited for before a test ends, or the answer would land in the next test's cache.
const sortAnswered = () => waitFor(() => expect(queryClient.isMutating()).toBe(0));

/**
 * The pattern is not anchored, so each text that contains تصنيف is taken, not just the count
 * lines. That suits its use: comparing the whole set before and after.
 */
const headerLines = () =>
  screen.getAllByText(/تصنيف|تصنيفات فرعية|تصنيفان/).map((node) => node.props.children);

// Card 1 starts at 16: its rows from 89, 64 each. With two subcategories it ends at 266, and
// card 2 starts at 282: its drop hint (or first row) from 355.
test('a subcategory dropped on an empty card moves there, with one sort and both count lines changed', async () => {
  await renderBoard('خضار وفواكه', 'منظفات');
  const produce = categoryOf('خضار وفواكه');
  const cleaning = categoryOf('منظفات');
  const vegetables = subcategoryOf('خضار وفواكه', 'خضار');
  expect(screen.getByText('اسحب تصنيفاً فرعياً إلى هنا')).toBeOnTheScreen();
  expect(screen.getByText('تصنيفان فرعيان · 27 منتجاً')).toBeOnTheScreen();
  expect(screen.getByText('بدون تصنيفات فرعية · 4 منتجات')).toBeOnTheScreen();

  // The sort is held back a moment, so the lines seen are those of the board's own copy.
  const sort = holdAnswers(api, {
    method: 'PUT',
    path: '/api/store/categories/sort',
    times: 1,
    beforeServer: true,
  });
  // 100 lies in card 1's first row (89 to 153) and 370 is below 355, where the empty card's drop
  // hint begins.
  await dragSubcategory(vegetables.id, 100, 370);
  // The moved subcategory brings its 15 products along: 27 - 15 = 12 stay here, and 4 + 15 = 19
  // are counted on the other card.
  expect(screen.getByText('تصنيف فرعي واحد · 12 منتجاً')).toBeOnTheScreen();
  expect(screen.getByText('تصنيف فرعي واحد · 19 منتجاً')).toBeOnTheScreen();
  expect(screen.queryByText('اسحب تصنيفاً فرعياً إلى هنا')).not.toBeOnTheScreen();
  // The request has to be on its way before the release, which proves that the lines above did not
  // come from its answer.
  await waitFor(() => expect(sorts()).toHaveLength(1));
  sort.release();
  await waitFor(() =>
    expect(categoryOf('منظفات').subcategories.map((entry) => entry.id)).toEqual([vegetables.id]),
  );
  // `produce` is the record taken before the drag, so this also expects the server to change that
  // record in place.
  expect(produce.subcategories).toHaveLength(1);
  expect(cleaning.id).toBe(categoryOf('منظفات').id);
  expect(sorts()).toHaveLength(1);
});

test('a drop on its own slot, or away and back, sends nothing', async () => {
  await renderBoard('خضار وفواكه', 'منظفات');
  const vegetables = subcategoryOf('خضار وفواكه', 'خضار');
  // 110 is still within the first row, so the slot does not change.
  await dragSubcategory(vegetables.id, 100, 110);
  // Passes over the other card and returns: only the slot at the drop counts, not those crossed on
  // the way.
  fireGestureHandler(getByGestureTestId(`item-drag-${vegetables.id}`), [
    { state: State.BEGAN, y: 10, absoluteY: 100 },
    { state: State.ACTIVE, y: 10, absoluteY: 100 },
    { state: State.ACTIVE, y: 10, absoluteY: 370 },
    { state: State.ACTIVE, y: 10, absoluteY: 100 },
    { state: State.END, y: 10, absoluteY: 100 },
  ]);
  // Gives a wrongly sent sort the chance to appear before it is counted.
  await act(async () => {});
  expect(sorts()).toHaveLength(0);
});

test('with one category a long press on its header starts nothing; its subcategories still drag', async () => {
  await renderBoard('خضار وفواكه');
  const produce = categoryOf('خضار وفواكه');
  // The header travels 160, yet with no second card to change places with it must not be picked up
  // at all.
  fireGestureHandler(getByGestureTestId(`category-drag-${produce.id}`), [
    { state: State.BEGAN, absoluteY: 40, translationY: 0 },
    { state: State.ACTIVE, absoluteY: 40, translationY: 0 },
    { state: State.ACTIVE, absoluteY: 200, translationY: 160 },
    { state: State.END, absoluteY: 200, translationY: 160 },
  ]);
  await act(async () => {});
  expect(screen.getByText('خضار')).toBeOnTheScreen();
  // No haptic call means the drag never started; the empty list of sorts alone would also fit a
  // drop in place.
  expect(Haptics.impactAsync).not.toHaveBeenCalled();
  expect(sorts()).toHaveLength(0);
  // The second row over the first: the order changes within the card.
  await dragSubcategory(subcategoryOf('خضار وفواكه', 'فواكه').id, 160, 100);
  await waitFor(() => expect(sorts()).toHaveLength(1));
  await sortAnswered();
});

// Card 1 holds three subcategories and ends at 330; card 2's rows start at 419, its third at 547.
test('a refused move puts every card back with the reason, and the same move sends again', async () => {
  // Both cards hold a subcategory named منتجات عضوية, so the server itself refuses the move and no
  // fault is needed.
  await renderBoard('بقوليات وحبوب', 'زيوت وتوابل');
  const grainsShelf = subcategoryOf('بقوليات وحبوب', 'منتجات عضوية');
  const oilsShelf = subcategoryOf('زيوت وتوابل', 'منتجات عضوية');
  // Maps to a new array of ids, so `before` cannot change along with the server's records.
  const rowsOf = (name: string) => categoryOf(name).subcategories.map((entry) => entry.id);
  const before = { grains: rowsOf('بقوليات وحبوب'), oils: rowsOf('زيوت وتوابل') };
  const lines = headerLines();

  // 560 falls in card 2's third row (547 to 611), and 100 in card 1's first.
  await dragSubcategory(oilsShelf.id, 560, 100);
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('خطأ', 'يوجد تصنيف فرعي بهذا الاسم في التصنيف الذي نقلته إليه', [
      { text: 'حسناً' },
    ]),
  );
  expect(headerLines()).toEqual(lines);
  expect({ grains: rowsOf('بقوليات وحبوب'), oils: rowsOf('زيوت وتوابل') }).toEqual(before);
  // Same name but different ids: the clash is between two subcategories, not one compared with
  // itself.
  expect(grainsShelf.id).not.toBe(oilsShelf.id);

  // Picked up at the same position, which works only if the card is back in its old place. A
  // second request shows that the refused order is not taken for the current one.
  await dragSubcategory(oilsShelf.id, 560, 100);
  await waitFor(() => expect(sorts()).toHaveLength(2));
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
});

test('any other failed sort says so and puts the cards back', async () => {
  await renderBoard('خضار وفواكه', 'منظفات');
  // A plain 500 gives no reason, so the general message is expected in place of the one for a
  // taken name.
  api.local.db.faults.push({ method: 'PUT', path: '/api/store/categories/sort', status: 500, times: 1 });
  await dragSubcategory(subcategoryOf('خضار وفواكه', 'خضار').id, 100, 370);
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('خطأ', 'تعذر حفظ ترتيب التصنيفات', [{ text: 'حسناً' }]),
  );
  // Both the old count line and the drop hint must return, one for each of the two cards.
  expect(screen.getByText('تصنيفان فرعيان · 27 منتجاً')).toBeOnTheScreen();
  expect(screen.getByText('اسحب تصنيفاً فرعياً إلى هنا')).toBeOnTheScreen();
});

test('new server data waits while a finger holds a row and while the sort is on its way', async () => {
  await renderBoard('خضار وفواكه', 'منظفات');
  const vegetables = subcategoryOf('خضار وفواكه', 'خضار');
  // The handlers are called one by one, since this test has to stop in the middle of a drag while
  // the row is still held.
  const pan = getByGestureTestId(`item-drag-${vegetables.id}`) as unknown as {
    handlers: Record<string, (event: object) => void>;
  };
  // Index 1 is منظفات, the card the row is being dragged onto.
  const renamed = (list: StoreCategory[]) =>
    list.map((entry, index) => (index === 1 ? { ...entry, name: 'نظافة' } : entry));

  await act(async () => pan.handlers.onStart!({ y: 10, absoluteY: 100 }));
  await act(async () => pan.handlers.onUpdate!({ y: 10, absoluteY: 370 }));
  // Stands for a read that arrives in mid-drag. The cache has the new name at once; the board must
  // not show it yet.
  act(() => queryClient.setQueryData<StoreCategory[]>(storeCategoriesKey, (list) => renamed(list!)));
  expect(screen.queryByText('نظافة')).not.toBeOnTheScreen();

  const sort = holdAnswers(api, {
    method: 'PUT',
    path: '/api/store/categories/sort',
    times: 1,
    beforeServer: true,
  });
  // Ends the drag. The sort sent by it is held, so the next checks fall between the drop and the
  // server's answer.
  await act(async () => pan.handlers.onFinalize!({}));
  expect(screen.queryByText('نظافة')).not.toBeOnTheScreen();
  expect(screen.getByText('تصنيف فرعي واحد · 19 منتجاً')).toBeOnTheScreen();
  await waitFor(() => expect(sorts()).toHaveLength(1));
  sort.release();
  // The sort's answer is the server's list, which never had the cache's rename.
  await sortAnswered();
  expect(screen.getByText('تصنيف فرعي واحد · 19 منتجاً')).toBeOnTheScreen();
  expect(screen.getByText('منظفات')).toBeOnTheScreen();
});

test('an empty market, read afresh though cached, offers its first category', async () => {
  // `renderBoard` waits for a category name and an empty market has none, so its set-up is
  // repeated here.
  jest.clearAllMocks();
  api = await startLocalApi({ user: 'u-owner-grocery', emptyMarket: true });
  // An empty list is cached beforehand, so the empty view alone would not prove a read; the one
  // logged request does.
  queryClient.setQueryData<StoreCategory[]>(storeCategoriesKey, []);
  renderWithProviders(<StoreCategoriesScreen />);
  expect(await screen.findByText('لا توجد تصنيفات')).toBeOnTheScreen();
  expect(screen.getByText('لم تتم إضافة أي تصنيف إلى المتجر بعد')).toBeOnTheScreen();
  await waitFor(() =>
    expect(api.requests.filter((request) => request.url === '/api/store/categories')).toHaveLength(1),
  );
  await userEvent.setup().press(screen.getByRole('button', { name: 'إضافة تصنيف' }));
  expect(await screen.findByText('تصنيف جديد')).toBeOnTheScreen();
});

test('the pencil opens its category in the sheet, the delete question counting its products', async () => {
  await renderBoard('خضار وفواكه', 'منظفات');
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'تعديل منظفات' }));
  expect(await screen.findByText('تعديل التصنيف')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('منظفات')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'حذف التصنيف' }));
  // The products are counted in the question because they survive the deletion and merely lose
  // their category.
  expect(showAlert.mock.calls.at(-1)![1]).toBe(
    'هل أنت متأكد من رغبتك في حذف «منظفات»؟ لن تُحذف المنتجات (4 منتجات)، لكنها لن تظهر ضمن أي تصنيف.',
  );
});

test('a category sheet that reports its close late leaves the sheet opened next open', async () => {
  await renderBoard('خضار وفواكه', 'منظفات');
  const user = userEvent.setup();
  const closes = holdSheetCloses();
  await user.press(screen.getByRole('button', { name: 'تعديل خضار وفواكه' }));
  // Saved without a change, just to start the close, whose report is then held back.
  await user.press(await screen.findByRole('button', { name: 'حفظ' }));
  // The first sheet is still closing when the owner opens the next category.
  await user.press(screen.getByRole('button', { name: 'تعديل منظفات' }));
  expect(await screen.findByDisplayValue('منظفات')).toBeOnTheScreen();
  // The late report belongs to the first opening and must not take the second sheet away.
  closes.release();

  // Found again after the release, so the typing goes into a field that outlasted it.
  const name = await screen.findByDisplayValue('منظفات');
  await user.clear(name);
  await user.type(name, 'منظفات المنزل');
  await user.press(screen.getByRole('button', { name: 'حفظ' }));
  await screen.findByText('منظفات المنزل');
  // The first category keeps its name, so the save went to the second one.
  expect(categoryOf('خضار وفواكه')).toBeDefined();
  // The second sheet's own close still has to work: ignoring late reports must not leave it open
  // for good.
  await waitFor(() => expect(screen.queryByLabelText('اسم التصنيف')).not.toBeOnTheScreen());
});
