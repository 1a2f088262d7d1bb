/*
 * Opens one of the grocery store's products in the update screen and follows edits, saves and
 * deletes through to the local API's records. `open` can change the record first, which sets up
 * unusual loaded data such as half a pack size. The tests then compare what the form shows, what
 * is stored after a save, and whether a failure appears on a field or as an alert.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/queryClient';
import { storeProductKey } from '@/catalog/data/marketProductsApi';
import { startLocalApi, type LocalApiRoute } from '@/test/localApi';
import { renderWithProviders, testQueryClient } from '@/test/renderWithProviders';
import * as alert from '@/ui/alert';

import type { MarketProductRecord } from '@/../local-api/data/catalog/records';
import { UpdateStoreProductScreen } from './UpdateStoreProductScreen';

const mockBack = jest.fn();
/**
 * Filled by `open` before rendering; the mocked route hook returns whatever it holds at that
 * moment.
 */
let mockId = '';
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => ({ id: mockId }),
  useRouter: () => ({ back: mockBack, replace: jest.fn(), canGoBack: () => true }),
}));

const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
let api: LocalApiRoute;

const ownProducts = () =>
  api.local.db.catalog.marketProducts.filter((entry) => entry.storeId === 's-grocery-1');
/**
 * Gives undefined once the product is gone, which the delete test relies on.
 */
const productWithId = (id: string) => ownProducts().find((entry) => entry.id === id);
/**
 * Matches on the URL alone, so a save or delete of the same product would count as well. Use it
 * only where the test writes nothing.
 */
const reads = () => api.requests.filter((request) => request.url === `/api/store/products/${mockId}`);

beforeEach(async () => {
  jest.clearAllMocks();
  api = await startLocalApi({ user: 'u-owner-grocery' });
});

/** Opens the first product sold in a pack, changed first by `change`. */
async function open(change: (product: MarketProductRecord) => void = () => {}) {
  const product = ownProducts().find((entry) => entry.measureUnitId !== null && entry.isActive)!;
  // This is the API's own record, not a copy, and it is changed before the screen renders, so the
  // first read already returns the change.
  change(product);
  mockId = product.id;
  const view = renderWithProviders(<UpdateStoreProductScreen />);
  await screen.findByDisplayValue(product.name);
  return { user: userEvent.setup(), view, product };
}

test('a loaded price of three decimals is shown and sent back as it came; a refresh leaves the edits', async () => {
  const { user, product } = await open((entry) => {
    // Three decimals must survive the trip both ways: shown as '8.255' and saved as 8.255, not as
    // 8.26.
    entry.price = 8.255;
  });
  expect(screen.getByLabelText('السعر بالدولار الأمريكي').props.value).toBe('8.255');
  await user.clear(screen.getByLabelText('اسم المنتج'));
  await user.type(screen.getByLabelText('اسم المنتج'), 'اسم جديد');
  // Changes the stored record behind the open form. The refetch sees it, the typed name stays, and
  // the save then overwrites it with the description loaded at first.
  product.description = 'وصف من مكان آخر';
  await queryClient.refetchQueries({ queryKey: storeProductKey(mockId) });
  expect(screen.getByLabelText('اسم المنتج').props.value).toBe('اسم جديد');

  await user.press(screen.getByRole('button', { name: 'حفظ' }));
  await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));
  expect(productWithId(mockId)).toMatchObject({ name: 'اسم جديد', price: 8.255 });
  expect(productWithId(mockId)!.description).not.toBe('وصف من مكان آخر');
});

// A pack size needs both a unit and a quantity. Each case removes one half; the form then treats
// the product as sold by the piece, and the save sets the remaining half to null too.
test.each([
  ['a unit without a quantity', { measureValue: null }],
  ['a quantity without a unit', { measureUnitId: null }],
])('%s opens as sold by the piece and is saved with neither', async (_case, half) => {
  const { user } = await open((entry) => Object.assign(entry, half));
  expect(screen.getByRole('button', { name: 'بالقطعة' })).toBeOnTheScreen();
  expect(screen.queryByLabelText('كمية العبوة')).not.toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'حفظ' }));
  await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));
  expect(productWithId(mockId)).toMatchObject({ measureUnitId: null, measureValue: null });
});

test('a unit the units list does not hold shows as "…"', async () => {
  await open((entry) => {
    // The unit id is set but can't be matched to a name. The product still counts as a pack, so
    // the quantity field stays.
    entry.measureUnitId = 'mu-withdrawn';
  });
  expect(await screen.findByRole('button', { name: '…' })).toBeOnTheScreen();
  expect(screen.getByLabelText('كمية العبوة')).toBeOnTheScreen();
});

test('a taken product code shows on its field without an alert; other failures alert', async () => {
  const { user, product } = await open();
  // Typing the code of another product in the same store makes the API refuse the save.
  const other = ownProducts().find((entry) => entry.id !== product.id)!;
  await user.clear(screen.getByLabelText('رمز المنتج'));
  await user.type(screen.getByLabelText('رمز المنتج'), other.sku);
  await user.press(screen.getByRole('button', { name: 'حفظ' }));
  expect(await screen.findByText('رمز المنتج مستخدم من قبل منتج آخر')).toBeOnTheScreen();
  // The message on the field replaces the alert, so the owner is told once.
  expect(showAlert).not.toHaveBeenCalled();

  api.local.db.faults.push({ method: 'PUT', path: '/api/store/products/*', status: 500, times: 1 });
  // The new attempt also has to remove the old message from the field. An empty code does not stop
  // the form from sending, or the 500 would never be met.
  await user.clear(screen.getByLabelText('رمز المنتج'));
  await user.press(screen.getByRole('button', { name: 'حفظ' }));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('خطأ', 'تعذر حفظ المنتج', [{ text: 'حسناً' }]));
  expect(screen.queryByText('رمز المنتج مستخدم من قبل منتج آخر')).not.toBeOnTheScreen();
  expect(mockBack).not.toHaveBeenCalled();
});

test('the delete question names the product as loaded; cancel sends nothing; a failure keeps the form', async () => {
  const { user, product } = await open();
  await user.clear(screen.getByLabelText('اسم المنتج'));
  await user.type(screen.getByLabelText('اسم المنتج'), 'اسم آخر');
  await user.press(screen.getByRole('button', { name: 'حذف المنتج' }));
  const [title, question, buttons] = showAlert.mock.calls.at(-1)!;
  expect([title, question]).toEqual([
    'حذف المنتج',
    `سيتم حذف «${product.name}» نهائياً. لا يمكن التراجع عن ذلك.`,
  ]);
  expect(buttons!.map(({ text, style }) => [text, style])).toEqual([
    ['إلغاء', 'cancel'],
    ['حذف', 'destructive'],
  ]);
  // Calling the first recorded button answers the question with cancel, and no DELETE may follow.
  buttons![0]!.onPress?.();
  expect(api.requests.some((request) => request.method === 'DELETE')).toBe(false);

  // Fails the first DELETE only. The edited name must still be in the form afterwards, and the
  // second confirmation goes through.
  api.local.db.faults.push({ method: 'DELETE', path: '/api/store/products/*', status: 500, times: 1 });
  buttons![1]!.onPress!();
  await waitFor(() =>
    expect(showAlert).toHaveBeenLastCalledWith('خطأ', 'تعذر حذف المنتج', [{ text: 'حسناً' }]),
  );
  expect(screen.getByLabelText('اسم المنتج').props.value).toBe('اسم آخر');
  buttons![1]!.onPress!();
  await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));
  expect(productWithId(product.id)).toBeUndefined();
});

test('every opening reads the product afresh; a read that fails says so', async () => {
  const { view } = await open();
  view.unmount();
  // Dropped from the cache once no screen shows it.
  await waitFor(() => expect(queryClient.getQueryData(storeProductKey(mockId))).toBeUndefined());
  renderWithProviders(<UpdateStoreProductScreen />);
  // Checked straight after rendering: a form already on screen here would mean it was filled from
  // the cache.
  expect(screen.queryByLabelText('اسم المنتج')).not.toBeOnTheScreen();
  await screen.findByLabelText('اسم المنتج');
  expect(reads()).toHaveLength(2);

  api.local.db.faults.push({ path: `/api/store/products/${mockId}`, status: 500, times: 1 });
  // A separate client starts with an empty cache, so the failed read has no earlier data to fall
  // back on.
  renderWithProviders(<UpdateStoreProductScreen />, { client: testQueryClient() });
  expect(await screen.findByText('تعذر تحميل المنتج')).toBeOnTheScreen();
});
