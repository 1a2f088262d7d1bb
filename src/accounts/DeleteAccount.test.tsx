/*
 * Walks the account deletion screen through its two steps, choosing a channel and entering the
 * code, against a local API. The helpers run in a fixed order: openScreen signs a user in and
 * waits for the phone number, sendCode asks for a code and returns it, and typeCode submits it
 * without a button press. The tests then check the request bodies, the cached session, the router
 * and the order of the mocked calls.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { analytics } from '@/core/analytics';
import { queryClient } from '@/core/queryClient';
import { sessionKey } from '@/core/sessionKey';
import { startLocalApi, type LocalApiRoute } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DeleteAccount } from './DeleteAccount';

const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/core/analytics', () => ({
  analytics: { reset: jest.fn(), capture: jest.fn(), identify: jest.fn(), screen: jest.fn() },
}));

beforeEach(() => jest.clearAllMocks());

async function openScreen() {
  const api = await startLocalApi({ user: 'u-customer-new' });
  await SecureStore.setItemAsync('session', JSON.stringify(api.session));
  renderWithProviders(<DeleteAccount />);
  // Waiting for the number means the user's data has arrived before a code is requested; the same
  // number is later expected in the deletion request.
  expect(await screen.findByText('\u2066+963 944 000 006\u2069')).toBeOnTheScreen();
  return api;
}

/**
 * Gathers the parsed bodies of the deletion requests in the order they were sent, refused ones
 * included, because they are read from the fetch mock rather than the server's state.
 */
const deletionBodies = (api: LocalApiRoute) =>
  api.fetchMock.mock.calls
    .map(([input, init]) => ({ url: String(input), body: init?.body }))
    .filter(({ url }) => url.endsWith('/api/auth/deleteAccount'))
    .map(({ body }) => JSON.parse(String(body)) as Record<string, string>);

async function sendCode(api: LocalApiRoute) {
  await userEvent.press(screen.getByText('إرسال رمز التحقق'));
  // The input appears only once the code request has succeeded, so by then the code is in the
  // database.
  await screen.findByLabelText('رمز التحقق');
  // Takes the newest code, because a test may ask for more than one.
  return api.local.db.sentCodes.at(-1)!.code;
}

// A success leaves the screen at once, so the code goes in as one change rather than keystrokes.
const typeCode = (code: string) => act(() => fireEvent.changeText(screen.getByLabelText('رمز التحقق'), code));

test('a wrong code empties the input with its message; the next try reuses the verification', async () => {
  const api = await openScreen();
  const code = await sendCode(api);
  expect(
    screen.getByText('يرجى إدخال رمز التحقق الذي تم إرساله إلى رقم واتساب لتأكيد حذف حسابك'),
  ).toBeOnTheScreen();

  // Picks a code certain to be wrong: if 0000 was sent it types 1111, otherwise 0000.
  await typeCode(code === '0000' ? '1111' : '0000');
  expect(await screen.findByText('رمز التحقق المدخل غير صحيح')).toBeOnTheScreen();
  expect(screen.getByLabelText('رمز التحقق')).toHaveDisplayValue('');

  await typeCode(code);
  await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
  const [first, second] = deletionBodies(api);
  // Only the code may differ between the two bodies, so whatever else identified the verification
  // was sent again unchanged, without a new code being requested.
  expect(second).toEqual({ ...first, code });
  expect(first?.phoneNumber).toBe('+963944000006');
});

test('a successful deletion reports, resets analytics, signs out and leaves, in that order', async () => {
  const api = await openScreen();
  const code = await sendCode(api);
  // No channel was chosen in this test, so WHATSAPP is the one preselected.
  expect(analytics.capture).toHaveBeenCalledWith('delete-account-otp-sent', {
    phoneNumber: '+963944000006',
    channel: 'WHATSAPP',
  });
  await typeCode(code);

  // Null is the cached value for signed out. An entry missing from the cache would read as
  // undefined and not pass this check.
  await waitFor(() => expect(queryClient.getQueryData(sessionKey)).toBeNull());
  expect(analytics.capture).toHaveBeenLastCalledWith('account-deleted', { phoneNumber: '+963944000006' });
  // Uses the last call of the mock: capture already ran when the code was sent, and comparing that
  // earlier call would pass even if the deletion were reported after the reset.
  const order = (fn: unknown) => jest.mocked(fn as jest.Mock).mock.invocationCallOrder.at(-1)!;
  expect(order(analytics.capture)).toBeLessThan(order(analytics.reset));
  expect(order(analytics.reset)).toBeLessThan(order(SecureStore.deleteItemAsync));
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
  expect(api.local.db.accounts.users.has('u-customer-new')).toBe(false);
});

test.each([
  [403, 'لا يمكن حذف حسابك حالياً'],
  [
    409,
    'لا يمكن حذف الحساب أثناء وجود طلبات نشطة، يرجى إلغاء الطلبات أولاً أو التواصل مع الدعم الفني للحصول على مساعدة',
  ],
])('a deletion refused with %d stays signed in and says why', async (status, message) => {
  const api = await openScreen();
  const code = await sendCode(api);
  // The fault names only the deletion path and applies once, so the refusal comes from the
  // server's answer to a correct code.
  api.local.db.faults.push({ path: '/api/auth/deleteAccount', status, times: 1 });
  await typeCode(code);
  expect(await screen.findByText(message)).toBeOnTheScreen();
  // A refusal must leave the session cached, as the account still exists.
  expect(queryClient.getQueryData(sessionKey)).not.toBeNull();
  expect(mockRouter.back).not.toHaveBeenCalled();
});

test('an unreachable server reads as an unknown error', async () => {
  const api = await openScreen();
  const code = await sendCode(api);
  // Set after the code has been sent, because the rejection hits whichever fetch comes next; any
  // earlier and the code request would take it.
  api.fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
  await typeCode(code);
  expect(await screen.findByText('حدث خطأ غير معروف')).toBeOnTheScreen();
});

test('changing the channel goes back with SMS still chosen and the next code follows it', async () => {
  const api = await openScreen();
  await userEvent.press(screen.getByRole('radio', { name: /رسالة نصية/ }));
  await sendCode(api);
  expect(
    screen.getByText('يرجى إدخال رمز التحقق الذي تم إرساله برسالة نصية إلى رقمك لتأكيد حذف حسابك'),
  ).toBeOnTheScreen();

  await userEvent.press(screen.getByText('تغيير طريقة الإرسال'));
  expect(screen.getByRole('radio', { name: /رسالة نصية/ })).toBeChecked();
  await sendCode(api);
  // The channel is not picked again before the second request, so two SMS entries show that the
  // first choice was kept.
  expect(api.local.db.sentCodes.map((sent) => sent.channel)).toEqual(['SMS', 'SMS']);
  expect(
    screen.getByText('يرجى إدخال رمز التحقق الذي تم إرساله برسالة نصية إلى رقمك لتأكيد حذف حسابك'),
  ).toBeOnTheScreen();
});

test('a failed code request says so and stays on the channel step', async () => {
  const api = await openScreen();
  api.local.db.faults.push({ path: '/api/auth/otp', status: 500, times: 1 });
  await userEvent.press(screen.getByText('إرسال رمز التحقق'));
  expect(await screen.findByText('تعذر إرسال رمز التحقق، يرجى المحاولة مرة أخرى')).toBeOnTheScreen();
  // Without a code there is nothing to enter, so the input of the second step must not appear.
  expect(screen.queryByLabelText('رمز التحقق')).not.toBeOnTheScreen();
});
