import { Hono } from 'hono';

import { createApiClient, callApi, InvalidPathParameterError } from './apiClient';
import { queryClient } from './queryClient';
import { sessionKey } from './sessionKey';

const testApi = new Hono()
  .get('/api/items/:id', (c) => c.json({ id: c.req.param('id') }, 200))
  .get('/api/items', (c) => c.json([], 200))
  .delete('/api/items/:id', (c) => c.body(null, 204))
  .get('/api/stores', (c) => c.json([], 200))
  .get('/api/search/products', (c) => c.json({}, 200));

const sent: { url: string; authorization: string | null }[] = [];
beforeEach(() => {
  sent.length = 0;
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    sent.push({ url: request.url, authorization: request.headers.get('Authorization') });
    return testApi.fetch(request);
  }) as typeof fetch;
  queryClient.setQueryData(sessionKey, null);
});

afterAll(() => queryClient.clear());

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
