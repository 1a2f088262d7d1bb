/*
 * Reads the category routes against the seeded catalogue: single categories with their store,
 * ancestors and children, the 404 cases, and the list across stores. The tests change nothing, so
 * they share one API instance. Categories are found by store and name, which ties the tests to the
 * seed's names and not to its ids.
 */
import { createLocalApi } from '../app';
import type { CategoryDetails } from '../data/catalog/queries';

const { app, db } = createLocalApi();

async function get(path: string) {
  const response = await app.request(path);
  return { status: response.status, body: (await response.json()) as CategoryDetails };
}

const retailCategory = (name: string) =>
  db.catalog.catalogCategories.find(
    (category) => category.storeId === 's-retail-1' && category.name === name,
  )!;
/**
 * Market categories sit in a list of their own, apart from the retail ones.
 */
const marketCategory = (name: string) =>
  db.catalog.marketCategories.find(
    (category) => category.storeId === 's-grocery-1' && category.name === name,
  )!;

test('a market category lists its subcategories and has no ancestors', async () => {
  const { body } = await get(`/api/categories/${marketCategory('ألبان وأجبان').id}?store=s-grocery-1`);
  expect(body).toMatchObject({
    name: 'ألبان وأجبان',
    store: { id: 's-grocery-1', name: 'سوق الخير', template: 'GROCERY' },
    ancestors: [],
  });
  expect(body.subcategories.map((sub) => sub.name)).toEqual(['حليب ولبن', 'أجبان']);
});

test('a retail category names its ancestors from the top down and its children in order', async () => {
  const { body } = await get(`/api/categories/${retailCategory('حقائب').id}?store=s-retail-1`);
  expect(body.store.template).toBe('RETAIL');
  expect(body.ancestors.map((ancestor) => ancestor.name)).toEqual(['إكسسوارات']);
  expect(body.subcategories.map((child) => child.name)).toEqual(['حقائب يد', 'حقائب ظهر']);

  // Asked for without a store, which the route accepts. Two levels up exist here, and the category
  // itself is not among its ancestors.
  const deepest = await get(`/api/categories/${retailCategory('حقائب يد').id}`);
  expect(deepest.body.ancestors.map((ancestor) => ancestor.name)).toEqual(['إكسسوارات', 'حقائب']);
  expect(deepest.body.subcategories).toEqual([]);
});

// A path may be a function, called when the test runs. The category in the second case does exist,
// but in s-retail-1.
test.each([
  ['an unknown id', '/api/categories/rc-none'],
  [
    'a category asked for under another store',
    () => `/api/categories/${retailCategory('رجالي').id}?store=s-grocery-1`,
  ],
])('404 for %s', async (_, path) => {
  expect((await app.request(typeof path === 'function' ? path() : path)).status).toBe(404);
});

test('the catalogue-wide list holds every store’s top categories', async () => {
  const response = await app.request('/api/categories');
  const body = (await response.json()) as { name: string; store: { id: string } }[];
  expect(body).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ name: 'خضار وفواكه', store: expect.objectContaining({ id: 's-grocery-1' }) }),
      expect.objectContaining({ name: 'رجالي', store: expect.objectContaining({ id: 's-retail-1' }) }),
    ]),
  );
  // A category below the top level must not show up in this list.
  expect(body.map((entry) => entry.name)).not.toContain('قمصان');
});
