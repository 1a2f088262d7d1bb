import { createLocalApi } from '../../app';
import type { StoreMenuCategory, StoreMenuItem } from '../../data/store/menu';
import { signedInAs } from './ownerRequests';

async function setup() {
  const api = createLocalApi();
  const call = await signedInAs(api, 'u-owner-food');
  const menu = (await call<StoreMenuCategory[]>('GET', '/api/store/menu')).body;
  return { api, call, menu };
}

const item = {
  name: 'فتة حمص',
  description: 'حمص، لبن، خبز محمص',
  mediaId: null,
  isActive: true,
  pricing: {
    mode: 'options',
    variants: [
      { name: 'صغير', basePrice: 2 },
      { name: 'كبير', basePrice: 3 },
    ],
  },
};

test('the menu holds inactive items too, each with a thumbnail or null', async () => {
  const { menu } = await setup();
  expect(menu.length).toBeGreaterThan(2);
  expect(Object.keys(menu[0]!.items[0]!)).toEqual(['id', 'name', 'description', 'thumbnail', 'isActive']);
});

test('every menu write answers the whole menu', async () => {
  const { call, menu } = await setup();
  const [first, second] = menu;

  const created = await call<StoreMenuCategory[]>('POST', '/api/store/menu/categories', { name: 'مقبلات' });
  expect(created.body.at(-1)).toMatchObject({ name: 'مقبلات', items: [] });
  const categoryId = created.body.at(-1)!.id;

  const withItem = await call<StoreMenuCategory[]>('POST', '/api/store/menu/items', { ...item, categoryId });
  const itemId = withItem.body.at(-1)!.items[0]!.id;
  expect((await call<StoreMenuItem>('GET', `/api/store/menu/items/${itemId}`)).body).toMatchObject({
    name: item.name,
    pricing: item.pricing,
  });

  const single = { ...item, pricing: { mode: 'single', price: 4 } };
  expect((await call('PUT', `/api/store/menu/items/${itemId}`, single)).status).toBe(200);
  expect((await call<StoreMenuItem>('GET', `/api/store/menu/items/${itemId}`)).body.pricing).toEqual(
    single.pricing,
  );

  const renamed = await call<StoreMenuCategory[]>('PUT', `/api/store/menu/categories/${categoryId}`, {
    name: 'مقبلات باردة',
  });
  expect(renamed.body.at(-1)!.name).toBe('مقبلات باردة');

  const order = {
    categories: renamed.body
      .map((category) => ({ id: category.id, items: category.items.map((entry) => entry.id) }))
      .reverse(),
  };
  const sorted = await call<StoreMenuCategory[]>('PUT', '/api/store/menu/sort', order);
  expect(sorted.body.map((category) => category.id)).toEqual(order.categories.map((entry) => entry.id));

  const withoutItem = await call<StoreMenuCategory[]>('DELETE', `/api/store/menu/items/${itemId}`);
  expect(withoutItem.body[0]!.items).toEqual([]);
  const withoutCategory = await call<StoreMenuCategory[]>(
    'DELETE',
    `/api/store/menu/categories/${first!.id}`,
  );
  expect(withoutCategory.body.map((category) => category.id)).not.toContain(first!.id);
  expect(withoutCategory.body.map((category) => category.id)).toContain(second!.id);
});

test('an edit keeps the variant ids, so carts and orders that name them still find the item', async () => {
  const { api, call, menu } = await setup();
  const summary = menu[0]!.items[0]!;
  const record = api.db.catalog.menus
    .flatMap((category) => category.items)
    .find((entry) => entry.id === summary.id)!;
  const before = record.variants.map((variant) => variant.id);
  await call('PUT', `/api/store/menu/items/${summary.id}`, item);
  expect(record.variants.map((variant) => variant.id)).toEqual(before.slice(0, 2));
});

type Request = [method: string, path: string, body: unknown];

test.each<[string, (menu: StoreMenuCategory[]) => Request]>([
  [
    'an order that leaves an item out',
    (menu) => [
      'PUT',
      '/api/store/menu/sort',
      { categories: menu.map(({ id, items }) => ({ id, items: items.slice(1).map((entry) => entry.id) })) },
    ],
  ],
  ['a sort body of another shape', () => ['PUT', '/api/store/menu/sort', { categories: 'all' }]],
  ['a blank category name', () => ['POST', '/api/store/menu/categories', { name: ' ' }]],
  [
    'an item in an unknown category',
    () => ['POST', '/api/store/menu/items', { ...item, categoryId: 'mc-x' }],
  ],
  [
    'options pricing without any option',
    (menu) => [
      'POST',
      '/api/store/menu/items',
      { ...item, categoryId: menu[0]!.id, pricing: { mode: 'options', variants: [] } },
    ],
  ],
])('refuses %s with 400 and changes nothing', async (_, request) => {
  const { call, menu } = await setup();
  const [method, path, body] = request(menu);
  expect((await call(method, path, body)).status).toBe(400);
  expect((await call('GET', '/api/store/menu')).body).toEqual(menu);
});

test("another restaurant's item or category answers 404", async () => {
  const { api, call } = await setup();
  const other = api.db.catalog.menus.find((category) => category.storeId === 's-food-2')!;
  expect((await call('GET', `/api/store/menu/items/${other.items[0]!.id}`)).status).toBe(404);
  expect((await call('PUT', `/api/store/menu/categories/${other.id}`, { name: 'س' })).status).toBe(404);
  expect((await call('DELETE', `/api/store/menu/items/${other.items[0]!.id}`)).status).toBe(404);
});
