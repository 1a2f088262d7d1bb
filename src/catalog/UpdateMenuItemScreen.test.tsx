/*
 * Opens menu items in the update screen against a local API, then checks the API's records, the
 * alerts and whether the screen went back. `open` finds an item by name, sets the route id to
 * match and waits until the form shows that name. A record changed before `open` is what the form
 * loads; one changed afterwards reaches the screen only through a refetch.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/queryClient';
import { storeMenuItemKey } from '@/catalog/data/menuApi';
import { startLocalApi, type LocalApiRoute } from '@/test/localApi';
import { renderWithProviders, testQueryClient } from '@/test/renderWithProviders';
import * as alert from '@/ui/alert';

import { UpdateMenuItemScreen } from './UpdateMenuItemScreen';

const mockBack = jest.fn();
/**
 * The mocked route hook reads this on each call, so it must be set before the screen renders.
 */
let mockId = '';
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => ({ id: mockId }),
  useRouter: () => ({ back: mockBack, replace: jest.fn(), canGoBack: () => true }),
}));

/**
 * No dialog opens under test. A button is pressed by calling its `onPress` from the recorded
 * arguments.
 */
const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
let api: LocalApiRoute;

const items = () =>
  api.local.db.catalog.menus
    .filter((category) => category.storeId === 's-food-1')
    .flatMap((category) => category.items);
/**
 * Searches the current records on each call, so after a saved rename only the new name finds the
 * item.
 */
const itemNamed = (name: string) => items().find((item) => item.name === name)!;
const updates = () => api.requests.filter((request) => request.method === 'PUT');

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so `showAlert` stays silenced.
  jest.clearAllMocks();
  api = await startLocalApi({ user: 'u-owner-food' });
});

async function open(name: string) {
  mockId = itemNamed(name).id;
  const view = renderWithProviders(<UpdateMenuItemScreen />);
  await screen.findByDisplayValue(name);
  return { user: userEvent.setup(), view };
}

test('an item of three options shows three rows', async () => {
  await open('شاورما دجاج');
  expect(screen.getByRole('radio', { name: 'خيارات متعددة' })).toBeSelected();
  // The pattern matches name and price fields alike, so the values alternate: 'عادي' then '2.5',
  // and so on for three options.
  const rows = screen.getAllByLabelText(/^(اسم|سعر) الخيار \d+$/).map((field) => field.props.value);
  expect(rows).toEqual(['عادي', '2.5', 'سوبر', '3.5', 'دبل', '4.5']);
});

test('a single-priced item shows its price, and two empty rows behind the other mode', async () => {
  const { user } = await open('كبة نية');
  expect(screen.getByLabelText('السعر بالدولار الأمريكي').props.value).toBe('4');
  expect(screen.getByText('غير مفعل')).toBeTruthy();
  // The other mode starts with two blank options; the single price is not copied into them.
  await user.press(screen.getByRole('radio', { name: 'خيارات متعددة' }));
  expect(screen.getAllByLabelText(/^اسم الخيار \d+$/).map((field) => field.props.value)).toEqual(['', '']);
});

test('a price of three decimals is sent as loaded; a refresh does not touch what is being edited', async () => {
  // Set before opening, so it is the loaded price. It must show as '7.125', not rounded to two
  // decimals.
  itemNamed('كباب حلبي').variants[0]!.basePrice = 7.125;
  const { user } = await open('كباب حلبي');
  expect(screen.getByLabelText('السعر بالدولار الأمريكي').props.value).toBe('7.125');
  await user.clear(screen.getByLabelText('اسم المنتج'));
  await user.type(screen.getByLabelText('اسم المنتج'), 'كباب حلبي بالخبز');
  // Stands for a change made elsewhere while the form is open. The refetch brings it into the
  // cache, but the typed name must survive.
  itemNamed('كباب حلبي').description = 'وصف من مكان آخر';
  await queryClient.refetchQueries({ queryKey: storeMenuItemKey(mockId) });
  expect(screen.getByLabelText('اسم المنتج').props.value).toBe('كباب حلبي بالخبز');

  await user.press(screen.getByRole('button', { name: 'حفظ' }));
  await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));
  expect(itemNamed('كباب حلبي بالخبز').variants.map((variant) => variant.basePrice)).toEqual([7.125]);
  // The save sends the description the form was filled with, so it replaces the one changed
  // elsewhere: the last write wins.
  expect(itemNamed('كباب حلبي بالخبز').description).toBe('سيخان كباب مع بصل بالسماق وخبز');
});

test('the delete question names the item as loaded, not as edited', async () => {
  const { user } = await open('حمص بطحينة');
  await user.clear(screen.getByLabelText('اسم المنتج'));
  await user.type(screen.getByLabelText('اسم المنتج'), 'حمص');
  await user.press(screen.getByRole('button', { name: 'حذف المنتج' }));
  const [title, question, buttons] = showAlert.mock.calls.at(-1)!;
  expect([title, question]).toEqual(['حذف المنتج', 'سيتم حذف «حمص بطحينة» نهائياً. لا يمكن التراجع عن ذلك.']);
  expect(buttons!.map(({ text, style }) => [text, style])).toEqual([
    ['إلغاء', 'cancel'],
    ['حذف', 'destructive'],
  ]);

  // The fault covers one request, so the first confirmation fails and the second, through the same
  // button, succeeds. A failed delete must therefore leave the screen able to try again.
  api.local.db.faults.push({ method: 'DELETE', path: '/api/store/menu/items/*', status: 500, times: 1 });
  buttons![1]!.onPress!();
  await waitFor(() =>
    expect(showAlert).toHaveBeenLastCalledWith('خطأ', 'تعذر حذف المنتج', [{ text: 'حسناً' }]),
  );
  expect(mockBack).not.toHaveBeenCalled();
  buttons![1]!.onPress!();
  await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));
  expect(items().map((item) => item.name)).not.toContain('حمص بطحينة');
});

test('a failed save is told and the form stays filled', async () => {
  const { user } = await open('متبل');
  api.local.db.faults.push({ method: 'PUT', path: '/api/store/menu/items/*', status: 500, times: 1 });
  await user.press(screen.getByRole('button', { name: 'حفظ' }));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('خطأ', 'تعذر حفظ المنتج', [{ text: 'حسناً' }]));
  // Exactly one PUT: a failed save is not repeated by itself.
  expect(updates()).toHaveLength(1);
  expect(screen.getByDisplayValue('متبل')).toBeTruthy();
  expect(mockBack).not.toHaveBeenCalled();
});

test('the item read goes with the screen, so every opening loads it afresh', async () => {
  const { view } = await open('متبل');
  // Rendering without a client uses the shared `queryClient`, which is why the test can look into
  // its cache here.
  expect(queryClient.getQueryData(storeMenuItemKey(mockId))).toBeDefined();
  view.unmount();
  await waitFor(() =>
    expect(queryClient.getQueryCache().find({ queryKey: storeMenuItemKey(mockId) })).toBeUndefined(),
  );
});

test('an item that cannot be read shows its message in place of the form', async () => {
  mockId = 'mi-unknown';
  renderWithProviders(<UpdateMenuItemScreen />, { client: testQueryClient() });
  await screen.findByText('تعذر تحميل المنتج');
});
