/*
 * Drives the category sheet against a local API started before each test, checking what it sends,
 * what it shows and when it closes. Choosing a picture, reading its file and showing an alert are
 * mocked; the delete tests take the buttons from the recorded alert and press them by hand.
 * Traffic is recorded twice: `categoryWrites()` filters the requests the API lists, and
 * `sentBodies` receives the JSON bodies from a wrapper around fetch. That wrapper goes in after
 * `startLocalApi`, because it forwards to whichever fetch is in place at that moment.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { pngPicture } from '@/../local-api/data/pictureFixtures';
import { chooseImage } from '@/pictures/chooseImage';
import { imageFilePart } from '@/pictures/imageFilePart';
import { holdAnswers, type LocalApiRoute, startLocalApi } from '@/test/localApi';
import { renderWithProviders, watchBackButton } from '@/test/renderWithProviders';
import * as alert from '@/ui/alert';

import { StoreCategoryBottomSheet } from './StoreCategoryBottomSheet';
import { categoryEditor, subcategoryEditor, type StoreCategoryEditor } from './StoreCategoryEditor';
import { toCategoryCards } from './StoreCategoryCard';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its double with `require`;
// an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetTestDouble').bottomSheetTestDouble());
jest.mock('@/pictures/chooseImage', () => ({ chooseImage: jest.fn() }));
// Node's form data cannot read a phone's local file: the test hands over the bytes themselves.
jest.mock('@/pictures/imageFilePart', () => ({ imageFilePart: jest.fn() }));

/**
 * Spied once for all the tests: `clearAllMocks` forgets the recorded calls but leaves this empty
 * implementation in place.
 */
const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
let api: LocalApiRoute;

/**
 * Picture uploads are counted too, since their path starts with the same prefix. A test that wants
 * the creates alone has to compare the whole url.
 */
const categoryWrites = () =>
  api.requests.filter(
    (request) => request.method !== 'GET' && request.url.startsWith('/api/store/categories'),
  );
const sentBodies = jest.fn();

beforeEach(async () => {
  jest.clearAllMocks();
  jest
    .mocked(imageFilePart)
    .mockResolvedValue(new File([pngPicture(4, 4)], 'picture.png', { type: 'image/png' }));
  // Every picture the owner picks is handed over at once.
  jest.mocked(chooseImage).mockImplementation(({ onPicked }) => onPicked('file:///picked.png'));
  api = await startLocalApi({ user: 'u-owner-grocery' });
  const routed = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Gives the wrapper one shape to inspect, whether fetch was called with a url and options or
    // with a ready request.
    const request = new Request(input, init);
    // An upload sends form data, not JSON, so it leaves no entry and the last recorded body stays
    // that of the category's own write.
    if (request.method !== 'GET' && request.headers.get('content-type')?.includes('json')) {
      // A request's body can be read only once: the clone is read here, and the original goes on
      // with its body intact.
      sentBodies(request.method, JSON.parse(await request.clone().text()));
    }
    return routed(request);
  }) as typeof fetch;
});

/** The seeded market's categories in the board's form, as the board hands them to the sheet. */
const cards = () => {
  // Read afresh on each call, so a test that calls `cards()` after a save sees the rows that save
  // has added.
  const { catalog } = api.local.db;
  return toCategoryCards(
    catalog.marketCategories
      .filter((category) => category.storeId === 's-grocery-1')
      .map((category) => ({
        ...category,
        productsCount: 0,
        subcategories: category.subcategories.map((entry) => ({ ...entry, productsCount: 0 })),
      })),
  );
};
/**
 * A name missing from the seed gives undefined despite the `!`, and the test then fails where it
 * first reads the card.
 */
const cardNamed = (name: string) => cards().find((card) => card.name === name)!;

/**
 * Waits for the name field, whose label depends on the level, so each test starts with the sheet's
 * content on screen.
 */
async function openSheet(editor: StoreCategoryEditor) {
  const onClose = jest.fn();
  renderWithProviders(<StoreCategoryBottomSheet editor={editor} onClose={onClose} />);
  const label = editor.level === 'category' ? 'اسم التصنيف' : 'اسم التصنيف الفرعي';
  const field = await screen.findByLabelText(label);
  return { onClose, field, user: userEvent.setup() };
}

test('a new category goes trimmed, with the picture picked and uploaded', async () => {
  const { onClose, field, user } = await openSheet({ mode: 'create', level: 'category' });
  expect(screen.getByText('تصنيف جديد')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'حذف التصنيف' })).not.toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'إضافة صورة' }));
  expect(await screen.findByRole('button', { name: 'إزالة الصورة' })).toBeOnTheScreen();
  await user.type(field, '  معلبات  ');
  await user.press(screen.getByRole('button', { name: 'إضافة' }));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(sentBodies).toHaveBeenLastCalledWith('POST', {
    parentId: null,
    name: 'معلبات',
    mediaId: expect.stringMatching(/^up-/),
  });
});

test('a new subcategory has no picture field and goes under the card it was asked from', async () => {
  const parent = cardNamed('منظفات');
  const { onClose, field, user } = await openSheet({
    mode: 'create',
    level: 'subcategory',
    parentId: parent.id,
  });
  expect(screen.getByText('تصنيف فرعي جديد')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'إضافة صورة' })).not.toBeOnTheScreen();
  await user.type(field, 'مناديل');
  await user.press(screen.getByRole('button', { name: 'إضافة' }));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  // `mediaId` is still part of the body, as null, although this level offers no picture.
  expect(sentBodies).toHaveBeenLastCalledWith('POST', { parentId: parent.id, name: 'مناديل', mediaId: null });
});

// Four blanks trim to length 0, below the minimum of 1, so both rows end in the same message.
test.each([[''], ['    ']])('the name %j is refused before anything is sent', async (name) => {
  const { onClose, field, user } = await openSheet({ mode: 'create', level: 'category' });
  if (name) await user.type(field, name);
  await user.press(screen.getByRole('button', { name: 'إضافة' }));
  expect(await screen.findByText('يرجى إدخال اسم التصنيف')).toBeOnTheScreen();
  expect(categoryWrites()).toHaveLength(0);
  expect(onClose).not.toHaveBeenCalled();
});

test('the same name, blanks aside, and the same picture close without a request', async () => {
  const { onClose, field, user } = await openSheet(categoryEditor(cardNamed('مخبوزات')));
  expect(screen.getByText('تعديل التصنيف')).toBeOnTheScreen();
  await user.clear(field);
  await user.type(field, ' مخبوزات  ');
  await user.press(screen.getByRole('button', { name: 'حفظ' }));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  // Checked after the close, when the save has run its course; any earlier, a count of zero could
  // just mean that nothing had been sent yet.
  expect(categoryWrites()).toHaveLength(0);
});

test('a cleared picture is saved as none, the name unchanged', async () => {
  const bakery = cardNamed('مخبوزات');
  const { onClose, user } = await openSheet(categoryEditor(bakery));
  // Needs a seeded category that has a picture, because an empty tile has no clear button to
  // press.
  await user.press(screen.getByRole('button', { name: 'إزالة الصورة' }));
  await user.press(screen.getByRole('button', { name: 'حفظ' }));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  // The unchanged name travels along with the null picture; the next check reads the database to
  // see that the stored picture is really gone.
  expect(sentBodies).toHaveBeenLastCalledWith('PUT', { name: 'مخبوزات', mediaId: null });
  expect(api.local.db.catalog.marketCategories.find((entry) => entry.id === bakery.id)!.image).toBeNull();
});

test('a taken name is told under the field; another failure in an alert; the sheet keeps the name', async () => {
  const dairy = cardNamed('ألبان وأجبان');
  const { onClose, field, user } = await openSheet(subcategoryEditor(dairy.items[0]!));
  await user.clear(field);
  // Takes the name of a sibling under the same parent, so the seeded category must have at least
  // two subcategories.
  await user.type(field, dairy.items[1]!.name);
  await user.press(screen.getByRole('button', { name: 'حفظ' }));
  expect(await screen.findByText('يوجد تصنيف بهذا الاسم بالفعل')).toBeOnTheScreen();
  // Has to come before the fault below is planted, since the second save does raise an alert.
  expect(showAlert).not.toHaveBeenCalled();

  // Makes one matching PUT fail with a 500, the `*` covering the id. This name is free, so the
  // failure is not about the name and belongs in an alert.
  api.local.db.faults.push({ method: 'PUT', path: '/api/store/categories/*', status: 500, times: 1 });
  await user.clear(field);
  await user.type(field, 'حليب طازج');
  await user.press(screen.getByRole('button', { name: 'حفظ' }));
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('خطأ', 'تعذر حفظ التصنيف الفرعي', [{ text: 'حسناً' }]),
  );
  expect(screen.getByDisplayValue('حليب طازج')).toBeOnTheScreen();
  expect(onClose).not.toHaveBeenCalled();
});

test('the delete question names the category as opened, counting its subcategories and products', async () => {
  const dairy = { ...cardNamed('ألبان وأجبان'), productsCount: 1 };
  // The category's own 1 plus 2 and 3 for its two subcategories give the 6 products named in the
  // question.
  dairy.items = dairy.items.map((item, index) => ({ ...item, productsCount: index + 2 }));
  const { onClose, field, user } = await openSheet(categoryEditor(dairy));
  await user.clear(field);
  // Typed but never saved: the question must still carry the name the sheet was opened with.
  await user.type(field, 'اسم آخر');
  await user.press(screen.getByRole('button', { name: 'حذف التصنيف' }));
  const [title, question, buttons] = showAlert.mock.calls.at(-1)!;
  expect([title, question]).toEqual([
    'حذف التصنيف',
    'سيتم حذف «ألبان وأجبان» وتصنيفان فرعيان بداخله نهائياً. لن تُحذف المنتجات (6 منتجات)، لكنها لن تظهر ضمن أي تصنيف.',
  ]);
  expect(buttons!.map(({ text, style }) => [text, style])).toEqual([
    ['إلغاء', 'cancel'],
    ['حذف', 'destructive'],
  ]);

  api.local.db.faults.push({ method: 'DELETE', path: '/api/store/categories/*', status: 500, times: 1 });
  // The mocked alert draws nothing, so the test calls the recorded button itself; index 1 is
  // "حذف", as the order checked above shows.
  buttons![1]!.onPress!();
  await waitFor(() =>
    expect(showAlert).toHaveBeenLastCalledWith('خطأ', 'تعذر حذف التصنيف', [{ text: 'حسناً' }]),
  );
  expect(onClose).not.toHaveBeenCalled();
  // The fault was good for one request, so running the same button again reaches the server and
  // the delete succeeds.
  buttons![1]!.onPress!();
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(api.local.db.catalog.marketCategories.some((entry) => entry.id === dairy.id)).toBe(false);
});

test('while a write is pending nothing closes the sheet and the back button goes nowhere', async () => {
  const back = watchBackButton();
  // Keeps the create unanswered until `release()`, which gives the checks in between a write that
  // is certainly still pending.
  const write = holdAnswers(api, {
    method: 'POST',
    path: '/api/store/categories',
    times: 1,
    beforeServer: true,
  });
  const { onClose, field, user } = await openSheet({ mode: 'create', level: 'category' });
  await user.type(field, 'معلبات');
  await user.press(screen.getByRole('button', { name: 'إضافة' }));
  expect(screen.getByLabelText('اسم التصنيف').props.editable).toBe(false);
  // The press is reported as handled both here and for the second sheet below; only `onClose`
  // tells a press that was swallowed from one that closed the sheet.
  expect(back.pressBack()).toBe(true);
  expect(onClose).not.toHaveBeenCalled();
  write.release();
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));

  const second = await openSheet({ mode: 'create', level: 'category' });
  expect(back.pressBack()).toBe(true);
  expect(second.onClose).toHaveBeenCalledTimes(1);
});

test('the save waits for a picture still uploading, so the picture is never lost', async () => {
  const upload = holdAnswers(api, {
    method: 'POST',
    path: '/api/store/categories/media',
    times: 1,
    beforeServer: true,
  });
  const { onClose, field, user } = await openSheet({ mode: 'create', level: 'category' });
  await user.type(field, 'معلبات');
  await user.press(screen.getByRole('button', { name: 'إضافة صورة' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'إضافة' })).toBeDisabled());
  await user.press(screen.getByRole('button', { name: 'إضافة' }));
  // Compared by the whole url, because the upload in progress is also a category write by prefix.
  expect(categoryWrites().filter((request) => request.url === '/api/store/categories')).toHaveLength(0);
  upload.release();
  // The save is not queued by the earlier press: the owner has to press again once the button is
  // enabled.
  await waitFor(() => expect(screen.getByRole('button', { name: 'إضافة' })).toBeEnabled());
  await user.press(screen.getByRole('button', { name: 'إضافة' }));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(sentBodies).toHaveBeenLastCalledWith(
    'POST',
    expect.objectContaining({ mediaId: expect.stringMatching(/^up-/) }),
  );
});

test('a failed upload says so and leaves the tile as it was', async () => {
  api.local.db.faults.push({ method: 'POST', path: '/api/store/categories/media', status: 500, times: 1 });
  const { user } = await openSheet({ mode: 'create', level: 'category' });
  await user.press(screen.getByRole('button', { name: 'إضافة صورة' }));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('خطأ', 'تعذر رفع الصورة', [{ text: 'حسناً' }]));
  // The add button is still offered, so the tile is empty and another picture can be tried.
  expect(screen.getByRole('button', { name: 'إضافة صورة' })).toBeOnTheScreen();
});

test.each([
  ['two presses on "إضافة"', ['press', 'press']],
  ['the done key and a press on "إضافة"', ['submitEditing', 'press']],
])('%s in one frame send one create', async (_name, events) => {
  const { onClose, field, user } = await openSheet({ mode: 'create', level: 'category' });
  await user.type(field, 'معلبات');
  const add = screen.getByRole('button', { name: 'إضافة' });
  // `fireEvent` is synchronous and nothing is awaited between the two events, so the second
  // arrives before any answer to the first. Awaited `userEvent` presses would leave time for the
  // sheet to render its pending state in between.
  for (const event of events) {
    if (event === 'press') fireEvent.press(add);
    else fireEvent(field, 'submitEditing');
  }
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(categoryWrites()).toHaveLength(1);
  // Looks at the stored result as well as the traffic: one request went out and one category by
  // that name exists.
  expect(cards().filter((card) => card.name === 'معلبات')).toHaveLength(1);
});

test('two presses on the delete button ask once, and "حذف" sends one delete', async () => {
  const card = cardNamed(cards()[0]!.name);
  const { onClose } = await openSheet({ ...categoryEditor(card), productsCount: 0 });
  const remove = screen.getByRole('button', { name: 'حذف التصنيف' });
  fireEvent.press(remove);
  fireEvent.press(remove);
  // The first question is still unanswered when the second press comes, so that press must not ask
  // again.
  expect(showAlert).toHaveBeenCalledTimes(1);
  showAlert.mock.calls[0]![2]!.find((button) => button.text === 'حذف')!.onPress!();
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(categoryWrites()).toHaveLength(1);
});
