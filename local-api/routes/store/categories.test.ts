import { createLocalApi } from '../../app';
import type { StoreCategory } from '../../data/store/categories';
import { signedInAs } from './ownerRequests';

async function setup() {
  const api = createLocalApi();
  const call = await signedInAs(api, 'u-owner-grocery');
  const list = (await call<StoreCategory[]>('GET', '/api/store/categories')).body;
  return { api, call, list };
}

test('categories count the products placed directly in them', async () => {
  const { api, list } = await setup();
  const [category] = list;
  const direct = api.db.catalog.marketProducts.filter((product) =>
    product.categoryIds.includes(category!.id),
  );
  expect(category!.productsCount).toBe(direct.length);
  expect(Object.keys(category!.subcategories[0]!)).toEqual(['id', 'name', 'productsCount']);
});

test('every category write answers the whole list', async () => {
  const { call, list } = await setup();
  const created = await call<StoreCategory[]>('POST', '/api/store/categories', {
    parentId: null,
    name: 'معلبات',
    mediaId: null,
  });
  const top = created.body.at(-1)!;
  expect(top).toMatchObject({ name: 'معلبات', image: null, productsCount: 0, subcategories: [] });

  const withSub = await call<StoreCategory[]>('POST', '/api/store/categories', {
    parentId: top.id,
    name: 'تونة',
    mediaId: null,
  });
  const sub = withSub.body.at(-1)!.subcategories[0]!;
  expect(sub.name).toBe('تونة');

  const renamed = await call<StoreCategory[]>('PUT', `/api/store/categories/${sub.id}`, {
    name: 'سردين',
    mediaId: null,
  });
  expect(renamed.body.at(-1)!.subcategories[0]!.name).toBe('سردين');

  // The subcategory moves to the first category, and the new category goes first.
  const order = {
    categories: [
      { id: top.id, subcategories: [] },
      ...list.map((category, index) => ({
        id: category.id,
        subcategories: [...category.subcategories.map((entry) => entry.id), ...(index === 0 ? [sub.id] : [])],
      })),
    ],
  };
  const sorted = await call<StoreCategory[]>('PUT', '/api/store/categories/sort', order);
  expect(sorted.body[0]!.id).toBe(top.id);
  expect(sorted.body[1]!.subcategories.at(-1)!.id).toBe(sub.id);

  const deleted = await call<StoreCategory[]>('DELETE', `/api/store/categories/${list[0]!.id}`);
  expect(deleted.body.map((category) => category.id)).toEqual([top.id, ...list.slice(1).map(({ id }) => id)]);
});

test('deleting a category takes it off its products', async () => {
  const { api, call, list } = await setup();
  const category = list[0]!;
  await call('DELETE', `/api/store/categories/${category.id}`);
  const ids = [category.id, ...category.subcategories.map((entry) => entry.id)];
  const listed = api.db.catalog.marketProducts.filter((product) =>
    product.categoryIds.some((id) => ids.includes(id)),
  );
  expect(listed).toEqual([]);
});

test.each<[string, (list: StoreCategory[]) => [string, string, unknown]]>([
  [
    'an order that leaves a category out',
    (list) => [
      'PUT',
      '/api/store/categories/sort',
      {
        categories: list
          .slice(1)
          .map(({ id, subcategories }) => ({ id, subcategories: subcategories.map((entry) => entry.id) })),
      },
    ],
  ],
  [
    'a subcategory as a parent',
    (list) => [
      'POST',
      '/api/store/categories',
      {
        parentId: list[0]!.subcategories[0]!.id,
        name: 'ثالث',
        mediaId: null,
      },
    ],
  ],
  [
    'a picture the server does not hold',
    () => ['POST', '/api/store/categories', { parentId: null, name: 'ب', mediaId: 'm-x' }],
  ],
])('refuses %s with 400', async (_, request) => {
  const { call, list } = await setup();
  const [method, path, body] = request(list);
  expect((await call(method, path, body)).status).toBe(400);
  expect((await call('GET', '/api/store/categories')).body).toEqual(list);
});

test("another market's category answers 404", async () => {
  const { api, call } = await setup();
  const other = api.db.catalog.marketCategories.find((category) => category.storeId === 's-grocery-2')!;
  expect((await call('PUT', `/api/store/categories/${other.id}`, { name: 'س', mediaId: null })).status).toBe(
    404,
  );
  expect((await call('DELETE', `/api/store/categories/${other.id}`)).status).toBe(404);
});
