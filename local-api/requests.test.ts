/*
 * Sends requests straight to the app object and checks how it treats malformed, oversized or
 * wrongly authorized ones. Before each test a new API is created and four users get a session
 * token, which `send` turns into an Authorization header, the customer's by default. Some tests
 * also reach into `local.db`, to set up state that the routes would refuse or to see what a
 * request left behind. The last test builds a second API of its own, because it needs a fixed
 * origin.
 */
import { createLocalApi, maxBodyBytes } from './app';

let local: ReturnType<typeof createLocalApi>;
let tokens: Record<string, string>;
beforeEach(async () => {
  // A new API for each test keeps carts and faults from leaking into the next one. Tokens are
  // fetched again because they belong to the instance that issued them.
  local = createLocalApi();
  tokens = {};
  for (const user of ['u-customer', 'u-courier', 'u-owner-food', 'u-admin']) {
    const session = await (await local.app.request(`/_local/sessions/${user}`, { method: 'POST' })).json();
    tokens[user] = session.token;
  }
});

/**
 * The default header is worked out at each call, after `beforeEach` has filled `tokens`. An empty
 * string is still sent as a body; just undefined leaves it out.
 */
function send(method: string, path: string, body?: string, authorization = `Bearer ${tokens['u-customer']}`) {
  return local.app.request(path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: authorization },
    ...(body !== undefined && { body }),
  });
}

/**
 * Looked up at call time, since `local` does not exist while the test tables are built. It needs
 * at least one active product in the seed.
 */
const milk = () => local.db.catalog.marketProducts.find((product) => product.isActive)!.id;
/**
 * `change` is spread last, so a case can replace any default field.
 */
const cartChange = (change: Record<string, unknown>) =>
  JSON.stringify({ type: 'grocery', productId: milk(), specialRequest: '', quantity: 1, ...change });

describe('a body that is not JSON', () => {
  // Reads the routes from the app itself, so a newly added one is covered without touching this
  // test. Parameters become "x", as in "/items/:id" to "/items/x". Paths ending in logo, cover or
  // media are left out, as are wildcard entries.
  const jsonRoutes = () =>
    [
      ...new Set(
        local.app.routes
          .filter((route) => ['POST', 'PUT', 'PATCH'].includes(route.method))
          .map((route) => `${route.method} ${route.path.replace(/:\w+/g, 'x')}`),
      ),
    ].filter((route) => !/\/(logo|cover|media)$/.test(route) && !route.endsWith('/*'));

  test.each(['{', 'NaN', '{"quantity": }'])(
    '%s is refused on every JSON route, never with a 500',
    async (body) => {
      // The spy also catches an error that was logged but answered with a status below 500.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      const answers: string[] = [];
      for (const route of jsonRoutes()) {
        const [method, path] = route.split(' ') as [string, string];
        const response = await send(method, path, body);
        // Any status below 500 passes, as the customer's token or the id "x" may be turned down
        // first. Collecting the failures shows every bad route in one run.
        if (response.status >= 500) answers.push(`${route}: ${response.status}`);
      }
      expect(answers).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
    },
  );
});

describe('the cart', () => {
  test.each([
    ['u-courier', 403],
    ['u-owner-food', 403],
    ['u-admin', 403],
    ['u-customer', 200],
  ])('a write by %s: %d; other roles read an empty cart', async (user, status) => {
    const authorization = `Bearer ${tokens[user]}`;
    expect((await send('POST', '/api/cart', cartChange({}), authorization)).status).toBe(status);
    expect((await send('DELETE', '/api/cart', undefined, authorization)).status).toBe(status);
    // Written directly into the data because the other roles cannot add a line through the route.
    // Without a stored line, their empty cart would prove nothing.
    local.db.carts.lines.set(user, [{ type: 'grocery', itemId: milk(), specialRequest: '', quantity: 2 }]);
    const cart = await (await send('GET', '/api/cart', undefined, authorization)).json();
    expect(cart.items).toHaveLength(user === 'u-customer' ? 1 : 0);
  });

  // Quantities must be whole numbers from 0 to 999, and the text "2" is not converted. In a
  // special request a line feed is allowed, while other control characters are refused.
  test.each<[string, number, Record<string, unknown>]>([
    ['0 removes', 200, { quantity: 0 }],
    ['999 is the most', 200, { quantity: 999 }],
    ['1000', 400, { quantity: 1000 }],
    ['2^53 - 1', 400, { quantity: Number.MAX_SAFE_INTEGER }],
    ['a negative', 400, { quantity: -1 }],
    ['a fraction', 400, { quantity: 1.5 }],
    ['a text', 400, { quantity: '2' }],
    ['a request on two lines', 200, { specialRequest: 'بدون بصل\nوبدون ثوم' }],
    ['a control character', 400, { specialRequest: 'a\u0000b' }],
    ['an escape sequence', 400, { specialRequest: '\u001b[31m' }],
  ])('%s: %d', async (_, status, change) => {
    expect((await send('POST', '/api/cart', cartChange(change))).status).toBe(status);
  });

  test('a request is stored trimmed: "  a  " and "a" are one line', async () => {
    await send('POST', '/api/cart', cartChange({ specialRequest: '  a  ', quantity: 2 }));
    const cart = await (
      await send('POST', '/api/cart', cartChange({ specialRequest: 'a', quantity: 3 }))
    ).json();
    // One line with 3 shows two things: the trimmed texts match, and a second write sets the
    // quantity instead of adding up to 5.
    expect(
      cart.items.map((line: { specialRequest: string; quantity: number }) => [
        line.specialRequest,
        line.quantity,
      ]),
    ).toEqual([['a', 3]]);
  });
});

// The scheme must be spelled exactly "Bearer" and followed by one blank and the token. Each case
// is a function because the tokens do not exist yet when the table is read.
test.each([
  ['the token alone', 200, (token: string) => `Bearer ${token}`],
  ['no blank after the scheme', 401, (token: string) => `Bearer${token}`],
  ['two blanks', 401, (token: string) => `Bearer  ${token}`],
  ['another spelling of the scheme', 401, (token: string) => `bearer ${token}`],
  ['something after the token', 401, (token: string) => `Bearer ${token} x`],
  ['an empty token', 401, () => 'Bearer '],
])('the Authorization header with %s: %d', async (_, status, header) => {
  expect((await send('GET', '/api/profile', undefined, header(tokens['u-customer']!))).status).toBe(status);
});

test('a body over 1 MB is refused with 413 before it is read; 1 MB itself goes through', async () => {
  const padded = (bytes: number) => {
    const body = cartChange({ specialRequest: '' });
    // Dropping the closing brace takes 1 character, the pad's opening adds 8 and its end 2. That
    // is 9 more than the body, hence the 9 subtracted to reach exactly `bytes`.
    return body.slice(0, -1) + ',"pad":"' + 'x'.repeat(bytes - body.length - 9) + '"}';
  };
  expect(Buffer.byteLength(padded(maxBodyBytes))).toBe(maxBodyBytes);
  expect((await send('POST', '/api/cart', padded(maxBodyBytes))).status).toBe(200);
  const refused = await send('POST', '/api/cart', padded(maxBodyBytes + 1));
  expect(refused.status).toBe(413);
  expect(refused.headers.get('Connection')).toBe('close');
  // The limit holds for the local control routes too.
  expect((await send('POST', '/_local/faults', padded(maxBodyBytes + 1))).status).toBe(413);
});

describe('the fault controls', () => {
  test.each<[string, number, Record<string, unknown>]>([
    ['a status of 503', 204, { status: 503 }],
    ['a status of 999', 400, { status: 999 }],
    ['a status of 200', 400, { status: 200 }],
    ['a delay of 60 s', 204, { delayMs: 60_000 }],
    ['a delay over 60 s', 400, { delayMs: 60_001 }],
    ['a count of 1000', 204, { times: 1000 }],
    ['a count over 1000', 400, { times: 1001 }],
    ['no path', 400, { path: undefined }],
  ])('%s: %d', async (_, status, fault) => {
    // For the "no path" case, undefined replaces the default path and JSON.stringify then leaves
    // the key out.
    const response = await send('POST', '/_local/faults', JSON.stringify({ path: '/api/cart', ...fault }));
    expect(response.status).toBe(status);
    // A refused fault must not be stored either.
    expect(local.db.faults).toHaveLength(status === 204 ? 1 : 0);
  });
});

test('picture addresses come from the server’s own origin, whatever Host the caller sends', async () => {
  const api = createLocalApi({ origin: 'http://127.0.0.1:8787' });
  // Both the URL and the Host header name a foreign host, so neither can be the source of the
  // expected address.
  const forged = new Request('http://attacker.example/api/stores', { headers: { Host: 'attacker.example' } });
  const text = await (await api.fetch(forged)).text();
  expect(text).toContain('"http://127.0.0.1:8787/media/');
  expect(text).not.toContain('attacker.example');
  // A body goes through as sent.
  const session = await (
    await api.fetch(new Request('http://attacker.example/_local/sessions/u-customer', { method: 'POST' }))
  ).json();
  const cart = await api.fetch(
    new Request('http://attacker.example/api/cart', {
      method: 'POST',
      headers: { Authorization: `Bearer ${session.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ type: 'grocery', productId: 'none', specialRequest: '', quantity: 1 }),
    }),
  );
  // The 404 is for the unknown product "none", so the method, token and JSON body all arrived
  // intact.
  expect(cart.status).toBe(404);
});
