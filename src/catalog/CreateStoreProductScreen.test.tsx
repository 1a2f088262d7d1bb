/*
 * These tests fill in the market product form as an owner would and check three things: what the
 * screen shows, what JSON was sent, and what the local API stored. Before each test the picture
 * mocks are set, a new API is started and `fetch` is wrapped to record JSON bodies, in that order.
 * A call to `mockBack` stands for leaving the form, so it marks a finished save. Failures and slow
 * answers are arranged on the API before the press that meets them.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { pngPicture } from '@/../local-api/data/pictureFixtures';
import { chooseImage } from '@/pictures/chooseImage';
import { imageFilePart } from '@/pictures/imageFilePart';
import { allowForABusyMachine } from '@/test/busyMachine';
import { holdAnswers, type LocalApiRoute, startLocalApi } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import * as alert from '@/ui/alert';

import { CreateStoreProductScreen } from './CreateStoreProductScreen';

allowForABusyMachine();

const mockBack = jest.fn();
// The real module is kept except for the router, which reports that it can go back, so leaving the
// form ends in `mockBack`.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ back: mockBack, replace: jest.fn(), canGoBack: () => true }),
}));
// The shared double is extended with a plain React Native list in place of the sheet's own. The
// requires sit inside the factory because Jest lifts it above the imports.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...require('@/test/bottomSheetTestDouble').bottomSheetTestDouble(),
  BottomSheetFlatList: require('react-native').FlatList,
}));
jest.mock('@/pictures/chooseImage', () => ({ chooseImage: jest.fn() }));
// Node's form data cannot read a phone's local file: the test hands over the bytes themselves.
jest.mock('@/pictures/imageFilePart', () => ({ imageFilePart: jest.fn() }));

const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
/**
 * Receives the method and parsed body of each JSON request that is not a GET.
 */
const sentBodies = jest.fn();
let api: LocalApiRoute;

const creates = () =>
  api.requests.filter((request) => request.method === 'POST' && request.url === '/api/store/products');
/**
 * Reads the API's data at the time of the call, so products saved during the test are included.
 */
const ownProducts = () =>
  api.local.db.catalog.marketProducts.filter((entry) => entry.storeId === 's-grocery-1');
const productNamed = (name: string) => ownProducts().find((entry) => entry.name === name);

beforeEach(async () => {
  jest.clearAllMocks();
  // Set again for each test with a real 4 × 4 PNG, so an upload has bytes to send.
  jest
    .mocked(imageFilePart)
    .mockResolvedValue(new File([pngPicture(4, 4)], 'picture.png', { type: 'image/png' }));
  // Picks at once, without a system dialog: pressing the add picture button leads straight to
  // `onPicked`.
  jest.mocked(chooseImage).mockImplementation(({ onPicked }) => onPicked('file:///picked.png'));
  api = await startLocalApi({ user: 'u-owner-grocery' });
  // Taken after the API has started, so the wrapper hands requests to the `fetch` in place at that
  // point. Wrapping earlier could leave the recorder out of the path.
  const routed = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // `input` may be a string, a URL or a request; building one request gives a single place to
    // read the method and headers.
    const request = new Request(input, init);
    // Picture uploads are not JSON and pass through unrecorded, since parsing their body would
    // throw.
    if (request.method !== 'GET' && request.headers.get('content-type')?.includes('json')) {
      // A body can be read only once, so the clone is read and the request itself goes on with its
      // body intact.
      sentBodies(request.method, JSON.parse(await request.clone().text()));
    }
    return routed(request);
  }) as typeof fetch;
});

async function openForm() {
  renderWithProviders(<CreateStoreProductScreen />);
  await screen.findByLabelText('اسم المنتج');
  return userEvent.setup();
}

type User = Awaited<ReturnType<typeof openForm>>;

/**
 * `field` is the text the unit button shows now, which changes with the unit chosen, so callers
 * pass the current unit's short name and then the full name of the row wanted.
 */
async function chooseUnit(user: User, field: string, row: string) {
  await user.press(screen.getByRole('button', { name: field }));
  // A sheet closed under the test renderer may linger in the sheet host: the newest is the last.
  await user.press((await screen.findAllByRole('radio', { name: row })).at(-1)!);
}

test('a new product starts empty, by the piece and switched on', async () => {
  await openForm();
  expect(screen.queryByRole('button', { name: 'إزالة الصورة' })).not.toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'بالقطعة' })).toBeOnTheScreen();
  expect(screen.queryByLabelText('كمية العبوة')).not.toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'اختر التصنيفات' })).toBeOnTheScreen();
  expect(screen.getByText('مفعل')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'إضافة' })).toBeEnabled();
  expect(screen.queryByRole('button', { name: 'حذف المنتج' })).not.toBeOnTheScreen();
});

test('a name and the price 0 are all a product needs; the body is exact', async () => {
  const user = await openForm();
  await user.type(screen.getByLabelText('اسم المنتج'), '  ملح بحري ');
  await user.type(screen.getByLabelText('السعر بالدولار الأمريكي'), '0');
  await user.press(screen.getByRole('button', { name: 'إضافة' }));
  await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));
  // The typed text is converted on the way: the name loses its outer spaces, "0" becomes the
  // number 0 instead of counting as missing, and a product sold by the piece has null for both
  // unit and quantity.
  expect(sentBodies).toHaveBeenLastCalledWith('POST', {
    name: 'ملح بحري',
    description: '',
    isActive: true,
    mediaIds: [],
    categoryIds: [],
    pricing: { sku: '', upc: '', price: 0, measureUnitId: null, measureValue: null },
  });
});

test('blank fields are refused with their messages and nothing is sent', async () => {
  const user = await openForm();
  await user.type(screen.getByLabelText('اسم المنتج'), '   ');
  // Choosing a weight unit brings up the quantity field, so its own missing message can be tested
  // as well.
  await chooseUnit(user, 'بالقطعة', 'كغ (kg)');
  await user.press(screen.getByRole('button', { name: 'إضافة' }));
  expect(await screen.findByText('يرجى إدخال اسم المنتج')).toBeOnTheScreen();
  expect(screen.getByText('يرجى إدخال السعر')).toBeOnTheScreen();
  expect(screen.getByText('يرجى إدخال كمية العبوة')).toBeOnTheScreen();
  // "0.000" is filled in but amounts to zero, so the message changes from missing to invalid. No
  // second press is needed, as the field is checked again while it is edited.
  await user.type(screen.getByLabelText('كمية العبوة'), '0.000');
  expect(await screen.findByText('يرجى إدخال كمية صحيحة')).toBeOnTheScreen();
  expect(creates()).toHaveLength(0);
});

test('units: another unit keeps the quantity, "بالقطعة" hides and empties it', async () => {
  const user = await openForm();
  await chooseUnit(user, 'بالقطعة', 'كغ (kg)');
  // The button now shows the short "كغ", while the row in the sheet is still named "كغ (kg)".
  await user.press(screen.getByRole('button', { name: 'كغ' }));
  expect((await screen.findAllByRole('radio', { name: 'كغ (kg)' })).at(-1)).toBeChecked();
  expect(screen.getAllByRole('radio', { name: 'بالقطعة' }).at(-1)).not.toBeChecked();
  // Pressing the row already chosen closes the sheet and keeps the unit, so the quantity field is
  // there for the next step.
  await user.press(screen.getAllByRole('radio', { name: 'كغ (kg)' }).at(-1)!);
  await user.type(screen.getByLabelText('كمية العبوة'), '1.23456');
  // Digits past the third decimal are dropped, not rounded: 1.23456 would round to 1.235.
  expect(screen.getByLabelText('كمية العبوة').props.value).toBe('1.234');
  await chooseUnit(user, 'كغ', 'غرام (g)');
  expect(screen.getByLabelText('كمية العبوة').props.value).toBe('1.234');
  await chooseUnit(user, 'غرام', 'بالقطعة');
  expect(screen.queryByLabelText('كمية العبوة')).not.toBeOnTheScreen();
  // Going through "بالقطعة" has emptied the quantity, so choosing another unit brings back a blank
  // field and not the earlier 1.234.
  await chooseUnit(user, 'بالقطعة', 'حبة');
  expect(screen.getByLabelText('كمية العبوة').props.value).toBe('');
});

test('a full product: picture, price, pack, a subcategory and a code', async () => {
  const user = await openForm();
  await user.press(screen.getByRole('button', { name: 'إضافة صورة' }));
  expect(await screen.findByRole('button', { name: 'إزالة الصورة' })).toBeOnTheScreen();
  await user.type(screen.getByLabelText('اسم المنتج'), 'جبنة مشللة بالزعتر');
  await user.type(screen.getByLabelText('السعر بالدولار الأمريكي'), '4.567');
  // A price holds two decimals and the rest is cut: 4.567 would round to 4.57.
  expect(screen.getByLabelText('السعر بالدولار الأمريكي').props.value).toBe('4.56');
  // Typing adds to the text already there, so the field is cleared before the second price.
  await user.clear(screen.getByLabelText('السعر بالدولار الأمريكي'));
  await user.type(screen.getByLabelText('السعر بالدولار الأمريكي'), '4.5');
  await chooseUnit(user, 'بالقطعة', 'كغ (kg)');
  await user.type(screen.getByLabelText('كمية العبوة'), '0.5');

  await user.press(screen.getByRole('button', { name: 'اختر التصنيفات' }));
  await user.type(await screen.findByLabelText('ابحث عن تصنيف'), 'ألبان وأجبان');
  // A row's label may sit under either prop name, so both are tried.
  const rows = screen
    .getAllByRole('checkbox')
    .map((row) => row.props.accessibilityLabel ?? row.props['aria-label']);
  // A category's name brings the category and every subcategory it holds.
  const dairy = api.local.db.catalog.marketCategories.find(
    (entry) => entry.storeId === 's-grocery-1' && entry.name === 'ألبان وأجبان',
  )!;
  expect(rows).toEqual(['ألبان وأجبان', ...dairy.subcategories.map((entry) => entry.name)]);
  // Row 0 is the category itself, so row 1 is its first subcategory.
  await user.press(screen.getByRole('checkbox', { name: rows[1] }));
  await waitFor(() => expect(screen.getByRole('checkbox', { name: rows[1] })).toBeChecked());
  // The field names a subcategory by its own name alone.
  expect(screen.getByRole('button', { name: rows[1] })).toBeOnTheScreen();

  // The outer spaces are there to be trimmed; the stored code is "akw-1".
  await user.type(screen.getByLabelText('رمز المنتج'), ' akw-1 ');
  // Arabic digits become Latin ones, and the dash and the space are dropped: ٦, ٢, ١ and 2 give
  // "6212".
  await user.type(screen.getByLabelText('الباركود'), '٦٢-١ 2');
  expect(screen.getByLabelText('الباركود').props.value).toBe('6212');
  await user.press(screen.getByRole('button', { name: 'إضافة' }));
  await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));
  const saved = productNamed('جبنة مشللة بالزعتر')!;
  // Price and quantity are stored as numbers although they were typed as text, and the unit as its
  // id.
  expect(saved).toMatchObject({
    price: 4.5,
    measureUnitId: 'mu-kg',
    measureValue: 0.5,
    sku: 'akw-1',
    upc: '6212',
  });
  expect(saved.images).toHaveLength(1);
  // Only the chosen subcategory is stored; its parent category is not added to the list.
  expect(saved.categoryIds).toHaveLength(1);
});

test('a taken barcode shows on its field, stays while edited, and goes at the next passing save', async () => {
  // The code of a product the same store already holds, so the first save is refused.
  const taken = ownProducts()[0]!.upc;
  const user = await openForm();
  await user.type(screen.getByLabelText('اسم المنتج'), 'زعتر');
  await user.type(screen.getByLabelText('السعر بالدولار الأمريكي'), '2');
  await user.type(screen.getByLabelText('الباركود'), taken);
  await user.press(screen.getByRole('button', { name: 'إضافة' }));
  expect(await screen.findByText('الباركود مستخدم من قبل منتج آخر')).toBeOnTheScreen();
  expect(showAlert).not.toHaveBeenCalled();
  expect(mockBack).not.toHaveBeenCalled();

  // The 9 is added to the taken code. The message stays even though the text now differs, because
  // only a submit clears it.
  await user.type(screen.getByLabelText('الباركود'), '9');
  expect(screen.getByText('الباركود مستخدم من قبل منتج آخر')).toBeOnTheScreen();
  // An empty barcode is accepted, which lets the next save pass.
  await user.clear(screen.getByLabelText('الباركود'));
  // The answer is held so that the check after the press sees the form while the request is still
  // pending.
  const save = holdAnswers(api, {
    method: 'POST',
    path: '/api/store/products',
    times: 1,
    beforeServer: true,
  });
  await user.press(screen.getByRole('button', { name: 'إضافة' }));
  // Gone before the request is answered.
  expect(screen.queryByText('الباركود مستخدم من قبل منتج آخر')).not.toBeOnTheScreen();
  save.release();
  await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));
  expect(productNamed('زعتر')!.upc).toBe('');
});

// Neither status comes with a taken code here, so both end in the general alert and leave the
// barcode field unmarked.
test.each([422, 500])('a save answered %d says so in an alert and keeps the values', async (status) => {
  const user = await openForm();
  await user.type(screen.getByLabelText('اسم المنتج'), 'زعتر');
  await user.type(screen.getByLabelText('السعر بالدولار الأمريكي'), '2');
  // `times: 1` limits the fault to a single matching request.
  api.local.db.faults.push({ method: 'POST', path: '/api/store/products', status, times: 1 });
  await user.press(screen.getByRole('button', { name: 'إضافة' }));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('خطأ', 'تعذر إضافة المنتج', [{ text: 'حسناً' }]));
  expect(screen.getByLabelText('اسم المنتج').props.value).toBe('زعتر');
  expect(screen.queryByText('الباركود مستخدم من قبل منتج آخر')).not.toBeOnTheScreen();
  expect(mockBack).not.toHaveBeenCalled();
});

test('the save waits for a picture still uploading, so the picture is never lost', async () => {
  // Set up before the picture is chosen, because the upload starts as soon as the mock picks one.
  const upload = holdAnswers(api, {
    method: 'POST',
    path: '/api/store/products/media',
    times: 1,
    beforeServer: true,
  });
  const user = await openForm();
  await user.type(screen.getByLabelText('اسم المنتج'), 'زعتر');
  await user.type(screen.getByLabelText('السعر بالدولار الأمريكي'), '2');
  await user.press(screen.getByRole('button', { name: 'إضافة صورة' }));
  // Pressed while the upload is held: no create may go out, or it would lack the picture's id.
  await user.press(screen.getByRole('button', { name: 'إضافة' }));
  expect(creates()).toHaveLength(0);
  upload.release();
  // The upload has to finish first; the button is then enabled again and a new press sends the
  // product with its picture.
  await waitFor(() => expect(screen.getByRole('button', { name: 'إضافة' })).toBeEnabled());
  await user.press(screen.getByRole('button', { name: 'إضافة' }));
  await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));
  expect(productNamed('زعتر')!.images).toHaveLength(1);
});

test('a failed upload says so and leaves the pictures as they were', async () => {
  api.local.db.faults.push({ method: 'POST', path: '/api/store/products/media', status: 500, times: 1 });
  const user = await openForm();
  await user.press(screen.getByRole('button', { name: 'إضافة صورة' }));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('خطأ', 'تعذر رفع الصورة', [{ text: 'حسناً' }]));
  // The remove button appears only with a picture, so its absence shows that the failed one was
  // not kept.
  expect(screen.queryByRole('button', { name: 'إزالة الصورة' })).not.toBeOnTheScreen();
});

test.each([
  ['a search that matches nothing', false, 'لا توجد تصنيفات مطابقة'],
  ['a market without categories', true, 'لم تتم إضافة أي تصنيف إلى المتجر بعد'],
])('the categories sheet tells %s apart', async (_case, emptyMarket, message) => {
  // Replaces the API from the set-up before the form is rendered, so the form's first read already
  // finds no categories.
  if (emptyMarket) api = await startLocalApi({ user: 'u-owner-grocery', emptyMarket });
  const user = await openForm();
  await user.press(screen.getByRole('button', { name: 'اختر التصنيفات' }));
  const search = await screen.findByLabelText('ابحث عن تصنيف');
  // Only the case with categories needs a search text; the empty market shows its message without
  // one.
  if (!emptyMarket) await user.type(search, 'سيارات');
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
});

test('two presses on "إضافة" before the screen has redrawn add one product', async () => {
  const user = await openForm();
  await user.type(screen.getByLabelText('اسم المنتج'), 'ملح بحري');
  await user.type(screen.getByLabelText('السعر بالدولار الأمريكي'), '2');
  // Looked up once, so both presses go to the same element.
  const add = screen.getByRole('button', { name: 'إضافة' });
  // `fireEvent` is used because it runs at once: with no await between them, the second press
  // comes before the first save can be answered.
  fireEvent.press(add);
  fireEvent.press(add);
  await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));
  // One request and one stored product are both checked, so a repeat is caught on the way out as
  // well as in the data.
  expect(creates()).toHaveLength(1);
  expect(ownProducts().filter((entry) => entry.name === 'ملح بحري')).toHaveLength(1);
});
