/*
 * Drives the API client against a small in-process Hono app instead of a network. The replaced
 * global fetch records the URL and Authorization header of each request and passes it to that app,
 * so tests can check both what was sent and how the answer is read. The session lives in the
 * shared query cache, is reset to signed out before each test, and tests sign in by writing it
 * there.
 */
import { Hono } from 'hono';

import { analytics } from './analytics';
import { authorizationFor, createApiClient, callApi, InvalidPathParameterError } from './apiClient';
import { queryClient } from './queryClient';
import { onSessionExpired } from './sessionExpiry';
import { sessionKey } from './sessionKey';

const testApi = new Hono()
  .get('/api/items/:id', (c) => c.json({ id: c.req.param('id') }, 200))
  .get('/api/items', (c) => c.json([], 200))
  .delete('/api/items/:id', (c) => c.body(null, 204))
  .get('/api/stores', (c) => c.json([], 200))
  .get('/api/search/products', (c) => c.json({}, 200))
  .get('/api/refused', (c) => c.json({ message: 'unknown token' }, 401))
  .post('/api/auth/login', (c) => c.json({ message: 'wrong code' }, 401));

/**
 * Written before the app answers, so an empty list proves that a call failed without reaching
 * fetch.
 */
const sent: { url: string; authorization: string | null }[] = [];
beforeEach(() => {
  sent.length = 0;
  // Reaches a client that is already built, because the client looks up globalThis.fetch on each
  // call.
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    sent.push({ url: request.url, authorization: request.headers.get('Authorization') });
    return testApi.fetch(request);
  }) as typeof fetch;
  queryClient.setQueryData(sessionKey, null);
});

afterAll(() => queryClient.clear());

/**
 * Two trailing slashes, to show that the URL sent still has one slash between host and path.
 */
const client = createApiClient<typeof testApi>('https://api.example.test//');

describe('the call form', () => {
  test.each([
    [
      'a value not given is left out',
      () => client.api.search.products.$get({ query: { q: 'شاي', lat: undefined } }),
      '/api/search/products?q=%D8%B4%D8%A7%D9%8A',
    ],
    [
      'an array gives one pair per element, in order',
      () => client.api.search.products.$get({ query: { tag: ['a', 'b'] } }),
      '/api/search/products?tag=a&tag=b',
    ],
    [
      'an empty path value on a read drops its segment',
      () => client.api.items[':id'].$get({ param: { id: '' } }),
      '/api/items',
    ],
    [
      'a path value is one encoded segment',
      () => client.api.items[':id'].$get({ param: { id: 'a/b?c#d' } }),
      '/api/items/a%2Fb%3Fc%23d',
    ],
    ['base URL and path join with one slash', () => client.api.stores.$get(), '/api/stores'],
  ])('%s', async (_, call, path) => {
    await callApi(call());
    expect(sent[0]!.url).toBe(`https://api.example.test${path}`);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['"." on a read', () => callApi(client.api.items[':id'].$get({ param: { id: '.' } }))],
    ['".." on a read', () => callApi(client.api.items[':id'].$get({ param: { id: '..' } }))],
    ['an empty id on a write', () => callApi(client.api.items[':id'].$delete({ param: { id: '' } }))],
  ])('%s fails before anything is sent', async (_, call) => {
    // The path check throws while the call is being built, before there is a promise; the async
    // wrapper turns that throw into a rejection that `rejects` can see.
    await expect((async () => call())()).rejects.toBeInstanceOf(InvalidPathParameterError);
    expect(sent).toEqual([]);
  });

  test('a 204 gives no result', async () => {
    await expect(callApi(client.api.items[':id'].$delete({ param: { id: '7' } }))).resolves.toBeUndefined();
  });
});

describe('the Authorization rule', () => {
  test('with no session a user call carries "Bearer " and nothing after it', async () => {
    await callApi(client.api.items.$get());
    // Fetch implementations trim the trailing blank of a header value.
    expect(sent[0]!.authorization?.trim()).toBe('Bearer');
  });

  test('with a session a user call carries its token', async () => {
    queryClient.setQueryData(sessionKey, {
      id: '1',
      token: 'tok-1',
      role: 'CUSTOMER',
      profileCompleted: true,
    });
    await callApi(client.api.items.$get());
    expect(sent[0]!.authorization).toBe('Bearer tok-1');
  });

  test.each([
    ['the store list', () => client.api.stores.$get()],
    ['global search', () => client.api.search.products.$get({ query: {} })],
  ])('%s goes without the header even when signed in', async (_, call) => {
    // A session is needed here: it shows that the header is left out because of the route and not
    // for want of a token.
    queryClient.setQueryData(sessionKey, {
      id: '1',
      token: 'tok-1',
      role: 'CUSTOMER',
      profileCompleted: true,
    });
    await callApi(call());
    expect(sent[0]!.authorization).toBeNull();
  });
});

describe('a token the server refuses', () => {
  const signedIn = (token: string) =>
    queryClient.setQueryData(sessionKey, { id: '1', token, role: 'CUSTOMER', profileCompleted: true });
  const tokenNow = () => queryClient.getQueryData<{ token: string } | null>(sessionKey)?.token ?? null;
  let expired: jest.Mock;
  let stopListening: () => void;
  beforeEach(() => {
    expired = jest.fn();
    // The returned function has to run after each test, or the listener of one test would stay
    // registered for the next.
    stopListening = onSessionExpired(expired);
  });
  afterEach(() => stopListening());

  test('a 401 to a call that carried it ends the session once, however many calls were refused', async () => {
    const reset = jest.spyOn(analytics, 'reset');
    signedIn('tok-1');
    // Plays the part of data cached for the signed-in user, which has to go with the session.
    queryClient.setQueryData(['profile'], { nickname: 'سارة' });
    // Each failure is caught and returned, so Promise.all waits for all three refusals instead of
    // rejecting at the first.
    const refused = () => callApi(client.api.refused.$get()).catch((error: unknown) => error);
    await Promise.all([refused(), refused(), refused()]);
    expect(tokenNow()).toBeNull();
    expect(queryClient.getQueryData(['profile'])).toBeUndefined();
    expect(reset).toHaveBeenCalled();
    expect(expired).toHaveBeenCalledTimes(1);
  });

  // Login is a public call, so it carries no token and its 401 ends nothing. The other call names
  // tok-0 itself, a header the client keeps, and tok-0 is not the current session's token.
  test.each([
    ['the sign-in code step, which carries no token', () => client.api.auth.login.$post()],
    [
      'a call for an earlier session',
      () => client.api.refused.$get(undefined, { headers: authorizationFor('tok-0') }),
    ],
  ])('%s leaves the session as it is', async (_, call) => {
    signedIn('tok-1');
    await expect(callApi(call())).rejects.toMatchObject({ statusCode: 401 });
    expect(tokenNow()).toBe('tok-1');
    expect(expired).not.toHaveBeenCalled();
  });
});
