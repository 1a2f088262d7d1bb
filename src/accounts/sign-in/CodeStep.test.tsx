/*
 * Drives the code step as a user would, against a local API started before each test. A test first
 * requests a code from that API, renders the step with the verification id it got, and reads the
 * sent code back from the API's database to type it. Queued faults make a chosen path fail, and
 * the recorded requests show what the step sent.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { startLocalApi, type LocalApiRoute } from '@/test/localApi';
import { InSheet, renderWithProviders } from '@/test/renderWithProviders';

import { CodeStep, type SentCode } from './CodeStep';

jest.mock('@/core/analytics', () => ({
  analytics: { identify: jest.fn(), screen: jest.fn(), capture: jest.fn(), reset: jest.fn() },
}));

let local: LocalApiRoute['local'];
let requests: LocalApiRoute['requests'];
beforeEach(async () => {
  ({ local, requests } = await startLocalApi());
});
// Restoring the clock here rather than at the end of a test covers a fake-timer test that fails
// midway.
afterEach(() => jest.useRealTimers());

const phoneNumber = '+963944000001';

async function requestCode(): Promise<SentCode> {
  const response = await local.app.request('/api/auth/otp', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber, channel: 'SMS' }),
  });
  const { verificationId } = (await response.json()) as { verificationId: string };
  return { phoneNumber, channel: 'SMS', verificationId };
}

/**
 * Looks up the newest code when called, so it must run after the request that sends it.
 */
const lastCode = () => local.db.sentCodes.at(-1)!.code;
/**
 * Gives a well-formed code that cannot match: '0000' turns into '1111', and anything else, such as
 * '4821', into '0000'.
 */
const wrong = (code: string) => (code === '0000' ? '1111' : '0000');
const logins = () => requests.filter((request) => request.url === '/api/auth/login');

async function renderStep() {
  const sentCode = await requestCode();
  const onSignedIn = jest.fn();
  const onResent = jest.fn();
  renderWithProviders(
    <InSheet>
      <CodeStep
        sentCode={sentCode}
        onResent={onResent}
        onChangePhoneNumber={jest.fn()}
        onSignedIn={onSignedIn}
      />
    </InSheet>,
  );
  return { sentCode, onSignedIn, onResent, input: await screen.findByTestId('code-input') };
}

test('the fourth digit signs in with the code as typed', async () => {
  const user = userEvent.setup();
  const { sentCode, onSignedIn, input } = await renderStep();
  await user.type(input, lastCode());
  await waitFor(() => expect(onSignedIn).toHaveBeenCalledWith(true));
  // No button was pressed, so this one login came from the fourth digit alone, and it was not sent
  // twice.
  expect(logins()).toHaveLength(1);
  expect(logins()[0]!.authorization).toBeNull();
  expect(local.db.accounts.verifications.get(sentCode.verificationId)?.used).toBe(true);
});

test.each([
  ['a wrong code', undefined, 'رمز التحقق المدخل غير صحيح', ''],
  ['another status', { status: 500 }, 'حصل خطأ في التحقق من الرمز، يرجى المحاولة مرة أخرى', 'typed'],
  ['no answer at all', { drop: true }, 'تعذر الاتصال بالخادم، يرجى المحاولة مرة أخرى', 'typed'],
])(
  'a login failing with %s shows its line; only a wrong code empties it',
  async (_case, fault, line, left) => {
    const user = userEvent.setup();
    const { input } = await renderStep();
    // The fault covers one login. Without a fault the API judges the code itself, which is why
    // that case has to type a wrong one.
    if (fault) local.db.faults.push({ path: '/api/auth/login', times: 1, ...fault });
    const typed = fault ? lastCode() : wrong(lastCode());
    await user.type(input, typed);
    expect(await screen.findByText(line)).toBeVisible();
    // 'typed' means the input still holds the code: after a 500 or a dropped request the right
    // code stays there to be tried again.
    expect(input).toHaveDisplayValue(left === '' ? '' : typed);
    // Any change of the code takes the line away.
    await user.clear(input);
    await user.type(input, '1');
    expect(screen.queryByText(line)).not.toBeOnTheScreen();
  },
);

test('"تأكيد" with fewer than 4 digits asks for the whole code and sends nothing', async () => {
  const user = userEvent.setup();
  const { input } = await renderStep();
  await user.type(input, '12');
  await user.press(screen.getByRole('button', { name: 'تأكيد' }));
  expect(screen.getByText('يرجى إدخال الرمز المكوّن من 4 أرقام')).toBeVisible();
  expect(logins()).toHaveLength(0);
});

test('the resend link waits out the cooldown, and a resend starts it again', async () => {
  // The clock is faked before the render so that the countdown starts on it. user-event gets the
  // same clock, since its own waits between keystrokes would otherwise hang.
  jest.useFakeTimers();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const { sentCode, onResent, input } = await renderStep();
  expect(screen.getByText('إعادة الإرسال بعد 1:00')).toBeVisible();
  // 59 of the 60 seconds leave 0:01; the link is pressed after the last one has passed.
  await act(() => jest.advanceTimersByTimeAsync(59_000));
  expect(screen.getByText('إعادة الإرسال بعد 0:01')).toBeVisible();
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  // Two digits are too few to sign in, so they simply give the resend something to empty.
  await user.type(input, '12');
  await user.press(screen.getByRole('link', { name: 'إعادة الإرسال' }));
  expect(await screen.findByText('إعادة الإرسال بعد 1:00')).toBeVisible();
  expect(input).toHaveDisplayValue('');
  const resent = onResent.mock.calls[0]![0] as SentCode;
  expect(resent).toMatchObject({ phoneNumber, channel: 'SMS' });
  // A different id shows that the resend started a new verification, which later logins have to
  // name.
  expect(resent.verificationId).not.toBe(sentCode.verificationId);
});

test('a failed resend says so and offers the link again at once', async () => {
  jest.useFakeTimers();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await renderStep();
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  // renderStep has already requested its code from this path, so the single failure is left for
  // the resend.
  local.db.faults.push({ path: '/api/auth/otp', status: 500, times: 1 });
  await user.press(screen.getByRole('link', { name: 'إعادة الإرسال' }));
  expect(await screen.findByText('تعذر إعادة إرسال الرمز، يرجى المحاولة مرة أخرى')).toBeVisible();
  // The link, not a countdown, is on screen: a failed resend does not start the cooldown again.
  expect(screen.getByRole('link', { name: 'إعادة الإرسال' })).toBeVisible();
});
