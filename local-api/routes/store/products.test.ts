import { createLocalApi } from '../../app';
import type { ProductStatusCounts } from '../../data/store/productList';
import type { StoreProduct, StoreProductSummary } from '../../data/store/products';
import { signedInAs } from './ownerRequests';

async function setup() {
  const api = createLocalApi();
  return { api, call: await signedInAs(api, 'u-owner-grocery') };
}

const page = (query: string) => `/api/store/products?${query}`;

test('pages of 20 follow the cursor until a short page, without repeats', async () => {
  const { call } = await setup();
  const rows: StoreProductSummary[] = [];
  let cursor = '';
  for (;;) {
    const { body } = await call<StoreProductSummary[]>('GET', page(`limit=20${cursor}`));
    rows.push(...body);
    if (body.length < 20) break;
    cursor = `&cursor=${body.at(-1)!.id}`;
  }
  const { body: counts } = await call<ProductStatusCounts>('GET', '/api/store/products/count');
  expect(rows.length).toBe(counts.total);
  expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
  expect(Object.keys(rows[0]!)).toEqual([
    'id',
    'name',
    'thumbnail',
    'price',
    'unitText',
    'isActive',
    'categories',
  ]);
});

test('the status and a trimmed keyword narrow the list; the count stays the whole store', async () => {
  const { call } = await setup();
  const { body: inactive } = await call<StoreProductSummary[]>('GET', page('limit=100&status=inactive'));
  const { body: counts } = await call<ProductStatusCounts>('GET', '/api/store/products/count');
  expect(inactive.length).toBe(counts.inactive);
  expect(inactive.every((row) => !row.isActive)).toBe(true);
  const { body: found } = await call<StoreProductSummary[]>(
    'GET',
    page(`limit=100&keyword=${encodeURIComponent('  بندورة ')}`),
  );
  expect(found.map((row) => row.name)).toEqual(['بندورة']);
  expect(counts.active + counts.inactive).toBe(counts.total);
});

test.each([['limit=0'], ['limit=101'], ['limit=2x'], ['status=all'], ['cursor=gp-unknown']])(
  'the query %s answers 400',
  async (query) => {
    const { call } = await setup();
    expect((await call('GET', page(query))).status).toBe(400);
  },
);

const input = (categoryIds: string[]) => ({
  name: 'عدس أحمر',
  description: '',
  isActive: false,
  mediaIds: [] as string[],
  categoryIds,
  pricing: { sku: 'LNT-1', upc: '', price: 1.25, measureUnitId: 'mu-g', measureValue: 500 },
});

test('create, update and delete answer {id}; the product reads back as written', async () => {
  const { api, call } = await setup();
  const category = api.db.catalog.marketCategories.find((entry) => entry.storeId === 's-grocery-1')!;
  const created = await call<{ id: string }>('POST', '/api/store/products', input([category.id]));
  const { id } = created.body;
  expect(created).toEqual({ status: 200, body: { id } });
  expect((await call<StoreProduct>('GET', `/api/store/products/${id}`)).body).toMatchObject({
    name: 'عدس أحمر',
    isActive: false,
    categoryIds: [category.id],
    measureUnitId: 'mu-g',
    measureValue: 500,
    price: 1.25,
  });
  const { body: first } = await call<StoreProductSummary[]>('GET', page('limit=1'));
  expect(first[0]).toMatchObject({
    id,
    unitText: '500 غرام',
    categories: [{ name: category.name, parentName: null }],
  });

  const byPiece = { ...input([]), pricing: { ...input([]).pricing, measureUnitId: null, measureValue: 3 } };
  expect((await call('PUT', `/api/store/products/${id}`, byPiece)).body).toEqual({ id });
  expect((await call<StoreProduct>('GET', `/api/store/products/${id}`)).body.measureValue).toBeNull();

  expect((await call('DELETE', `/api/store/products/${id}`)).body).toEqual({ id });
  expect((await call('GET', `/api/store/products/${id}`)).status).toBe(404);
});

test.each<[string, Record<string, unknown>]>([
  ['a category of another store', { categoryIds: ['gc-unknown'] }],
  ['an unknown unit', { pricing: { sku: '', upc: '', price: 1, measureUnitId: 'mu-x', measureValue: 1 } }],
  ['a negative price', { pricing: { sku: '', upc: '', price: -1, measureUnitId: null, measureValue: null } }],
  ['pictures the server does not hold', { mediaIds: ['m-x'] }],
])('a product write with %s answers 400', async (_, change) => {
  const { call } = await setup();
  expect((await call('POST', '/api/store/products', { ...input([]), ...change })).status).toBe(400);
});

test("another market's product answers 404", async () => {
  const { api, call } = await setup();
  const other = api.db.catalog.marketProducts.find((product) => product.storeId !== 's-grocery-1')!;
  expect((await call('GET', `/api/store/products/${other.id}`)).status).toBe(404);
  expect((await call('PUT', `/api/store/products/${other.id}`, input([]))).status).toBe(404);
  expect((await call('DELETE', `/api/store/products/${other.id}`)).status).toBe(404);
});
