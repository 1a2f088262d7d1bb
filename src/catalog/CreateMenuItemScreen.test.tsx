/*
 * Drives the form for a new menu item as an owner would, against a local API whose database and
 * request log the tests read back. Routing, the image picker, the file part and alerts are
 * replaced, while requests still go through the local API. Before each test a fresh API is started
 * and the route's category is taken from its data, so a test can follow an item from typing to the
 * stored record and the cached menu. Failures and delays are queued on that API as faults.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { pngPicture } from '@/../local-api/data/pictureFixtures';
import { queryClient } from '@/core/queryClient';
import { chooseImage } from '@/pictures/chooseImage';
import { imageFilePart } from '@/pictures/imageFilePart';
import { storeMenuKey } from '@/catalog/data/menuApi';
import type { StoreMenuCategory } from '@/catalog/data/records';
import { holdAnswers, startLocalApi, type LocalApiRoute } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import * as alert from '@/ui/alert';

import { CreateMenuItemScreen } from './CreateMenuItemScreen';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * start with "mock", so both names here must keep that prefix.
 */
const mockBack = jest.fn();
let mockCategoryId = '';
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Read on each call, so the id set before each test is the one the screen gets.
  useLocalSearchParams: () => ({ categoryId: mockCategoryId }),
  useRouter: () => ({ back: mockBack, replace: jest.fn(), canGoBack: () => true }),
}));
jest.mock('@/pictures/chooseImage', () => ({ chooseImage: jest.fn() }));
// Node's form data cannot read a phone's local file: the test hands over the bytes themselves.
jest.mock('@/pictures/imageFilePart', () => ({ imageFilePart: jest.fn() }));

const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
let api: LocalApiRoute;

/**
 * Looks the category up anew on each call, so an assertion after a save sees the database as it is
 * then. It needs `api` to be set.
 */
const offers = () =>
  api.local.db.catalog.menus.find((category) => category.storeId === 's-food-1' && category.name === 'عروض')!;
/**
 * Counts requests that reached the API, which shows a blocked or doubled save even where the
 * stored items would not.
 */
const createCalls = () =>
  api.requests.filter((request) => request.method === 'POST' && request.url === '/api/store/menu/items');

beforeEach(async () => {
  // Clears recorded calls but keeps implementations: the alert stays silenced, and an earlier
  // test's picker stays in place until another test sets its own.
  jest.clearAllMocks();
  jest
    .mocked(imageFilePart)
    .mockResolvedValue(new File([pngPicture(4, 4)], 'picture.png', { type: 'image/png' }));
  // Must come before the next line, because `offers` reads the database of the API started here.
  api = await startLocalApi({ user: 'u-owner-food' });
  mockCategoryId = offers().id;
});

/**
 * Waits for the name field before handing back the user, so tests start on a drawn form. `unmount`
 * is added to the same object for the test that leaves the screen early.
 */
async function renderForm() {
  const view = renderWithProviders(<CreateMenuItemScreen />);
  await screen.findByLabelText('اسم المنتج');
  return Object.assign(userEvent.setup(), { unmount: view.unmount });
}

/**
 * Uses a query, not a get, so that no rows gives an empty list instead of throwing.
 */
const optionRows = () => screen.queryAllByLabelText(/^اسم الخيار \d+$/);
const bins = () => screen.getAllByRole('button', { name: /^حذف الخيار/ });

test('a new item starts single-priced, active, without a picture, with two empty options behind the other mode', async () => {
  const user = await renderForm();
  expect(screen.getByRole('radio', { name: 'سعر واحد' })).toBeSelected();
  expect(screen.getByLabelText('السعر بالدولار الأمريكي').props.value).toBe('');
  expect(screen.getByText('مفعل')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'إضافة صورة' })).toBeTruthy();
  expect(optionRows()).toHaveLength(0);

  await user.press(screen.getByRole('radio', { name: 'خيارات متعددة' }));
  expect(optionRows().map((row) => row.props.value)).toEqual(['', '']);
  expect(screen.queryByLabelText('السعر بالدولار الأمريكي')).not.toBeOnTheScreen();
});

test('the options never drop below two rows', async () => {
  const user = await renderForm();
  await user.press(screen.getByRole('radio', { name: 'خيارات متعددة' }));
  // At two rows every bin is disabled; a third row enables them all, and deleting one brings the
  // lock back.
  expect(bins().every((bin) => bin.props.accessibilityState.disabled)).toBe(true);
  await user.press(screen.getByRole('button', { name: 'إضافة خيار آخر' }));
  expect(optionRows()).toHaveLength(3);
  expect(bins().some((bin) => bin.props.accessibilityState.disabled)).toBe(false);
  await user.press(bins()[0]!);
  expect(optionRows()).toHaveLength(2);
  expect(bins().every((bin) => bin.props.accessibilityState.disabled)).toBe(true);
});

test('switching modes keeps what was typed in each', async () => {
  const user = await renderForm();
  await user.type(screen.getByLabelText('السعر بالدولار الأمريكي'), '4');
  await user.press(screen.getByRole('radio', { name: 'خيارات متعددة' }));
  await user.type(screen.getByLabelText('اسم الخيار 1'), 'صغير');
  await user.press(screen.getByRole('radio', { name: 'سعر واحد' }));
  expect(screen.getByLabelText('السعر بالدولار الأمريكي').props.value).toBe('4');
  await user.press(screen.getByRole('radio', { name: 'خيارات متعددة' }));
  expect(screen.getByLabelText('اسم الخيار 1').props.value).toBe('صغير');
});

test('each price keystroke is cleaned', async () => {
  const user = await renderForm();
  const price = screen.getByLabelText('السعر بالدولار الأمريكي');
  // Traced: the Arabic digits become 0-9, the comma is dropped and the dot stays as the decimal
  // point, giving 125.345; the third decimal is then cut, leaving 125.34.
  await user.type(price, '١٢,٥.٣٤٥');
  expect(screen.getByLabelText('السعر بالدولار الأمريكي').props.value).toBe('125.34');
});

test('the rules of the shown mode are told at once on submit, and nothing is sent', async () => {
  const user = await renderForm();
  await user.press(screen.getByRole('button', { name: 'إضافة' }));
  expect(await screen.findByText('يرجى إدخال اسم المنتج')).toBeTruthy();
  expect(screen.getByText('يرجى إدخال السعر')).toBeTruthy();

  await user.press(screen.getByRole('radio', { name: 'خيارات متعددة' }));
  await user.type(screen.getByLabelText('اسم الخيار 1'), 'دبل');
  // The blanks around the second name show that names are compared trimmed. The message is
  // expected once, so the pair does not mark both rows.
  await user.type(screen.getByLabelText('اسم الخيار 2'), ' دبل ');
  // A lone dot is not empty, so it must get the "valid price" message rather than the "enter a
  // price" one.
  await user.type(screen.getByLabelText('سعر الخيار 1'), '.');
  await user.press(screen.getByRole('button', { name: 'إضافة' }));
  expect(await screen.findByText('اسم الخيار مكرر')).toBeTruthy();
  expect(screen.getAllByText('اسم الخيار مكرر')).toHaveLength(1);
  expect(screen.getByText('يرجى إدخال سعر صحيح')).toBeTruthy();
  expect(screen.queryByText('يرجى إدخال اسم الخيار')).not.toBeOnTheScreen();
  expect(createCalls()).toHaveLength(0);
});

test('an item with options and a picture is added to the route category, and the screen goes back', async () => {
  // Stands in for the picker by handing over a picture at once, so the upload starts on the press.
  jest.mocked(chooseImage).mockImplementation(({ onPicked }) => onPicked('file:///picked.png'));
  const user = await renderForm();
  await user.press(screen.getByRole('button', { name: 'إضافة صورة' }));
  // The remove button marks the end of the upload; going on earlier would meet a disabled save
  // button.
  await screen.findByRole('button', { name: 'إزالة الصورة' });
  expect(chooseImage).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'صورة المنتج',
      cameraPermissionMessage: 'يحتاج التطبيق إلى إذن الكاميرا لالتقاط صورة للمنتج',
      aspect: [1, 1],
    }),
  );

  await user.type(screen.getByLabelText('اسم المنتج'), ' برغر خاروف ');
  await user.press(screen.getByRole('radio', { name: 'خيارات متعددة' }));
  await user.type(screen.getByLabelText('اسم الخيار 1'), 'عادي');
  await user.type(screen.getByLabelText('سعر الخيار 1'), '5');
  await user.type(screen.getByLabelText('اسم الخيار 2'), 'دبل ');
  await user.type(screen.getByLabelText('سعر الخيار 2'), '7.5');
  fireEvent(screen.getByLabelText('مفعل'), 'valueChange', false);
  expect(screen.getByText('غير مفعل')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'إضافة' }));

  // Going back is the signal that the save has finished, so the database and the cache are read
  // after it.
  await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));
  const added = offers().items[0]!;
  // The names were typed with outer blanks and are stored trimmed; prices arrive as numbers, "7.5"
  // as 7.5.
  expect(added).toMatchObject({
    name: 'برغر خاروف',
    isActive: false,
    pricing: 'options',
    variants: [
      { name: 'عادي', basePrice: 5 },
      { name: 'دبل', basePrice: 7.5 },
    ],
  });
  expect(added.image).not.toBeNull();
  // The cached menu must hold the new item as well, so the list shows it on return. One name is
  // expected, as the category had no items before.
  const cached = queryClient.getQueryData<StoreMenuCategory[]>(storeMenuKey)!;
  expect(cached.find((category) => category.id === offers().id)!.items.map((item) => item.name)).toEqual([
    'برغر خاروف',
  ]);
});

test('the save waits while a picture uploads, so the picture cannot be lost', async () => {
  jest.mocked(chooseImage).mockImplementation(({ onPicked }) => onPicked('file:///picked.png'));
  // The 300 ms delay holds the upload open long enough to see the save button disabled; `times: 1`
  // limits the fault to one request.
  api.local.db.faults.push({ method: 'POST', path: '/api/store/menu/media', delayMs: 300, times: 1 });
  const user = await renderForm();
  await user.press(screen.getByRole('button', { name: 'إضافة صورة' }));
  expect(screen.getByRole('button', { name: 'إضافة' })).toBeDisabled();
  await screen.findByRole('button', { name: 'إزالة الصورة' });
  expect(screen.getByRole('button', { name: 'إضافة' })).toBeEnabled();
});

test('a failed upload and a failed save are told; the form stays as it was', async () => {
  jest.mocked(chooseImage).mockImplementation(({ onPicked }) => onPicked('file:///picked.png'));
  // One fault for each request: the upload fails first, and the save later fails on its own.
  api.local.db.faults.push({ method: 'POST', path: '/api/store/menu/media', status: 500, times: 1 });
  api.local.db.faults.push({ method: 'POST', path: '/api/store/menu/items', status: 500, times: 1 });
  const user = await renderForm();
  await user.press(screen.getByRole('button', { name: 'إضافة صورة' }));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('خطأ', 'تعذر رفع الصورة', [{ text: 'حسناً' }]));
  expect(screen.getByRole('button', { name: 'إضافة صورة' })).toBeTruthy();

  await user.type(screen.getByLabelText('اسم المنتج'), 'برغر');
  // A price of 0 passes the form's rules; otherwise the save would not be sent and its failure
  // alert would not appear.
  await user.type(screen.getByLabelText('السعر بالدولار الأمريكي'), '0');
  await user.press(screen.getByRole('button', { name: 'إضافة' }));
  await waitFor(() =>
    expect(showAlert).toHaveBeenLastCalledWith('خطأ', 'تعذر إضافة المنتج', [{ text: 'حسناً' }]),
  );
  // After a failed save the screen stays open with the typed name, so the owner can press again.
  expect(mockBack).not.toHaveBeenCalled();
  expect(screen.getByLabelText('اسم المنتج').props.value).toBe('برغر');
});

test('a picture upload that fails after the owner has left the form still says so', async () => {
  jest.mocked(chooseImage).mockImplementation(({ onPicked }) => onPicked('file:///picked.png'));
  api.local.db.faults.push({ method: 'POST', path: '/api/store/menu/media', status: 500, times: 1 });
  // The failing answer is held back so that the test decides when it arrives.
  const held = holdAnswers(api, { method: 'POST', path: '/api/store/menu/media' });
  const user = await renderForm();
  await user.press(screen.getByRole('button', { name: 'إضافة صورة' }));
  // Waits until the API has the request, so that leaving the form happens during the upload, not
  // before it starts.
  await waitFor(() =>
    expect(api.requests.some((request) => request.url === '/api/store/menu/media')).toBe(true),
  );

  // Order matters: the form must be gone before the failure is released, or the alert would come
  // from a screen still open.
  user.unmount();
  held.release();
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('خطأ', 'تعذر رفع الصورة', [{ text: 'حسناً' }]));
});

test('two presses on "إضافة" before the screen has redrawn add one item', async () => {
  const user = await renderForm();
  await user.type(screen.getByLabelText('اسم المنتج'), 'برغر');
  await user.type(screen.getByLabelText('السعر بالدولار الأمريكي'), '5');
  const add = screen.getByRole('button', { name: 'إضافة' });
  // Both presses go to the same element with no await between them, so the second does not wait
  // for the first save to finish.
  fireEvent.press(add);
  fireEvent.press(add);
  await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));
  // Checked in the request log and in the stored items, so neither a second request nor a second
  // record can go unnoticed.
  expect(createCalls()).toHaveLength(1);
  expect(offers().items.map((item) => item.name)).toEqual(['برغر']);
});
