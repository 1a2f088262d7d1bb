/*
 * Checks the marketplace search and the search inside one store through an in-process app that all
 * the tests share and only read from. The product search answers groups, one per store, and has
 * two ways onward: nextPage leads to more stores, while a group's cursor leads to more results of
 * that store through a second endpoint. The tests follow both until they are null and compare ids
 * to catch repeats.
 */
import { createLocalApi } from '../app';
import type { SearchProductsPage, SearchStore, StoreProductsPage } from '../data/catalog/queries';
import { resultId } from '../data/catalog/queries';

const { app } = createLocalApi();

async function get<T>(path: string) {
  const response = await app.request(path);
  return { status: response.status, body: (await response.json()) as T };
}

/**
 * Arabic text and spaces must be encoded before they go into a query string.
 */
const q = (text: string) => encodeURIComponent(text);
/** Near the Aleppo stores. */
const aleppo = 'lat=36.2132&lng=37.1347';

// One word written plainly, with vowel marks, and stretched with tatweel; all three must find the
// same stores.
test.each(['شاورما', 'شَاوِرْمَا', 'شـاورمـا'])(
  'the product search finds %s however it is written',
  async (text) => {
    const { body } = await get<SearchProductsPage>(`/api/search/products?q=${q(text)}&page=1`);
    expect(body.groups.map((group) => group.store.id)).toEqual(
      expect.arrayContaining(['s-food-1', 's-food-2']),
    );
  },
);

test('the hamza on an alef does not matter in the store search', async () => {
  // The query has a bare alef, while the store's name, بيت الأزياء, has one with a hamza.
  const { body } = await get<SearchStore[]>(`/api/search/stores?q=${q('الازياء')}`);
  expect(body.map((store) => store.id)).toEqual(['s-retail-1']);
});

test('with a position the nearer stores come first', async () => {
  const plain = await get<SearchStore[]>(`/api/search/stores?q=${q('مشاوي')}`);
  const near = await get<SearchStore[]>(`/api/search/stores?q=${q('مشاوي')}&${aleppo}`);
  // The same text puts s-food-1 first without a position and s-food-5 first near Aleppo, so
  // distance changes the order.
  expect(plain.body[0]!.id).toBe('s-food-1');
  expect(near.body[0]!.id).toBe('s-food-5');
  const groups = await get<SearchProductsPage>(`/api/search/products?q=${q('عصير')}&page=1&${aleppo}`);
  // A latitude above 36 fits a store near the given point at 36.2132.
  expect(groups.body.groups[0]!.store.latitude).toBeGreaterThan(36);
});

test('product groups page by number until nextPage is null', async () => {
  const stores: string[] = [];
  let page: number | null = 1;
  const asked: number[] = [];
  while (page !== null) {
    asked.push(page);
    // The written-out type keeps inference from going in a circle, since page feeds the request
    // and is then set from its answer.
    const { body }: { body: SearchProductsPage } = await get<SearchProductsPage>(
      `/api/search/products?q=${q('عصير')}&page=${page}`,
    );
    stores.push(...body.groups.map((group) => group.store.id));
    page = body.nextPage;
  }
  // Without a second page the loop would prove nothing about nextPage.
  expect(asked.length).toBeGreaterThan(1);
  // A store must not turn up in two groups, even on different pages.
  expect(new Set(stores).size).toBe(stores.length);
});

test('a group’s cursor leads on to the rest of its store’s results, without repeats, until null', async () => {
  const { body } = await get<SearchProductsPage>(`/api/search/products?q=${q('شاورما')}&page=1`);
  const group = body.groups.find((entry) => entry.store.id === 's-food-2')!;
  expect(group.cursor).not.toBeNull();
  const ids = group.items.map(resultId);
  let cursor: string | null = group.cursor;
  while (cursor !== null) {
    const more: { body: StoreProductsPage } = await get<StoreProductsPage>(
      `/api/search/stores/s-food-2/products?q=${q('شاورما')}&cursor=${cursor}`,
    );
    ids.push(...more.body.items.map(resultId));
    cursor = more.body.cursor;
  }
  // Despite the name, this is only the first page: the comparison below needs it to hold exactly
  // ten items, the same ten the walk began with.
  const everything = await get<StoreProductsPage>(`/api/search/stores/s-food-2/products?q=${q('شاورما')}`);
  expect(ids.length).toBeGreaterThan(20);
  expect(new Set(ids).size).toBe(ids.length);
  expect(ids.slice(0, 10)).toEqual(everything.body.items.map(resultId));
});

test('a group that fits its first results has no cursor', async () => {
  const { body } = await get<SearchProductsPage>(`/api/search/products?q=${q('متة')}&page=1`);
  // Guards the loop below, which would pass on an empty list.
  expect(body.groups.length).toBeGreaterThan(0);
  body.groups.forEach((group) => expect(group.cursor).toBeNull());
});

test('results carry the records the cards and sheets open', async () => {
  const { body } = await get<StoreProductsPage>(`/api/search/stores/s-retail-1/products?q=${q('حقيبة')}`);
  // Retail and grocery results hold the store inside the product; food results hold a restaurant
  // beside it.
  expect(body.items[0]).toMatchObject({ type: 'retail', product: { store: { id: 's-retail-1' } } });
  const food = await get<StoreProductsPage>(`/api/search/stores/s-food-1/products?q=${q('كباب')}`);
  expect(food.body.items[0]).toMatchObject({
    type: 'food',
    restaurant: { id: 's-food-1', name: 'مطعم الشام' },
  });
  const grocery = await get<StoreProductsPage>(`/api/search/stores/s-grocery-1/products?q=${q('حليب')}`);
  expect(grocery.body.items[0]).toMatchObject({ type: 'grocery', product: { store: { id: 's-grocery-1' } } });
});

test.each([
  ['a lone latitude', `/api/search/stores?q=x&lat=33.5`],
  ['a position that is not a number', `/api/search/products?q=x&lat=north&lng=36`],
  ['page 0', `/api/search/products?q=x&page=0`],
  ['a cursor that names no result', `/api/search/stores/s-food-1/products?q=x&cursor=mi-none`],
])('400 for %s', async (_, path) => {
  // The first three are refused while the query is validated; the last one passes that and is
  // refused by the handler, which cannot find the cursor.
  expect((await app.request(path)).status).toBe(400);
});

test('404 for the search inside an unknown store', async () => {
  expect((await app.request('/api/search/stores/s-none/products?q=x')).status).toBe(404);
});
