/*
 * Reads the public store routes without a session and checks that the seed covers the cases the
 * app's screens must tell apart. The tests only read, so they share one app, except the last,
 * whose option must be given when the api is created.
 */
import { createLocalApi } from '../app';
import type { StoreDetails, StoreSummary } from '../data/catalog';

/**
 * The type is the caller's claim: the body is cast, not checked, so a wrong `T` shows only in the
 * assertions.
 */
async function get<T>(app: ReturnType<typeof createLocalApi>['app'], path: string) {
  const response = await app.request(path);
  return { status: response.status, body: (await response.json()) as T };
}

const { app } = createLocalApi();

test('the store list holds the three kinds in every open state the home list tells apart', async () => {
  const { body } = await get<StoreSummary[]>(app, '/api/stores');
  const ids = body.map((store) => store.id);
  expect(ids).toEqual(expect.arrayContaining(['s-food-1', 's-grocery-1', 's-retail-1']));
  expect(new Set(body.map((store) => store.template))).toEqual(new Set(['FOOD', 'GROCERY', 'RETAIL']));
  // A store closing in 60 minutes counts as closing soon and one closing in 61 as open; an open
  // store with no closing time is plain open. A closed store is split by whether it has a next
  // opening.
  const states = body.map((store) =>
    store.isOpen
      ? store.closesInMinutes !== null && store.closesInMinutes <= 60
        ? 'closes soon'
        : 'open'
      : store.opensAt
        ? 'closed, opens later'
        : 'closed',
  );
  // Equal sets mean each of the four states needs at least one store in the seed.
  expect(new Set(states)).toEqual(new Set(['open', 'closes soon', 'closed, opens later', 'closed']));
  expect(body.some((store) => store.rating === null)).toBe(true);
  expect(body.some((store) => store.logo === null || store.cover === null)).toBe(true);
});

test('pictures are served by the answering server', async () => {
  const { body } = await get<StoreSummary[]>(app, '/api/stores');
  const logo = body[0]!.logo!;
  expect(logo.url).toMatch(/^http:\/\/localhost\/media\//);
  expect(logo.blurDataUrl).toMatch(/^data:image\/png;base64,/);
  const picture = await app.request(new URL(logo.url).pathname);
  expect(picture.status).toBe(200);
  expect(picture.headers.get('Content-Type')).toMatch(/^image\/svg\+xml/);
  expect(await picture.text()).toContain('<svg');
  expect((await app.request('/media/m-none.svg')).status).toBe(404);
  // The encoded slash keeps this a single segment under /media/, so unlike a plain "../" it
  // reaches the picture route and must be refused there.
  expect((await app.request('/media/..%2Fdb.svg')).status).toBe(404);
});

test('a store page names its top categories; a restaurant has none of its own', async () => {
  const market = await get<StoreDetails>(app, '/api/stores/s-grocery-1');
  expect(market.body.name).toBe('سوق الخير');
  expect(market.body.categories.map((category) => category.name)).toContain('خضار وفواكه');
  const shop = await get<StoreDetails>(app, '/api/stores/s-retail-1');
  expect(shop.body.categories.map((category) => category.name)).toEqual([
    'رجالي',
    'نسائي',
    'أطفال',
    'إكسسوارات',
    'تخفيضات',
  ]);
  const restaurant = await get<StoreDetails>(app, '/api/stores/s-food-1');
  expect(restaurant.body.categories).toEqual([]);
  expect((await app.request('/api/stores/s-none')).status).toBe(404);
});

test('the many-stores option adds a few hundred stores', async () => {
  const many = createLocalApi({ manyStores: true });
  const { body } = await get<StoreSummary[]>(many.app, '/api/stores');
  expect(body.length).toBeGreaterThan(300);
  // As many distinct ids as rows: the added stores repeat neither each other's ids nor those of
  // the seed.
  expect(new Set(body.map((store) => store.id)).size).toBe(body.length);
});
