/*
 * Drives the category sheet through its visible labels and buttons against a local API, then
 * checks what was sent, what the API's data holds and whether onClose ran. Each test starts its
 * own API in beforeEach and opens the sheet with openSheet, as a new category or as the grills
 * category from update(). Failures come from one-time faults pushed into the API, and alerts are
 * caught by a spy, whose buttons the delete test calls by hand.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/queryClient';
import { storeMenuKey } from '@/catalog/data/menuApi';
import type { StoreMenuCategory } from '@/catalog/data/records';
import { holdAnswers, type LocalApiRoute, startLocalApi } from '@/test/localApi';
import { renderWithProviders, watchBackButton } from '@/test/renderWithProviders';
import * as alert from '@/ui/alert';

import { MenuCategoryBottomSheet } from './MenuCategoryBottomSheet';
import type { MenuCategoryEditor } from './MenuCategoryEditor';

// Jest lifts this call above the imports, so the factory has to require its double itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetTestDouble').bottomSheetTestDouble());

/**
 * The empty implementation outlives the clearAllMocks in beforeEach, which forgets calls but keeps
 * implementations.
 */
const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
let api: LocalApiRoute;

const grillsId = () =>
  api.local.db.catalog.menus.find((category) => category.storeId === 's-food-1' && category.name === 'مشاوي')!
    .id;
/**
 * The id is taken once per test, while the category still has its first name; after a rename, a
 * lookup by that name would find nothing.
 */
let grillsAtStart: string;
const grills = () => api.local.db.catalog.menus.find((category) => category.id === grillsAtStart)!;
/**
 * Reads are left out, so loading the menu doesn't count as a write.
 */
const menuWrites = () =>
  api.requests.filter((request) => request.method !== 'GET' && request.url.startsWith('/api/store/menu'));

beforeEach(async () => {
  jest.clearAllMocks();
  api = await startLocalApi({ user: 'u-owner-food' });
  grillsAtStart = grillsId();
});

async function openSheet(editor: MenuCategoryEditor) {
  const onClose = jest.fn();
  renderWithProviders(<MenuCategoryBottomSheet editor={editor} onClose={onClose} />);
  const field = await screen.findByLabelText('اسم التصنيف');
  return { onClose, field, user: userEvent.setup() };
}

/**
 * Calls grills(), so it works only after beforeEach has filled the id. The itemsCount of 4 is what
 * the delete question must repeat.
 */
const update = (): MenuCategoryEditor => ({ mode: 'update', id: grills().id, name: 'مشاوي', itemsCount: 4 });

// The cache is read without waiting once onClose has run, so a sheet that closed before the cache
// was updated would fail here.
test('a new category is sent trimmed; its answer becomes the cached menu before the sheet closes', async () => {
  const { onClose, field, user } = await openSheet({ mode: 'create' });
  expect(screen.getByText('تصنيف جديد')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'حذف التصنيف' })).not.toBeOnTheScreen();
  await user.type(field, '  سلطات  ');
  await user.press(screen.getByRole('button', { name: 'إضافة' }));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  const cached = queryClient.getQueryData<StoreMenuCategory[]>(storeMenuKey)!;
  expect(cached.at(-1)).toMatchObject({ name: 'سلطات', items: [] });
});

test.each([[''], ['    ']])('the name %j is refused before anything is sent', async (name) => {
  const { onClose, field, user } = await openSheet({ mode: 'create' });
  // The empty case types nothing, since a new category's field already starts as ''.
  if (name) await user.type(field, name);
  await user.press(screen.getByRole('button', { name: 'إضافة' }));
  expect(await screen.findByText('يرجى إدخال اسم التصنيف')).toBeTruthy();
  expect(menuWrites()).toHaveLength(0);
  expect(onClose).not.toHaveBeenCalled();
});

// The typed ' مشاوي  ' trims to 'مشاوي', which equals the editor's name, so the save goes straight
// to closing.
test('the same name, blanks aside, closes without a request', async () => {
  const { onClose, field, user } = await openSheet(update());
  expect(screen.getByText('تعديل التصنيف')).toBeTruthy();
  await user.clear(field);
  await user.type(field, ' مشاوي  ');
  await user.press(screen.getByRole('button', { name: 'حفظ' }));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(menuWrites()).toHaveLength(0);
});

test('a taken name is told under the field; another failure in an alert; the sheet stays open with the name', async () => {
  const { onClose, field, user } = await openSheet(update());
  await user.clear(field);
  await user.type(field, 'مقبلات');
  await user.press(screen.getByRole('button', { name: 'حفظ' }));
  expect(await screen.findByText('يوجد تصنيف بهذا الاسم بالفعل')).toBeTruthy();
  expect(showAlert).not.toHaveBeenCalled();

  // The fault answers one PUT with a 500 and is then used up. That makes the next press on save
  // succeed with the text still in the field, without typing it again.
  api.local.db.faults.push({ method: 'PUT', path: '/api/store/menu/categories/*', status: 500, times: 1 });
  await user.clear(field);
  await user.type(field, 'مشاوي على الفحم');
  await user.press(screen.getByRole('button', { name: 'حفظ' }));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('خطأ', 'تعذر حفظ التصنيف', [{ text: 'حسناً' }]));
  expect(screen.getByDisplayValue('مشاوي على الفحم')).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();

  await user.press(screen.getByRole('button', { name: 'حفظ' }));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(grills().name).toBe('مشاوي على الفحم');
});

// The field is changed but not saved before the delete, so the question would show 'اسم آخر' if it
// were built from the form instead of the editor.
test('the delete question names the category as opened, with its items, and deletes them with it', async () => {
  const { onClose, field, user } = await openSheet(update());
  await user.clear(field);
  await user.type(field, 'اسم آخر');
  await user.press(screen.getByRole('button', { name: 'حذف التصنيف' }));
  const [title, question, buttons] = showAlert.mock.calls.at(-1)!;
  expect([title, question]).toEqual([
    'حذف التصنيف',
    'سيتم حذف «مشاوي» و4 منتجات بداخله نهائياً. لا يمكن التراجع عن ذلك.',
  ]);
  expect(buttons!.map(({ text, style }) => [text, style])).toEqual([
    ['إلغاء', 'cancel'],
    ['حذف', 'destructive'],
  ]);
  // The ids are noted before the delete, because grills() finds nothing once the category is gone.
  const grillItems = grills().items.map((item) => item.id);

  api.local.db.faults.push({ method: 'DELETE', path: '/api/store/menu/categories/*', status: 500, times: 1 });
  // With the alert replaced by a spy there is no dialog to press, so the test calls the handler of
  // the second button, the destructive one.
  buttons![1]!.onPress!();
  await waitFor(() =>
    expect(showAlert).toHaveBeenLastCalledWith('خطأ', 'تعذر حذف التصنيف', [{ text: 'حسناً' }]),
  );
  expect(onClose).not.toHaveBeenCalled();

  // The same handler runs again after the failure. The fault is used up by now, so this delete
  // goes through and the sheet closes.
  buttons![1]!.onPress!();
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  // Looks through every category, so items moved elsewhere instead of deleted would be caught too.
  const left = api.local.db.catalog.menus.flatMap((category) => category.items.map((item) => item.id));
  expect(left.filter((id) => grillItems.includes(id))).toEqual([]);
});

test('while a write is pending nothing closes the sheet and the back button goes nowhere', async () => {
  const back = watchBackButton();
  // The create stays unanswered until release(), which gives the checks in between a write that is
  // surely pending.
  const write = holdAnswers(api, {
    method: 'POST',
    path: '/api/store/menu/categories',
    times: 1,
    beforeServer: true,
  });
  const { onClose, field, user } = await openSheet({ mode: 'create' });
  await user.type(field, 'سلطات');
  await user.press(screen.getByRole('button', { name: 'إضافة' }));
  expect(screen.getByLabelText('اسم التصنيف').props.editable).toBe(false);
  // A result of true means the press was taken and went no further; onClose staying uncalled shows
  // that the sheet ignored it as well.
  expect(back.pressBack()).toBe(true);
  expect(onClose).not.toHaveBeenCalled();
  write.release();
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));

  // Without a pending write the back button closes it, and still goes no further.
  const second = await openSheet({ mode: 'create' });
  expect(back.pressBack()).toBe(true);
  expect(second.onClose).toHaveBeenCalledTimes(1);
});

test('two presses on "إضافة" in one frame send one create', async () => {
  const { onClose, field, user } = await openSheet({ mode: 'create' });
  await user.type(field, 'سلطات');
  const add = screen.getByRole('button', { name: 'إضافة' });
  // fireEvent doesn't wait, so the second press arrives while the first is still in the form's
  // async validation, before any mutation is pending. A disabled look alone could not stop it.
  fireEvent.press(add);
  fireEvent.press(add);
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(menuWrites()).toHaveLength(1);
});
