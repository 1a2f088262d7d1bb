/*
 * Checks the food store's menu board against a local API: what it shows, where taps lead, how a
 * drag is saved or undone, and how its category sheet opens and closes. Each test gets a newly
 * started API and cleared mocks. A drag is followed through three places: the request log, the
 * server's menu and the cached or displayed order. Navigation is observed through a mocked router,
 * and alert buttons are pressed by calling their handlers.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { queryClient } from '@/core/queryClient';
import { storeMenuKey } from '@/catalog/data/menuApi';
import type { StoreMenuCategory } from '@/catalog/data/records';
import { holdSheetCloses } from '@/test/bottomSheetTestDouble';
import { startLocalApi, type LocalApiRoute } from '@/test/localApi';
import { renderWithProviders, testQueryClient } from '@/test/renderWithProviders';
import * as alert from '@/ui/alert';

import { StoreMenuScreen } from './StoreMenuScreen';

// The double is required within the factory, as jest lifts this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetTestDouble').bottomSheetTestDouble());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => {}),
  selectionAsync: jest.fn(async () => {}),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));
/**
 * The `mock` prefix matters: jest refuses other outside variables in a lifted factory.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // `mockPush` is read only when the hook runs, by which time the constant above has its value.
  // The rest of the router stays real.
  useRouter: () => ({ push: mockPush, back: jest.fn(), canGoBack: () => true }),
}));

const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
let api: LocalApiRoute;

/**
 * Evaluated at each call, so it follows replaced arrays as well as changed records.
 */
const ownMenu = () => api.local.db.catalog.menus.filter((category) => category.storeId === 's-food-1');
const sorts = () =>
  api.requests.filter((request) => request.method === 'PUT' && request.url === '/api/store/menu/sort');
/**
 * Anchored, so an item such as شاورما دجاج is not taken for the header شاورما.
 */
const headers = () =>
  screen.getAllByText(/^(شاورما|مشاوي|مقبلات|مشروبات|عروض)$/).map((node) => node.props.children);
const rowsOf = (category: string) =>
  ownMenu()
    .find((entry) => entry.name === category)!
    .items.map((item) => item.name);

beforeEach(async () => {
  jest.clearAllMocks();
  api = await startLocalApi({ user: 'u-owner-food' });
});

/**
 * Waits for an item of the first card, so it does not suit an empty or failing menu; those tests
 * render the screen themselves.
 */
async function renderBoard(client = queryClient) {
  renderWithProviders(<StoreMenuScreen />, { client });
  await screen.findByText('شاورما دجاج');
}

// The board's frame is not measured under jest, so window positions are content positions. The
// first card (شاورما) holds four rows, the first from 77 to 148, the second from 149.
function dragFirstItemOneDown(itemId: string) {
  // The finger goes from 100, inside the first row, to 175, inside the second, which puts the
  // first item in second place.
  fireGestureHandler(getByGestureTestId(`item-drag-${itemId}`), [
    { state: State.BEGAN, y: 20, absoluteY: 100 },
    { state: State.ACTIVE, y: 20, absoluteY: 100 },
    { state: State.ACTIVE, y: 20, absoluteY: 175 },
    { state: State.END, y: 20, absoluteY: 175 },
  ]);
}

test('the board shows every category with its count, the inactive pill and the empty drop hint', async () => {
  await renderBoard();
  expect(headers()).toEqual(['شاورما', 'مشاوي', 'مقبلات', 'مشروبات', 'عروض']);
  // Three cards of four, one of seven and one of none: 19 items in all, the total that the drag
  // test expects to keep.
  expect(screen.getAllByText('4 منتجات')).toHaveLength(3);
  expect(screen.getByText('7 منتجات')).toBeTruthy();
  expect(screen.getByText('0 منتجات')).toBeTruthy();
  expect(screen.getByText('اسحب صنفاً إلى هنا')).toBeTruthy();
  const inactive = screen.getByRole('button', { name: 'كبة نية' });
  expect(within(inactive).getByText('غير متاح')).toBeTruthy();
  // The label must be on that one item only, not on each row.
  expect(screen.getAllByText('غير متاح')).toHaveLength(1);
  // Refetched on mount even though nothing was cached stale.
  expect(api.requests.filter((request) => request.url === '/api/store/menu')).toHaveLength(1);
});

test('a tap opens the item, an add row opens a new item in its category', async () => {
  await renderBoard();
  const [shawarma] = ownMenu();
  const item = shawarma!.items[0]!;
  // The tap is a gesture and not a press, so it is fired through its handler; BEGAN then END
  // without ACTIVE is enough here.
  fireGestureHandler(getByGestureTestId(`item-tap-${item.id}`), [
    { state: State.BEGAN },
    { state: State.END },
  ]);
  await waitFor(() =>
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/menu-item/[id]/update', params: { id: item.id } }),
  );
  // Each card has an add row of the same name, so the first belongs to the first category, whose
  // id is expected below.
  await userEvent.setup().press(screen.getAllByRole('button', { name: 'إضافة منتج' })[0]!);
  expect(mockPush).toHaveBeenLastCalledWith({
    pathname: '/menu-item/create',
    params: { categoryId: shawarma!.id },
  });
  // Opening an item must not count as a drag that ends in place.
  expect(sorts()).toHaveLength(0);
});

test('a drag sends the whole order once and the server keeps it', async () => {
  await renderBoard();
  // Both items are taken before the drag, because the order on the server changes afterwards.
  const [first, second] = ownMenu()[0]!.items;
  dragFirstItemOneDown(first!.id);
  await waitFor(() => expect(sorts()).toHaveLength(1));
  await waitFor(() => expect(rowsOf('شاورما').slice(0, 2)).toEqual([second!.name, first!.name]));
  // The request carries the whole menu, so the categories' own order is checked for side effects
  // as well.
  expect(ownMenu().map((category) => category.name)).toEqual([
    'شاورما',
    'مشاوي',
    'مقبلات',
    'مشروبات',
    'عروض',
  ]);
  // No item was lost or doubled on the way.
  expect(ownMenu().flatMap((category) => category.items)).toHaveLength(19);
});

test('a refused order goes back to the server order, and the owner is told', async () => {
  await renderBoard();
  api.local.db.faults.push({ method: 'PUT', path: '/api/store/menu/sort', status: 500, times: 1 });
  // Reads the shared cache, which works because `renderBoard` uses that same client by default.
  const names = () =>
    queryClient
      .getQueryData<StoreMenuCategory[]>(storeMenuKey)![0]!
      .items.map((item) => item.name)
      .slice(0, 2);
  const before = names();
  const [first] = ownMenu()[0]!.items;
  dragFirstItemOneDown(first!.id);
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('خطأ', 'تعذر حفظ ترتيب القائمة', [{ text: 'حسناً' }]),
  );
  // The screen is compared as well as the cache, since the dragged row must visibly return. The
  // pattern picks just the first two items.
  const shown = screen.getAllByText(/^شاورما (دجاج|لحم)$/).map((node) => node.props.children);
  expect(shown).toEqual(before);

  // The same move, made again, is sent again.
  dragFirstItemOneDown(first!.id);
  // Two requests in total, the refused one included; the fault applied once, so this one goes
  // through.
  await waitFor(() => expect(sorts()).toHaveLength(2));
  // `reverse` changes its array, hence the copy: `before` stays as it was read.
  await waitFor(() => expect(names()).toEqual([...before].reverse()));
});

test('an empty menu invites the first category; deleting the last one brings that back', async () => {
  // Only this store's menu is emptied, before the first render, so the first read already comes
  // back empty.
  api.local.db.catalog.menus = api.local.db.catalog.menus.filter(
    (category) => category.storeId !== 's-food-1',
  );
  const user = userEvent.setup();
  renderWithProviders(<StoreMenuScreen />);
  await screen.findByText('لا توجد تصنيفات');
  expect(screen.getByText('لم تتم إضافة أي تصنيف إلى قائمة الطعام بعد')).toBeTruthy();

  await user.press(screen.getByRole('button', { name: 'إضافة تصنيف' }));
  await user.type(await screen.findByLabelText('اسم التصنيف'), 'عروض الصيف');
  await user.press(screen.getByRole('button', { name: 'إضافة' }));
  await screen.findByText('عروض الصيف');
  expect(screen.getByText('0 منتجات')).toBeTruthy();
  expect(screen.getByText('اسحب صنفاً إلى هنا')).toBeTruthy();
  // The sheet has to be gone before the next one opens, or its fields could be mistaken for those
  // of the edit sheet.
  await waitFor(() => expect(screen.queryByLabelText('اسم التصنيف')).not.toBeOnTheScreen());

  await user.press(screen.getByRole('button', { name: 'تعديل عروض الصيف' }));
  await user.press(await screen.findByRole('button', { name: 'حذف التصنيف' }));
  expect(showAlert).toHaveBeenCalledWith(
    'حذف التصنيف',
    'هل أنت متأكد من رغبتك في حذف «عروض الصيف»؟',
    expect.any(Array),
  );
  // The mocked alert shows no buttons, so the confirming one is taken from the last call and its
  // handler is called directly.
  const confirm = showAlert.mock.calls.at(-1)![2]!.find((button) => button.text === 'حذف')!;
  confirm.onPress!();
  // Seen without another render by the test: deleting the last category must itself lead the
  // screen back to the empty view.
  await screen.findByText('لا توجد تصنيفات');
});

test('a category sheet that reports its close late leaves the sheet opened next open', async () => {
  await renderBoard();
  const user = userEvent.setup();
  const closes = holdSheetCloses();
  await user.press(screen.getByRole('button', { name: 'تعديل شاورما' }));
  await user.press(await screen.findByRole('button', { name: 'حفظ' }));
  // The first sheet is still closing when the owner opens the next category.
  await user.press(screen.getByRole('button', { name: 'تعديل مشاوي' }));
  expect(await screen.findByDisplayValue('مشاوي')).toBeOnTheScreen();
  // The first sheet's report comes now, while مشاوي is open; the field found again below shows
  // that this sheet survived it.
  closes.release();

  const name = await screen.findByDisplayValue('مشاوي');
  await user.clear(name);
  await user.type(name, 'مشويات');
  await user.press(screen.getByRole('button', { name: 'حفظ' }));
  // Awaited on the server's records, as the save is still under way right after the press. The
  // check after it makes sure that شاورما was not renamed instead.
  await waitFor(() => expect(ownMenu().map((category) => category.name)).toContain('مشويات'));
  expect(ownMenu().map((category) => category.name)).toContain('شاورما');
  await waitFor(() => expect(screen.queryByLabelText('اسم التصنيف')).not.toBeOnTheScreen());
});

test('a read that fails shows its message in place of the board', async () => {
  api.local.db.faults.push({ method: 'GET', path: '/api/store/menu', status: 500, times: 1 });
  // A client of its own, so that a menu cached by the shared one cannot stand in for the failed
  // read.
  renderWithProviders(<StoreMenuScreen />, { client: testQueryClient() });
  await screen.findByText('تعذر تحميل قائمة الطعام');
});
