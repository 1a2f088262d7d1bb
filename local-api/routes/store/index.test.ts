/*
 * Checks who gets past the gates of the store routes and which catalogue paths answer for which
 * kind of store. Requests go through `signedInAs`, except where the absence of a usable token is
 * the point.
 */
import { createLocalApi } from '../../app';
import { signedInAs } from './ownerRequests';

/**
 * One api serves all the tests here, which works because they only read store data; a test that
 * writes should create its own.
 */
const api = createLocalApi();

describe('who may call the owner store paths', () => {
  test.each([
    ['no token', undefined, 401],
    ['a customer', 'u-customer', 403],
    ['a courier', 'u-courier', 403],
    ['the restaurant owner', 'u-owner-food', 200],
  ])('%s: %d', async (_, userId, status) => {
    // A request without a session has to bypass `signedInAs`, so that it carries no Authorization
    // header at all.
    if (!userId) {
      expect((await api.app.request('/api/store/info')).status).toBe(status);
      return;
    }
    const call = await signedInAs(api, userId);
    expect((await call('GET', '/api/store/info')).status).toBe(status);
  });

  test('"Bearer " with nothing after it is no session', async () => {
    const response = await api.app.request('/api/store', { headers: { Authorization: 'Bearer ' } });
    expect(response.status).toBe(401);
  });
});

// A row gives the owner, the store's template, paths of its own kind and paths of other kinds. A
// wrong kind answers 404, not 403, although the caller is a store owner.
test.each([
  [
    'u-owner-food',
    'FOOD',
    ['/api/store/menu'],
    ['/api/store/categories', '/api/store/products', '/api/store/catalog'],
  ],
  [
    'u-owner-grocery',
    'GROCERY',
    ['/api/store/categories', '/api/store/products'],
    ['/api/store/menu', '/api/store/catalog/categories'],
  ],
  [
    'u-owner-retail',
    'RETAIL',
    ['/api/store/catalog', '/api/store/catalog/categories'],
    ['/api/store/menu', '/api/store/products/count'],
  ],
])(
  '%s runs a %s store: its own catalogue answers, another kind is 404',
  async (userId, template, own, other) => {
    const call = await signedInAs(api, userId);
    expect((await call<{ template: string }>('GET', '/api/store')).body.template).toBe(template);
    for (const path of own) expect((await call('GET', path)).status).toBe(200);
    for (const path of other) expect((await call('GET', path)).status).toBe(404);
  },
);
