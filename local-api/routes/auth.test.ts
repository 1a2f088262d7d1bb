/*
 * Signs in, requests codes and deletes accounts through the API in process, checking both the
 * answers and the stored data. Each test gets a fresh API, so request limits, spent codes and
 * removed users do not carry over. The usual path is to request a code, read it back from the sink
 * in the database, then send it with its verification id. Time is moved by a mocked Date.now, a
 * clock handed to the API, or fake timers.
 */
import { createLocalApi } from '../app';
import { codeLifetimeMs, codeRequestWindowMs, maxWrongCodeAttempts } from '../data/accounts';

/**
 * Belongs to no seeded account, so a first sign-in with it creates a customer.
 */
const phoneNumber = '+963944123456';
let local: ReturnType<typeof createLocalApi>;
beforeEach(() => {
  local = createLocalApi();
});

const post = (path: string, body: unknown) =>
  local.app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The answer carries only the verification id, so the code is read from the last entry of the
 * sink. Requests must be awaited one at a time, or that entry could belong to another one.
 */
async function requestCode(number = phoneNumber, channel = 'WHATSAPP') {
  const response = await post('/api/auth/otp', { phoneNumber: number, channel });
  const { verificationId } = (await response.json()) as { verificationId: string };
  return { verificationId, code: local.db.sentCodes.at(-1)!.code };
}

const login = (body: { phoneNumber: string; verificationId: string; code: string }) =>
  post('/api/auth/login', body);
/**
 * Gives a well-formed code that is sure to differ: 4821 becomes 0000, and 0000 becomes 1111.
 */
const otherCode = (code: string) => (code === '0000' ? '1111' : '0000');

test('a code goes to the sink for its number and channel', async () => {
  await requestCode(phoneNumber, 'SMS');
  expect(local.db.sentCodes).toEqual([expect.objectContaining({ phoneNumber, channel: 'SMS' })]);
  // The code is text of exactly four digits, so 0042 keeps its zeros.
  expect(local.db.sentCodes[0]!.code).toMatch(/^\d{4}$/);
  const codes = await (await local.app.request('/_local/codes')).json();
  expect(codes).toHaveLength(1);
});

test('a new number becomes a customer with no nickname and no address', async () => {
  const { verificationId, code } = await requestCode();
  const response = await login({ phoneNumber, verificationId, code });
  expect(response.status).toBe(200);
  const answer = await response.json();
  expect(answer).toMatchObject({ role: 'CUSTOMER', nickname: '', phoneNumber, addresses: [] });
  const profile = await local.app.request('/api/profile', {
    headers: { Authorization: `Bearer ${answer.token}` },
  });
  // Compares the whole body, so a field too many, such as the addresses sent at login, would fail
  // here.
  expect(await profile.json()).toEqual({ id: answer.id, role: 'CUSTOMER', nickname: '', phoneNumber });
});

test('the seeded customer signs in complete, with an address', async () => {
  const { verificationId, code } = await requestCode('+963944000001');
  const answer = await (await login({ phoneNumber: '+963944000001', verificationId, code })).json();
  expect(answer).toMatchObject({ id: 'u-customer', nickname: 'سارة' });
  expect(answer.addresses).toHaveLength(1);
});

describe('a code is refused', () => {
  test('when wrong', async () => {
    const { verificationId, code } = await requestCode();
    expect((await login({ phoneNumber, verificationId, code: otherCode(code) })).status).toBe(401);
  });

  test('the second time it is used', async () => {
    const { verificationId, code } = await requestCode();
    expect((await login({ phoneNumber, verificationId, code })).status).toBe(200);
    expect((await login({ phoneNumber, verificationId, code })).status).toBe(401);
  });

  test('for another number', async () => {
    const { verificationId, code } = await requestCode();
    // This number has a seeded account, so the refusal comes from the code being tied to the
    // number that asked for it.
    expect((await login({ phoneNumber: '+963944000001', verificationId, code })).status).toBe(401);
  });

  test('once expired', async () => {
    const { verificationId, code } = await requestCode();
    // Read after the code was issued, so adding the lifetime and one millisecond lands past the
    // expiry however long the request took.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + codeLifetimeMs + 1);
    expect((await login({ phoneNumber, verificationId, code })).status).toBe(401);
    clock.mockRestore();
  });

  test('once expired on the clock the API was given, and not a moment before', async () => {
    let now = Date.UTC(2026, 0, 10, 10, 0);
    // The API calls this function for the time, so assigning to the variable moves its clock
    // without touching Date.
    local = createLocalApi({ now: () => now });
    const first = await requestCode();
    expect(local.db.sentCodes[0]!.sentAt).toBe(now);
    // Exactly at the expiry the code still works; the second half of the test goes one millisecond
    // further and is refused.
    now += codeLifetimeMs;
    expect((await login({ phoneNumber, ...first })).status).toBe(200);
    const second = await requestCode();
    now += codeLifetimeMs + 1;
    expect((await login({ phoneNumber, ...second })).status).toBe(401);
  });

  test(`even when right, after ${maxWrongCodeAttempts} wrong tries`, async () => {
    const { verificationId, code } = await requestCode();
    for (let attempt = 0; attempt < maxWrongCodeAttempts; attempt++) {
      expect((await login({ phoneNumber, verificationId, code: otherCode(code) })).status).toBe(401);
    }
    // The code itself is right, so this 401 can only come from the wrong tries counted against it.
    expect((await login({ phoneNumber, verificationId, code })).status).toBe(401);
  });
});

describe('account deletion', () => {
  const deleteAccount = (body: { phoneNumber: string; verificationId: string; code: string }) =>
    post('/api/auth/deleteAccount', body);

  test('removes the customer, its tokens and its addresses', async () => {
    const first = await requestCode('+963944000006');
    const { token } = await (await login({ phoneNumber: '+963944000006', ...first })).json();
    // Signing in spent the first code, so the deletion needs one of its own.
    const second = await requestCode('+963944000006');
    expect((await deleteAccount({ phoneNumber: '+963944000006', ...second })).status).toBe(204);
    expect(local.db.accounts.users.has('u-customer-new')).toBe(false);
    expect(
      [...local.db.accounts.addresses.values()].some((address) => address.userId === 'u-customer-new'),
    ).toBe(false);
    const profile = await local.app.request('/api/profile', {
      headers: { Authorization: `Bearer ${token}` },
    });
    // The token was valid until the deletion; 401 shows that it went with the account.
    expect(profile.status).toBe(401);
  });

  // Columns are the case name, the number, whether to send a wrong code, and the expected status.
  // The last two rows send the right code, so they get past the code check to the order and role
  // checks.
  test.each([
    ['a wrong code', '+963944000006', true, 422],
    ['a customer with an order on its way', '+963944000001', false, 409],
    ['a store owner', '+963944000003', false, 403],
  ])('is refused for %s', async (_case, number, wrongCode, status) => {
    const { verificationId, code } = await requestCode(number);
    const response = await deleteAccount({
      phoneNumber: number,
      verificationId,
      code: wrongCode ? otherCode(code) : code,
    });
    expect(response.status).toBe(status);
    // A refusal must leave the account in place.
    expect([...local.db.accounts.users.values()].some((user) => user.phoneNumber === number)).toBe(true);
  });
});

describe('code requests per number', () => {
  test('a new code spends the earlier one', async () => {
    const first = await requestCode();
    const second = await requestCode();
    expect((await login({ phoneNumber, ...first })).status).toBe(401);
    expect((await login({ phoneNumber, ...second })).status).toBe(200);
  });

  test('five in ten minutes, then 429 until the window has passed; other numbers are not held', async () => {
    // Freezes the clock, so all five requests fall at one instant. The two functions left real let
    // awaited requests finish while the other timers stand still.
    jest.useFakeTimers({ now: Date.parse('2026-01-10T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      for (let i = 0; i < 5; i += 1) {
        expect((await post('/api/auth/otp', { phoneNumber, channel: 'SMS' })).status).toBe(200);
      }
      const refused = await post('/api/auth/otp', { phoneNumber, channel: 'SMS' });
      expect(refused.status).toBe(429);
      expect(await refused.json()).toEqual({ message: expect.any(String) });
      // The refused request must not send a code, so the sink stays at five.
      expect(local.db.sentCodes).toHaveLength(5);
      expect((await post('/api/auth/otp', { phoneNumber: '+963944123457', channel: 'SMS' })).status).toBe(
        200,
      );

      // Moving on by exactly the window's length is enough for the number to be admitted again.
      jest.setSystemTime(Date.now() + codeRequestWindowMs);
      const again = await requestCode();
      expect((await login({ phoneNumber, ...again })).status).toBe(200);
    } finally {
      // Runs even when an expectation fails, so fake time does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
