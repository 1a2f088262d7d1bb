/*
 * Tests the category edit sheet and the sheet that picks a new parent, both running against a
 * local API with its own database. Each test opens a sheet through a helper, acts as the owner
 * would, then checks three things as needed: what is on screen, which writes reached the API, and
 * what the database now holds. Answers can be held back to look at the state while a request runs.
 * The image picker, the file reading and the alert are mocked, so no native dialog is involved.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { pngPicture } from '@/../local-api/data/pictureFixtures';
import { storeCatalogCategories } from '@/../local-api/data/store/catalog';

import { queryClient } from '@/core/queryClient';
import { chooseImage } from '@/pictures/chooseImage';
import { imageFilePart } from '@/pictures/imageFilePart';
import type { StoreCatalogCategory } from '@/catalog/data/records';
import { storeCatalogCategoriesKey } from '@/catalog/data/retailCategoriesApi';
import { holdAnswers, type LocalApiRoute, startLocalApi } from '@/test/localApi';
import { renderWithProviders, watchBackButton } from '@/test/renderWithProviders';
import * as alert from '@/ui/alert';

import type { CatalogCategoryEditor } from './CatalogCategoryEditor';
import { StoreCatalogCategoryBottomSheet } from './StoreCatalogCategoryBottomSheet';
import { StoreCatalogParentCategoryBottomSheet } from './StoreCatalogParentCategoryBottomSheet';

// Jest hoists these mocks above the imports, so a factory cannot use an imported name; this one
// calls `require` inside itself.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetTestDouble').bottomSheetTestDouble());
jest.mock('@/pictures/chooseImage', () => ({ chooseImage: jest.fn() }));
jest.mock('@/pictures/imageFilePart', () => ({ imageFilePart: jest.fn() }));

/**
 * Silences the alert and records its calls. `clearAllMocks` drops the calls but keeps this empty
 * implementation for the later tests.
 */
const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
let api: LocalApiRoute;

/**
 * Reads the database anew on each call, so after a save it gives the stored result and not an
 * earlier copy.
 */
const own = () =>
  api.local.db.catalog.catalogCategories.filter((category) => category.storeId === 's-retail-1');
/**
 * The parent is part of the lookup because one name may occur at several levels. Without a second
 * argument only the top level is searched, and a missing category gives undefined in spite of the
 * `!`.
 */
const byName = (name: string, parentName: string | null = null) => {
  const parentId = parentName === null ? null : own().find((entry) => entry.name === parentName)!.id;
  return own().find((entry) => entry.name === name && entry.parentId === parentId)!;
};
/**
 * Counts everything but reads under the categories path, so creates, updates, moves and picture
 * uploads all show up here.
 */
const writes = () =>
  api.requests.filter(
    (request) => request.method !== 'GET' && request.url.startsWith('/api/store/catalog/categories'),
  );

beforeEach(async () => {
  jest.clearAllMocks();
  jest.mocked(imageFilePart).mockResolvedValue(new File([pngPicture(4, 4)], 'p.png', { type: 'image/png' }));
  api = await startLocalApi({ user: 'u-owner-retail' });
});

/**
 * Returns only once the name field is found, so a test can type at once.
 */
async function openSheet(editor: CatalogCategoryEditor) {
  const onClose = jest.fn();
  const onMove = jest.fn();
  renderWithProviders(<StoreCatalogCategoryBottomSheet editor={editor} onMove={onMove} onClose={onClose} />);
  return { onClose, onMove, user: userEvent.setup(), field: await screen.findByLabelText('اسم التصنيف') };
}

/**
 * The counts are fixed at 3 and 0 and do not come from the category passed in.
 */
const editorOf = (category: { id: string; name: string; image: StoreCatalogCategory['image'] }) =>
  ({
    mode: 'update',
    id: category.id,
    name: category.name,
    image: category.image,
    subcategoriesCount: 3,
    productsCount: 0,
  }) as const;

test('a taken name is told under the field; another failure by the alert; the sheet stays', async () => {
  const men = byName('رجالي');
  // The new name already belongs to another top-level category, so the server refuses it and the
  // sheet must answer at the field.
  const { onClose, field, user } = await openSheet(editorOf(men));
  await user.clear(field);
  await user.type(field, 'نسائي');
  await user.press(screen.getByRole('button', { name: 'حفظ' }));
  expect(await screen.findByText('يوجد تصنيف بهذا الاسم في نفس المستوى')).toBeOnTheScreen();
  expect(showAlert).not.toHaveBeenCalled();

  // Makes just the next update of this category fail with 500, a failure that says nothing about
  // the name and so belongs in the alert.
  api.local.db.faults.push({
    method: 'PUT',
    path: `/api/store/catalog/categories/${men.id}`,
    status: 500,
    times: 1,
  });
  await user.clear(field);
  await user.type(field, 'رجالي فقط');
  await user.press(screen.getByRole('button', { name: 'حفظ' }));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('خطأ', 'تعذر حفظ التصنيف', [{ text: 'حسناً' }]));
  // After both failures the sheet is still open and holds the last text typed, so nothing has to
  // be entered again.
  expect(onClose).not.toHaveBeenCalled();
  expect(field.props.value).toBe('رجالي فقط');
});

test('an unchanged update closes without a request; a cleared picture is sent as null', async () => {
  const men = byName('رجالي');
  const first = await openSheet(editorOf(men));
  // Adds two spaces after the existing name. The sheet must treat that as unchanged, or the check
  // for zero writes below would fail.
  await first.user.type(first.field, '  ');
  await first.user.press(screen.getByRole('button', { name: 'حفظ' }));
  await waitFor(() => expect(first.onClose).toHaveBeenCalledTimes(1));
  expect(writes()).toHaveLength(0);

  // Removes the first sheet so that the queries for the second find one set of buttons.
  screen.unmount();
  const second = await openSheet(editorOf(men));
  await second.user.press(screen.getByRole('button', { name: 'إزالة الصورة' }));
  await second.user.press(screen.getByRole('button', { name: 'حفظ' }));
  await waitFor(() => expect(second.onClose).toHaveBeenCalledTimes(1));
  expect(byName('رجالي').image).toBeNull();
  // The database was checked above; this checks that the cached list was brought up to date too.
  const cached = queryClient.getQueryData<StoreCatalogCategory[]>(storeCatalogCategoriesKey)!;
  expect(cached.find((category) => category.id === men.id)!.image).toBeNull();
});

test('the save stays off while a picture uploads, so the picture cannot be lost', async () => {
  // The mocked picker hands over a file path immediately, as if the owner had chosen a picture.
  jest.mocked(chooseImage).mockImplementation(({ onPicked }) => onPicked('file:///picked.png'));
  // Holds the upload before it reaches the server until `release()` is called, which leaves time
  // to see the disabled button.
  const upload = holdAnswers(api, {
    method: 'POST',
    path: '/api/store/catalog/categories/media',
    times: 1,
    beforeServer: true,
  });
  const { user, field } = await openSheet({ mode: 'create', parentId: null, parentName: null });
  await user.type(field, 'هدايا');
  await user.press(screen.getByRole('button', { name: 'إضافة صورة' }));
  expect(chooseImage).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'صورة التصنيف',
      cameraPermissionMessage: 'يحتاج التطبيق إلى إذن الكاميرا لالتقاط صورة للتصنيف',
    }),
  );
  await waitFor(() => expect(screen.getByRole('button', { name: 'إضافة' })).toBeDisabled());
  upload.release();
  await screen.findByRole('button', { name: 'إزالة الصورة' });
  // The picture shows at once; the save comes back once its upload has answered.
  await waitFor(() => expect(screen.getByRole('button', { name: 'إضافة' })).toBeEnabled());
  await user.press(screen.getByRole('button', { name: 'إضافة' }));
  // The stored category has its picture, so the save did wait for the upload's result.
  await waitFor(() => expect(byName('هدايا').image).not.toBeNull());
});

test('"نقل إلى تصنيف آخر" closes the sheet and asks for the move at once', async () => {
  const men = byName('رجالي');
  const { onMove, onClose, user } = await openSheet(editorOf(men));
  await user.press(screen.getByRole('button', { name: 'نقل إلى تصنيف آخر' }));
  expect(onMove).toHaveBeenCalledWith(men.id);
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
});

async function openMoveSheet(category: { id: string }) {
  const tree = storeCatalogCategories(api.local.db.catalog, 's-retail-1');
  const onClose = jest.fn();
  renderWithProviders(
    <StoreCatalogParentCategoryBottomSheet
      category={tree.find((entry) => entry.id === category.id)!}
      onClose={onClose}
    />,
  );
  // Waits for the top-level choice to appear, so the destinations are there before a test looks
  // for one.
  await screen.findByText('المستوى الأعلى');
  return { onClose, user: userEvent.setup() };
}

test('a top-level category: "المستوى الأعلى" is ticked, choosing it sends nothing; its subtree is not offered', async () => {
  const { onClose, user } = await openMoveSheet(byName('إكسسوارات'));
  expect(screen.getByRole('button', { name: 'المستوى الأعلى' })).toBeSelected();
  // Absence alone would also pass on an empty sheet; the next check, for a category that must be
  // offered, shows that the list was drawn.
  expect(screen.queryByText('حقائب يد')).not.toBeOnTheScreen();
  expect(screen.getByText('فساتين')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'المستوى الأعلى' }));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(writes()).toHaveLength(0);
});

test('a move holds the sheet while it runs, and a namesake there is told', async () => {
  const back = watchBackButton();
  // The test needs this name both under the parent and at the top level, so that moving it up
  // meets a clash.
  const nested = byName('تخفيضات', 'نسائي');
  const { onClose, user } = await openMoveSheet(nested);
  const move = holdAnswers(api, {
    method: 'PUT',
    path: `/api/store/catalog/categories/${nested.id}/move`,
    times: 1,
    beforeServer: true,
  });
  await user.press(screen.getByRole('button', { name: 'المستوى الأعلى' }));
  expect(await screen.findByText('جارٍ النقل…')).toBeOnTheScreen();
  // Presses back while the move is still held. The check further down that `onClose` was not
  // called covers this press as well as the failure.
  act(() => void back.pressBack());
  move.release();
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('خطأ', 'يوجد تصنيف بهذا الاسم في المكان الذي نقلته إليه', [
      { text: 'حسناً' },
    ]),
  );
  // The alert comes from the write's failure; the sheet draws its choices again a render later.
  expect(await screen.findByText('المستوى الأعلى')).toBeOnTheScreen();
  expect(onClose).not.toHaveBeenCalled();
  // Finding the same id under the old parent shows that the refused move left the category where
  // it was.
  expect(byName('تخفيضات', 'نسائي').id).toBe(nested.id);
});

test('two presses on "إضافة" in one frame send one create', async () => {
  const { onClose, field, user } = await openSheet({ mode: 'create', parentId: null, parentName: null });
  await user.type(field, 'أحذية');
  const add = screen.getByRole('button', { name: 'إضافة' });
  // `fireEvent` is synchronous and nothing is awaited between the two presses, so the second
  // arrives before the first request can answer.
  fireEvent.press(add);
  fireEvent.press(add);
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(writes()).toHaveLength(1);
});

test('two taps on a destination in one frame send one move', async () => {
  const { onClose } = await openMoveSheet(byName('فساتين', 'نسائي'));
  const top = screen.getByRole('button', { name: 'المستوى الأعلى' });
  fireEvent.press(top);
  fireEvent.press(top);
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(writes()).toHaveLength(1);
  // `byName` looks only at the top level here, so finding the category shows that the one move
  // sent did take effect.
  expect(byName('فساتين')).toBeDefined();
});
