/*
 * Runs the catalogue product's update screen against a local API, with one seeded product opened
 * in every test. The tests cover fresh reads, deleting, a conflict on save, and presses that come
 * too close together. Alerts are recorded, not shown, so a test answers a question by calling the
 * button's `onPress`.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/queryClient';
import { storeCatalogProductKey } from '@/catalog/data/retailProductsApi';
import { startLocalApi, type LocalApiRoute } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import * as alert from '@/ui/alert';

import { UpdateStoreCatalogProductScreen } from './UpdateStoreCatalogProductScreen';

// The factory is hoisted above the imports, so it has to load the test double with its own
// `require`.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetTestDouble').bottomSheetTestDouble());
const mockBack = jest.fn();
let mockId = '';
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => ({ id: mockId }),
  useRouter: () => ({ back: mockBack, replace: jest.fn(), canGoBack: () => true }),
}));

const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
let api: LocalApiRoute;
const productNamed = (name: string) =>
  api.local.db.catalog.catalogProducts.find((entry) => entry.name === name)!;
/**
 * Saves and deletes go to the same kind of URL, so the method is checked too.
 */
const reads = () =>
  api.requests.filter(
    (request) => request.method === 'GET' && request.url === `/api/store/catalog/${mockId}`,
  );

beforeEach(async () => {
  jest.clearAllMocks();
  api = await startLocalApi({ user: 'u-owner-retail' });
  // The id is looked up in the API's records, so the API has to be started first.
  mockId = productNamed('حزام جلد طبيعي').id;
});

async function renderForm() {
  const view = renderWithProviders(<UpdateStoreCatalogProductScreen />);
  await screen.findByDisplayValue('حزام جلد طبيعي');
  return { view, user: userEvent.setup() };
}

test('each opening loads afresh; the delete question names the product as loaded', async () => {
  const first = await renderForm();
  first.view.unmount();
  // Waits for the cached read to go; if the second opening came sooner, it could be served from
  // the cache and the count below would be 1, not 2.
  await waitFor(() => expect(queryClient.getQueryData(storeCatalogProductKey(mockId))).toBeUndefined());
  const { user } = await renderForm();
  expect(reads()).toHaveLength(2);

  await user.clear(screen.getByLabelText('اسم المنتج'));
  await user.type(screen.getByLabelText('اسم المنتج'), 'حزام');
  await user.press(screen.getByRole('button', { name: 'حذف المنتج' }));
  expect(showAlert).toHaveBeenCalledWith(
    'حذف المنتج',
    'سيتم حذف «حزام جلد طبيعي» نهائياً بكل تركيباته. لا يمكن التراجع عن ذلك.',
    expect.any(Array),
  );
  const buttons = showAlert.mock.calls[0]![2]!;
  // Cancelling must send no DELETE. The same recorded question is then answered the other way.
  buttons.find((entry) => entry.text === 'إلغاء')!.onPress?.();
  expect(api.requests.some((request) => request.method === 'DELETE')).toBe(false);
  buttons.find((entry) => entry.text === 'حذف')!.onPress?.();
  await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));
  expect(api.local.db.catalog.catalogProducts.some((entry) => entry.id === mockId)).toBe(false);
});

test('a 409 that names no variant gets the generic alert; a save goes back with the edit kept', async () => {
  const { user } = await renderForm();
  // This 409 doesn't say which variant clashes, so there is no field to mark and the general alert
  // has to appear.
  api.local.db.faults.push({ method: 'PUT', path: `/api/store/catalog/${mockId}`, status: 409, times: 1 });
  await user.press(screen.getByRole('button', { name: 'حفظ' }));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('خطأ', 'تعذر حفظ المنتج', [{ text: 'حسناً' }]));
  expect(mockBack).not.toHaveBeenCalled();

  fireEvent(screen.getByRole('switch', { name: 'مفعل' }), 'valueChange', false);
  expect(await screen.findByText('غير مفعل')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'حفظ' }));
  await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));
  // Only the switch was changed, so the single variant must come back with its code and price of
  // 12 untouched.
  expect(productNamed('حزام جلد طبيعي')).toMatchObject({
    isActive: false,
    variants: [{ upc: '6210000000103', price: 12 }],
  });
});

test('the save and the delete take one press at a time, even two in one frame', async () => {
  await renderForm();
  const writes = () => api.requests.filter((request) => request.method !== 'GET');
  const save = screen.getByRole('button', { name: 'حفظ' });
  const remove = screen.getByRole('button', { name: 'حذف المنتج' });
  // Three presses with no wait between them, so the screen has no time to disable a button through
  // a finished request. The first one alone may act.
  fireEvent.press(remove);
  fireEvent.press(remove);
  fireEvent.press(save);
  // One question, and the save waits for its answer.
  expect(showAlert).toHaveBeenCalledTimes(1);
  // Cancelling has to free both buttons again, or the save below would never be sent.
  showAlert.mock.calls[0]![2]!.find((entry) => entry.text === 'إلغاء')!.onPress!();
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));

  fireEvent.press(save);
  fireEvent.press(save);
  await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));
  // One PUT for two presses. The save pressed while the question was open was dropped, not queued,
  // or there would be a second.
  expect(writes().map((request) => request.method)).toEqual(['PUT']);
});
