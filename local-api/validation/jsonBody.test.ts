/*
 * Sends bodies through real routes to check the shared JSON validation: what does not fit is
 * refused with the field's name, and what fits arrives cleaned.
 */
import { createLocalApi } from '../app';

/**
 * Each call builds a new api, so `send` and `local` belong together and one test's changes never
 * reach another.
 */
async function signedIn(userId: string) {
  const local = createLocalApi();
  const { token } = await (await local.app.request(`/_local/sessions/${userId}`, { method: 'POST' })).json();
  const send = (method: string, path: string, body: string) =>
    local.app.request(path, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body,
    });
  return { local, send };
}

const place = { latitude: 36.2, longitude: 37.1 };

// The answer names only the first field at fault, so each body has a single one. Blank details
// count as empty, and latitude 91 is past the limit of 90 while its longitude is fine.
test.each([
  ['POST', '/api/auth/otp', { phoneNumber: '0944', channel: 'SMS' }, 'phoneNumber'],
  ['POST', '/api/auth/otp', { phoneNumber: '+963944000001', channel: 'FAX' }, 'channel'],
  ['POST', '/api/auth/login', { phoneNumber: '+963944000001', verificationId: 'v', code: '' }, 'code'],
  ['POST', '/api/cart', { type: 'grocery', productId: '', specialRequest: '', quantity: 1 }, 'productId'],
  ['POST', '/api/cart', { type: 'grocery', productId: 'p', specialRequest: '', quantity: 1.5 }, 'quantity'],
  ['PUT', '/api/profile', { nickname: 'سارة2' }, 'nickname'],
  ['POST', '/api/addresses', { type: 'HOME', details: '   ', ...place }, 'details'],
  ['POST', '/api/addresses', { type: 'HOME', details: 'حلب', latitude: 91, longitude: 37 }, 'latitude'],
  ['POST', '/api/notifications/register', {}, 'token'],
])('%s %s with %j is refused with a 400 naming %s', async (method, path, body, field) => {
  const { send } = await signedIn('u-customer');
  const answer = await send(method, path, JSON.stringify(body));
  expect(answer.status).toBe(400);
  // Anchored at the start and closed by the colon, so a longer field name cannot match.
  expect((await answer.json()).message).toMatch(new RegExp(`^invalid ${field}: `));
});

test('a body that is not JSON is refused and changes nothing', async () => {
  const { local, send } = await signedIn('u-customer');
  // The seed may hold addresses already, so the size is compared with itself.
  const before = local.db.accounts.addresses.size;
  expect((await send('POST', '/api/addresses', '{"type":')).status).toBe(400);
  expect(local.db.accounts.addresses.size).toBe(before);
});

test('a body that fits reaches the route with its cleaned values', async () => {
  const { local, send } = await signedIn('u-customer');
  const answer = await send('PUT', '/api/profile', JSON.stringify({ nickname: '  سارة   أحمد ' }));
  expect(answer.status).toBe(200);
  // The stored name shows that the route received the parsed value: outer spaces are gone and the
  // inner run is down to one.
  expect(local.db.accounts.users.get('u-customer')?.nickname).toBe('سارة أحمد');
});
