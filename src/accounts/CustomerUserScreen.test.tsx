/*
 * Drives the profile tab as a guest and as several signed-in users against a local API, with the
 * router, the sign-in sheet, alerts and analytics replaced by mocks. Since alerts are mocked, no
 * dialog appears: a test presses a dialog button by running the handler that was passed to
 * showAlert. Results are read from the screen, the recorded requests, the local database or the
 * call order of the mocks.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { analytics } from '@/core/analytics';
import { showAlert, type AlertButton } from '@/ui/alert';
import { holdAnswers, startLocalApi } from '@/test/localApi';
import { renderWithProviders, watchBackButton } from '@/test/renderWithProviders';

import { CustomerUserScreen } from './CustomerUserScreen';

/**
 * The mock prefix is required: Jest hoists jest.mock above these constants and refuses a factory
 * that refers to other outside variables. The factories below read them only inside functions,
 * because the constants have no value yet when the hoisted calls run.
 */
const mockPresentSignIn = jest.fn();
const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('./SignInSheetProvider', () => ({ useSignInSheet: () => ({ presentSignIn: mockPresentSignIn }) }));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/analytics', () => ({
  analytics: { reset: jest.fn(), capture: jest.fn(), identify: jest.fn(), screen: jest.fn() },
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0', nativeBuildVersion: '42' }));

/** Presses the button of the last alert that carries the given label. */
function pressAlertButton(label: string) {
  const buttons = jest.mocked(showAlert).mock.lastCall?.[2] as AlertButton[];
  // A label that no button carries, or a button without a handler, does nothing here instead of
  // throwing, so a misspelt label shows up only in the assertion that follows.
  buttons.find((button) => button.text === label)?.onPress?.();
}

// Clears recorded calls but keeps the mock implementations, so that call counts, lastCall and the
// first entry of invocationCallOrder belong to the current test.
beforeEach(() => jest.clearAllMocks());

test('a guest sees the sign-in row, the currency, the contacts and the version, and no sign-out', async () => {
  const { requests } = await startLocalApi();
  renderWithProviders(<CustomerUserScreen />);

  expect(await screen.findByText('تواصل معنا')).toBeOnTheScreen();
  expect(screen.getByText('العملة المفضلة')).toBeOnTheScreen();
  // The left-to-right mark keeps the version and build number in reading order inside the Arabic
  // line.
  expect(screen.getByText('الإصدار \u200E1.4.0 (42)')).toBeOnTheScreen();
  expect(screen.queryByText('تسجيل الخروج')).not.toBeOnTheScreen();
  expect(screen.queryByLabelText('تعديل الاسم')).not.toBeOnTheScreen();

  await userEvent.press(screen.getByText('تسجيل الدخول'));
  expect(mockPresentSignIn).toHaveBeenCalledTimes(1);
  // Checked after the contacts have loaded, so the list already holds real requests when it is
  // searched for the profile one.
  expect(requests.some((request) => request.url === '/api/profile')).toBe(false);
});

test("a store owner's name cannot be edited", async () => {
  await startLocalApi({ user: 'u-owner-food' });
  renderWithProviders(<CustomerUserScreen />);
  expect(await screen.findByText('مطعم الشام')).toBeOnTheScreen();
  // The two invisible characters isolate the number as left-to-right text, which keeps the plus
  // sign in front of the digits on a right-to-left screen.
  expect(screen.getByText('\u2066+963 944 000 003\u2069')).toBeOnTheScreen();
  expect(screen.queryByLabelText('تعديل الاسم')).not.toBeOnTheScreen();
  expect(screen.getByText('معلومات المتجر')).toBeOnTheScreen();
});

describe('the nickname sheet', () => {
  async function openSheet(userId = 'u-courier') {
    const api = await startLocalApi({ user: userId });
    renderWithProviders(<CustomerUserScreen />);
    const nameButton = screen.getByLabelText('تعديل الاسم');
    // The button is on screen from the first render, but a press before it is enabled would be
    // ignored and the sheet would not open.
    await waitFor(() => expect(nameButton).toBeEnabled());
    await userEvent.press(nameButton);
    // These words are also the button's accessibility label, so the lookup by text is what tells
    // the open sheet from the button.
    await waitFor(() => expect(screen.getByText('تعديل الاسم')).toBeOnTheScreen());
    return api;
  }

  test('a name that differs only in blanks is not sent', async () => {
    const { requests } = await openSheet();
    const field = screen.getByLabelText('الاسم');
    await userEvent.clear(field);
    await userEvent.type(field, '  خالد  ');
    await userEvent.press(screen.getByText('حفظ'));
    await waitFor(() => expect(screen.getByText('حفظ')).toBeOnTheScreen());
    // The pattern covers the messages for a name that is too long, too short or invalid: the
    // padded name has to pass validation and merely cause no request.
    expect(screen.queryByText(/الاسم (أكثر|أقل)|اسم صحيح/)).not.toBeOnTheScreen();
    expect(requests.filter((request) => request.method === 'PUT')).toEqual([]);
  });

  test('a new name is sent cleaned and shows in the header', async () => {
    const { local } = await openSheet('u-customer');
    const field = screen.getByLabelText('الاسم');
    await userEvent.clear(field);
    // The outer blanks are dropped and the three inner ones become one, both on screen and in the
    // database.
    await userEvent.type(field, ' سارة   أحمد ');
    await userEvent.press(screen.getByText('حفظ'));
    expect(await screen.findByText('سارة أحمد')).toBeOnTheScreen();
    expect(local.db.accounts.users.get('u-customer')?.nickname).toBe('سارة أحمد');
  });

  test('a name with a digit is refused with its message and nothing is sent', async () => {
    const { requests } = await openSheet();
    const field = screen.getByLabelText('الاسم');
    // Typing adds to the name already in the field, so the value submitted is the old name
    // followed by the digit.
    await userEvent.type(field, '2');
    await userEvent.press(screen.getByText('حفظ'));
    expect(await screen.findByText('الرجاء إدخال اسم صحيح بدون أرقام أو رموز')).toBeOnTheScreen();
    expect(requests.filter((request) => request.method === 'PUT')).toEqual([]);
  });

  test('the back button keeps the sheet while the save is pending', async () => {
    const back = watchBackButton();
    const api = await openSheet();
    // The PUT stays unanswered until release is called, which keeps the save pending while the
    // back button is pressed.
    const save = holdAnswers(api, { method: 'PUT', path: '/api/profile', times: 1, beforeServer: true });
    await userEvent.type(screen.getByLabelText('الاسم'), 'ي');
    await userEvent.press(screen.getByText('حفظ'));
    // True means a listener consumed the press, so the default back action does not run.
    expect(back.pressBack()).toBe(true);
    expect(screen.getByText('تعديل الاسم')).toBeOnTheScreen();
    save.release();
    expect(await screen.findByText('خالدي')).toBeOnTheScreen();
  });

  test('a failed save keeps the sheet open and says so', async () => {
    const { local } = await openSheet();
    local.db.faults.push({ method: 'PUT', path: '/api/profile', status: 500, times: 1 });
    await userEvent.type(screen.getByLabelText('الاسم'), 'ي');
    await userEvent.press(screen.getByText('حفظ'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('خطأ', 'تعذر حفظ الاسم، يرجى المحاولة مرة أخرى', [
        { text: 'حسناً' },
      ]),
    );
    expect(screen.getByText('تعديل الاسم')).toBeOnTheScreen();
    // What was typed has to survive the failure, so the user can save again without entering it
    // anew.
    expect(screen.getByLabelText('الاسم')).toHaveDisplayValue('خالدي');
  });
});

test('signing out resets the analytics identity before the stored session goes', async () => {
  await startLocalApi({ user: 'u-customer' });
  renderWithProviders(<CustomerUserScreen />);
  await userEvent.press(await screen.findByText('تسجيل الخروج'));
  expect(showAlert).toHaveBeenCalledWith(
    'تسجيل الخروج',
    'هل أنت متأكد من رغبتك في تسجيل الخروج؟',
    expect.any(Array),
  );

  pressAlertButton('إلغاء');
  expect(analytics.reset).not.toHaveBeenCalled();

  // Both presses act on the same recorded alert: the cancel press opened no new one, so lastCall
  // still holds the sign-out dialog.
  pressAlertButton('تسجيل الخروج');
  expect(await screen.findByText('تسجيل الدخول')).toBeOnTheScreen();
  // Jest numbers calls with one counter shared by all mocks, so the positions of two different
  // mocks can be compared to tell which ran first.
  const resetAt = jest.mocked(analytics.reset).mock.invocationCallOrder[0]!;
  const deletedAt = jest.mocked(SecureStore.deleteItemAsync).mock.invocationCallOrder[0]!;
  expect(resetAt).toBeLessThan(deletedAt);
});

test('deleting the account asks first, then opens the deletion screen', async () => {
  await startLocalApi({ user: 'u-customer' });
  renderWithProviders(<CustomerUserScreen />);
  await userEvent.press(await screen.findByText('حذف الحساب'));
  pressAlertButton('المتابعة');
  expect(mockRouter.push).toHaveBeenCalledWith('/delete-account');
});

test('choosing a currency marks its row at once and the row shows its symbol', async () => {
  await startLocalApi();
  renderWithProviders(<CustomerUserScreen />);
  const currencyRow = screen.getByLabelText('العملة المفضلة');
  // The stored choice starts as the Turkish lira.
  expect(await within(currencyRow).findByText('₺')).toBeOnTheScreen();

  await userEvent.press(currencyRow);
  await waitFor(() => expect(screen.getByRole('radio', { name: 'دولار أميركي' })).toBeOnTheScreen());
  const dollar = screen.getByRole('radio', { name: 'دولار أميركي' });
  expect(within(dollar).getByText('\u200E$ - USD')).toBeOnTheScreen();
  expect(dollar).not.toBeChecked();
  await userEvent.press(dollar);

  // Read without waiting, so the mark has to follow the press directly. The row is looked up again
  // so that the check is made on what is drawn now.
  expect(screen.getByRole('radio', { name: 'دولار أميركي' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'ليرة تركية' })).not.toBeChecked();
  expect(within(screen.getByLabelText('العملة المفضلة')).getByText('$')).toBeOnTheScreen();
});
