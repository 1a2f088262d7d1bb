/*
 * Renders the retail category tree against a local API and drives it with taps, drags and sheet
 * buttons. Results are checked on both sides: the rows on the screen, and the server's own records
 * with the requests it logged. Before each test the API is started anew and the mocks' recorded
 * calls are cleared, so counts of moves, haptics and alerts belong to one test. Rows are found by
 * their seeded Arabic names, whose ids then address the gesture handlers.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { queryClient } from '@/core/queryClient';
import { holdSheetCloses } from '@/test/bottomSheetTestDouble';
import { startLocalApi, type LocalApiRoute } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import * as alert from '@/ui/alert';

import { StoreCatalogCategoriesScreen } from './StoreCatalogCategoriesScreen';

// The factory requires its double inside itself because jest lifts `jest.mock` above the imports,
// where an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetTestDouble').bottomSheetTestDouble());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => {}),
  selectionAsync: jest.fn(async () => {}),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));
/**
 * The mocked module, kept so that a test can tell by its impact calls whether a drag really lifted
 * a row.
 */
const haptics = jest.requireMock<{ impactAsync: jest.Mock }>('expo-haptics');

/**
 * Replaced by a no-op: no dialog opens, and tests read the title, message and buttons from the
 * recorded calls.
 */
const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
let api: LocalApiRoute;

/**
 * Reads the database at each call, since two tests put a new array in its place and a list kept
 * from earlier would be stale.
 */
const own = () =>
  api.local.db.catalog.catalogCategories.filter((category) => category.storeId === 's-retail-1');
/**
 * Without `parentName` the name is looked up at the top level only. With one, the parent is the
 * first category of that name at any depth, and the child must sit directly under it. An unknown
 * name throws here, before any gesture is fired.
 */
const idOf = (name: string, parentName: string | null = null) => {
  const parentId = parentName === null ? null : own().find((entry) => entry.name === parentName)!.id;
  return own().find((entry) => entry.name === name && entry.parentId === parentId)!.id;
};
const topNames = () =>
  own()
    .filter((category) => category.parentId === null)
    .map((category) => category.name);
const moves = () =>
  api.requests.filter((request) => request.method === 'PUT' && request.url.endsWith('/move'));
/**
 * The pattern is anchored at both ends, so count lines and longer names that contain one of these
 * words are left out. The result follows the order on the screen.
 */
const shownTop = () =>
  screen.getAllByText(/^(رجالي|نسائي|أطفال|إكسسوارات|تخفيضات)$/).map((node) => node.props.children as string);

beforeEach(async () => {
  jest.clearAllMocks();
  api = await startLocalApi({ user: 'u-owner-retail' });
});

/**
 * Waits for the first seeded row, so that ids and gesture handlers exist before a test uses them.
 */
async function renderTree() {
  renderWithProviders(<StoreCatalogCategoriesScreen />);
  await screen.findByText('رجالي');
  return userEvent.setup();
}

const tap = (id: string) =>
  fireGestureHandler(getByGestureTestId(`category-tap-${id}`), [
    { state: State.BEGAN },
    { state: State.END },
  ]);

// The level's frame is not measured under jest: window positions are content positions.
function drag(id: string, translation: number) {
  // The first ACTIVE event has no translation, so the row is picked up where it lies before it
  // travels. With -76 the finger goes from 60 to -16, and END repeats the last position so that
  // the drop adds no movement.
  fireGestureHandler(getByGestureTestId(`category-drag-${id}`), [
    { state: State.BEGAN, absoluteY: 60, translationY: 0 },
    { state: State.ACTIVE, absoluteY: 60, translationY: 0 },
    { state: State.ACTIVE, absoluteY: 60 + translation, translationY: translation },
    { state: State.END, absoluteY: 60 + translation, translationY: translation },
  ]);
}

test('the top level, counts or "فارغ"; a tap opens a level two down and the path bar climbs back', async () => {
  const user = await renderTree();
  expect(shownTop()).toEqual(['رجالي', 'نسائي', 'أطفال', 'إكسسوارات', 'تخفيضات']);
  const men = screen.getByRole('button', { name: 'رجالي' });
  expect(within(men).getByText(/^3 تصنيفات فرعية · \d+ منتجاً$/)).toBeOnTheScreen();
  expect(within(screen.getByRole('button', { name: 'تخفيضات' })).getByText('فارغ')).toBeOnTheScreen();
  expect(screen.queryByText('الرئيسية')).not.toBeOnTheScreen();

  // Two taps, each waiting for the new level's row, because the handler of the inner category
  // exists only once its level is shown.
  await tap(idOf('إكسسوارات'));
  await screen.findByText('حقائب');
  await tap(idOf('حقائب', 'إكسسوارات'));
  expect(await screen.findByText('إكسسوارات / حقائب')).toBeOnTheScreen();
  expect(screen.getByText('حقائب ظهر')).toBeOnTheScreen();

  // Back climbs one level, from حقائب to إكسسوارات, while the path bar's first entry below goes
  // straight to the top.
  await user.press(screen.getByRole('button', { name: 'رجوع' }));
  expect(await screen.findByText('إكسسوارات')).toBeOnTheScreen();
  expect(screen.getByText('أحزمة')).toBeOnTheScreen();
  await user.press(screen.getByText('الرئيسية'));
  await screen.findByText('رجالي');
  expect(screen.queryByText('الرئيسية')).not.toBeOnTheScreen();
});

test('a row dragged first sends one move after nothing, a drop in place sends none', async () => {
  await renderTree();
  const women = idOf('نسائي');
  // 76 up is enough to carry the second row past the first.
  drag(women, -76);
  await waitFor(() => expect(topNames()).toEqual(['نسائي', 'رجالي', 'أطفال', 'إكسسوارات', 'تخفيضات']));
  expect(moves()).toHaveLength(1);
  expect(haptics.impactAsync).toHaveBeenCalledTimes(1);
  // The server has the new order at this point; the screen must arrive at the same one and not
  // fall back to the old.
  await waitFor(() => expect(shownTop()).toEqual(topNames()));

  // 30 is too short to reach the neighbouring place, so the row is dropped where it was.
  drag(idOf('أطفال'), 30);
  // Lets pending work run first, or the unchanged count below could pass merely because a request
  // had not gone out yet.
  await act(async () => {});
  expect(moves()).toHaveLength(1);
});

// A 409 means the name is already taken at the destination and gets its own message; the 500
// stands for the general failure to save.
test.each([
  [409, 'يوجد تصنيف بهذا الاسم في المكان الذي نقلته إليه'],
  [500, 'تعذر حفظ ترتيب التصنيفات'],
])('a move answered %d puts the rows back, then says why', async (status, message) => {
  await renderTree();
  const kids = idOf('أطفال');
  // The fault is bound to this category's path and answers once, so the drag must move أطفال
  // itself to meet it.
  api.local.db.faults.push({
    method: 'PUT',
    path: `/api/store/catalog/categories/${kids}/move`,
    status,
    times: 1,
  });
  // Moves the third row to fourth place, so both checks below would see a difference if the order
  // were not put back.
  drag(kids, 76);
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('خطأ', message, [{ text: 'حسناً' }]));
  expect(shownTop()).toEqual(['رجالي', 'نسائي', 'أطفال', 'إكسسوارات', 'تخفيضات']);
  expect(topNames()).toEqual(['رجالي', 'نسائي', 'أطفال', 'إكسسوارات', 'تخفيضات']);
});

test('a level of one row lifts nothing, and its tap still opens it', async () => {
  // Done before the first render: without حقائب ظهر, the حقائب level is left with حقائب يد alone.
  api.local.db.catalog.catalogCategories = api.local.db.catalog.catalogCategories.filter(
    (category) => category.name !== 'حقائب ظهر',
  );
  await renderTree();
  await tap(idOf('إكسسوارات'));
  await screen.findByText('حقائب');
  await tap(idOf('حقائب', 'إكسسوارات'));
  await screen.findByText('حقائب يد');
  const handbags = idOf('حقائب يد', 'حقائب');
  // The same distance that moves a row on a longer level. No haptic call shows that the drag never
  // began, rather than that it ended in place.
  drag(handbags, 76);
  expect(haptics.impactAsync).not.toHaveBeenCalled();
  await tap(handbags);
  expect(await screen.findByText('إكسسوارات / حقائب / حقائب يد')).toBeOnTheScreen();
  expect(screen.getByText('لا يوجد شيء بداخل هذا التصنيف بعد')).toBeOnTheScreen();
  expect(moves()).toHaveLength(0);
});

test('the opened category deleted elsewhere: the top level again, without the path bar', async () => {
  await renderTree();
  await tap(idOf('نسائي'));
  await screen.findByText('فساتين');
  // Taken before the records are removed, as `idOf` would throw afterwards.
  const women = idOf('نسائي');
  // The children go with their parent, so the next read holds no orphans of نسائي.
  api.local.db.catalog.catalogCategories = api.local.db.catalog.catalogCategories.filter(
    (category) => category.id !== women && category.parentId !== women,
  );
  // Stands for the read that brings the deletion to this device. The screen still remembers the
  // opened id and has to cope with its absence from the new list.
  await act(() => queryClient.refetchQueries({ queryKey: ['getStoreCatalogCategories'] }));
  expect(await screen.findByText('رجالي')).toBeOnTheScreen();
  expect(screen.queryByText('الرئيسية')).not.toBeOnTheScreen();
});

test('"تصنيف جديد" inside a category names it and sends its id', async () => {
  const user = await renderTree();
  await tap(idOf('رجالي'));
  await screen.findByText('قمصان');
  await user.press(screen.getByRole('button', { name: 'تصنيف جديد' }));
  expect(await screen.findByText('تصنيف جديد في «رجالي»')).toBeOnTheScreen();
  await user.type(screen.getByLabelText('اسم التصنيف'), 'أحذية');
  await user.press(screen.getByRole('button', { name: 'إضافة' }));
  await screen.findByText('أحذية');
  // The name on the sheet could be right with a wrong parent sent, so the stored record is checked
  // too.
  expect(own().find((category) => category.name === 'أحذية')!.parentId).toBe(idOf('رجالي'));
});

test('sheets that report their close late leave the sheets opened next open', async () => {
  const user = await renderTree();
  // From here on sheets keep their close reports back until `release`, which lets two closes
  // overlap with later openings.
  const closes = holdSheetCloses();
  // رجالي's sheet hands it to the move sheet, which closes at once on its own place.
  await user.press(screen.getByRole('button', { name: 'تعديل رجالي' }));
  await user.press(await screen.findByRole('button', { name: 'نقل إلى تصنيف آخر' }));
  await user.press((await screen.findAllByRole('button', { name: 'المستوى الأعلى' })).at(-1)!);
  // Both are still closing when the owner opens the next category, and its move sheet.
  await user.press(screen.getByRole('button', { name: 'تعديل نسائي' }));
  expect(await screen.findByDisplayValue('نسائي')).toBeOnTheScreen();
  // The last match is pressed, as the query may find more than one button of this name while
  // sheets overlap.
  await user.press(screen.getAllByRole('button', { name: 'نقل إلى تصنيف آخر' }).at(-1)!);
  expect(await screen.findByText('نقل «نسائي»')).toBeOnTheScreen();
  // The held reports arrive now. Were one to clear whatever is open, the نسائي move sheet would
  // vanish and the press below would have nothing to choose.
  closes.release();

  await user.press((await screen.findAllByRole('button', { name: 'رجالي' })).at(-1)!);
  await waitFor(() =>
    expect(own().find((category) => category.name === 'نسائي')!.parentId).toBe(idOf('رجالي')),
  );
  // One move in total: choosing the top level for رجالي, which was already there, sent nothing.
  expect(moves()).toHaveLength(1);
});
