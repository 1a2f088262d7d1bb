/*
 * Runs the whole sign-in flow from the phone number to the code step, against a local API started
 * before each test. Three views of the same action are compared: what the screen shows, which
 * codes the API recorded as sent, and what analytics was told. The number input passes its text to
 * the form after a short pause, so the tests either move a fake clock past it or press at once on
 * purpose.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { analytics } from '@/core/analytics';
import { allowForABusyMachine } from '@/test/busyMachine';
import { startLocalApi, type LocalApiRoute } from '@/test/localApi';
import { InSheet, renderWithProviders } from '@/test/renderWithProviders';

import { phoneInputDelayMs } from './PhoneNumberInputController';
import { SignInFlow } from './SignInFlow';

allowForABusyMachine();

jest.mock('@/core/analytics', () => ({
  analytics: { identify: jest.fn(), screen: jest.fn(), capture: jest.fn(), reset: jest.fn() },
}));

let local: LocalApiRoute['local'];
let fetchMock: LocalApiRoute['fetchMock'];
beforeEach(async () => {
  // The mocked functions are shared by the tests in this file; clearing their calls lets the
  // assertions below see just the current test's events.
  Object.values(analytics).forEach((operation) => jest.mocked(operation).mockClear());
  ({ local, fetchMock } = await startLocalApi());
});
afterEach(() => jest.useRealTimers());

/** The bodies of the code requests, as sent. */
async function otpBodies() {
  // fetch accepts a URL with options or a ready Request; building a Request from the arguments
  // gives both the same url and json() to read.
  const requests = fetchMock.mock.calls
    .map(([input, init]) => new Request(input, init))
    .filter((request) => request.url.endsWith('/api/auth/otp'));
  return Promise.all(requests.map((request) => request.json()));
}

async function renderFlow() {
  const onSignedIn = jest.fn();
  renderWithProviders(
    <InSheet>
      <SignInFlow onClose={jest.fn()} onSignedIn={onSignedIn} />
    </InSheet>,
  );
  return { onSignedIn, number: await screen.findByTestId('phone-number-input') };
}

test('the number message follows the channel and the typing', async () => {
  jest.useFakeTimers();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const { number } = await renderFlow();
  // The form is still empty, and WhatsApp is the channel the flow starts with, so the message asks
  // for a WhatsApp number.
  await user.press(screen.getByRole('button', { name: 'إرسال الرمز' }));
  expect(await screen.findByText('يرجى إدخال رقم واتساب')).toBeVisible();
  // Changing the channel rewords the message already shown, without a second press of the button.
  await user.press(screen.getByText('رسالة نصية'));
  expect(await screen.findByText('يرجى إدخال رقم الهاتف')).toBeVisible();
  await user.type(number, '9441');
  await act(() => jest.advanceTimersByTimeAsync(phoneInputDelayMs));
  expect(await screen.findByText('يرجى إدخال رقم هاتف صالح')).toBeVisible();
  // Added to '9441' this makes '944123456', a complete number, so the message has to go.
  await user.type(number, '23456');
  // The form takes the number once typing has paused for the input's delay.
  await act(() => jest.advanceTimersByTimeAsync(phoneInputDelayMs));
  await waitFor(() => expect(screen.queryByText('يرجى إدخال رقم هاتف صالح')).not.toBeOnTheScreen());
  // The only press came while the number was empty, so no code may have been sent.
  expect(local.db.sentCodes).toEqual([]);
});

test('a press right after typing sends the number as typed, on to the code step', async () => {
  const user = userEvent.setup();
  const { number } = await renderFlow();
  await user.type(number, '944123456');
  // Nothing waits for the input's 50 ms pause here: the press must send the full number even if
  // the form has not taken it yet.
  await user.press(screen.getByRole('button', { name: 'إرسال الرمز' }));
  expect(await screen.findByText('رمز التحقق')).toBeVisible();
  expect(local.db.sentCodes).toEqual([
    expect.objectContaining({ phoneNumber: '+963944123456', channel: 'WHATSAPP' }),
  ]);
  // The database shows what the API made of the request; this checks that the body held these two
  // fields and nothing else, in one request.
  expect(await otpBodies()).toEqual([{ phoneNumber: '+963944123456', channel: 'WHATSAPP' }]);
  expect(analytics.capture).toHaveBeenCalledWith('sign-in-otp-sent', {
    phoneNumber: '+963944123456',
    channel: 'WHATSAPP',
  });
  // One entry for each step, in order: a repeated screen event would fail this as well.
  expect(jest.mocked(analytics.screen).mock.calls.map(([name]) => name)).toEqual(['/sign-in', '/otp']);

  // Back on the phone step the form still holds the number.
  await user.press(screen.getByText('تغيير رقم الهاتف'));
  // The form holds +963944123456; the input shows the national part alone, grouped in threes.
  expect(screen.getByTestId('phone-number-input')).toHaveDisplayValue('944 123 456');
});

test('a failed code request says so under the button', async () => {
  const user = userEvent.setup();
  const { number } = await renderFlow();
  local.db.faults.push({ path: '/api/auth/otp', status: 500, times: 1 });
  await user.type(number, '944123456');
  await user.press(screen.getByRole('button', { name: 'إرسال الرمز' }));
  expect(await screen.findByText('تعذر إرسال رمز التحقق، يرجى المحاولة مرة أخرى')).toBeVisible();
  // The sign-in title is still there, so the failure did not move the flow on to the code step.
  expect(screen.getByText('تسجيل الدخول')).toBeVisible();
});
