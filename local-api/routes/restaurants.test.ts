/*
 * Checks the restaurant routes in process, comparing answers with the db behind the same app or
 * with named seed entries. The tests share that app and db and only read from them.
 */
import { createLocalApi } from '../app';
import type { MenuItem, RestaurantDetails, StoreSummary } from '../data/catalog';

const { app, db } = createLocalApi();

async function get<T>(path: string) {
  const response = await app.request(path);
  return { status: response.status, body: (await response.json()) as T };
}

test('the restaurant list follows the server cursor to its end', async () => {
  const ids: string[] = [];
  // Undefined on the first round, so the first request carries no cursor; a null from the server
  // ends the loop.
  let cursor: string | null | undefined;
  do {
    const query = cursor ? `limit=4&cursor=${cursor}` : 'limit=4';
    const { body }: { body: { items: StoreSummary[]; cursor: string | null } } = await get(
      `/api/restaurants?${query}`,
    );
    ids.push(...body.items.map((store) => store.id));
    cursor = body.cursor;
  } while (cursor);
  const restaurants = db.catalog.stores.filter((store) => store.template === 'FOOD').map((store) => store.id);
  // Comparing whole arrays catches a skipped, repeated or reordered restaurant at a page boundary,
  // which a comparison of counts could miss.
  expect(ids).toEqual(restaurants);
});

test('a restaurant answers its whole menu; withdrawn items stay out', async () => {
  const { body } = await get<RestaurantDetails>('/api/restaurants/s-food-1');
  expect(body.name).toBe('مطعم الشام');
  expect(body.categories.map((category) => category.name)).toContain('شاورما');
  const names = body.menu.flatMap((category) => category.items.map((item) => item.name));
  expect(names).toContain('شاورما دجاج');
  expect(names).not.toContain('كبة نية');
  // A category the restaurant has not filled yet still shows.
  expect(body.menu.some((category) => category.items.length === 0)).toBe(true);

  const long = await get<RestaurantDetails>('/api/restaurants/s-food-2');
  // The large menu must arrive in a single answer, since this route takes no limit or cursor.
  expect(long.body.menu.flatMap((category) => category.items).length).toBeGreaterThanOrEqual(250);
});

test('a singly priced item has one variant; an item with options lists them in order', async () => {
  const { body } = await get<RestaurantDetails>('/api/restaurants/s-food-1');
  const items = body.menu.flatMap((category) => category.items);
  const chicken = items.find((item) => item.name === 'شاورما دجاج')!;
  const hummus = items.find((item) => item.name === 'حمص بطحينة')!;
  // Mapping to name and price pairs keeps the order significant while ignoring the variants' other
  // fields.
  expect(chicken.variants.map((variant) => [variant.name, variant.basePrice])).toEqual([
    ['عادي', 2.5],
    ['سوبر', 3.5],
    ['دبل', 4.5],
  ]);
  expect(hummus.variants).toHaveLength(1);
  expect(chicken.thumbnail?.width).toBe(200);
});

test('one menu item is read under its own restaurant only', async () => {
  const { body } = await get<RestaurantDetails>('/api/restaurants/s-food-1');
  const item = body.menu[0]!.items[0]!;
  const { status, body: fresh } = await get<MenuItem>(`/api/restaurants/s-food-1/menu-items/${item.id}`);
  expect(status).toBe(200);
  // The single-item answer must equal the menu's entry field for field, so a change to one shape
  // has to be made in the other.
  expect(fresh).toEqual(item);
  // The same item id is real but belongs to s-food-1, so another restaurant's path must not find
  // it.
  expect((await app.request(`/api/restaurants/s-food-3/menu-items/${item.id}`)).status).toBe(404);
});

// The first id belongs to a grocery store and the second to no store; both must answer alike.
test.each(['/api/restaurants/s-grocery-1', '/api/restaurants/s-none'])('404 for %s', async (path) => {
  expect((await app.request(path)).status).toBe(404);
});
