/*
 * Exercises the owner's product routes over HTTP requests to an in-process app, from listing and
 * writing to what customers then see. Each test calls setup for its own app and a signed-in call
 * function, and may read or edit the app's database directly to find ids or prepare a case. Write
 * bodies start from one valid input, so a test changes just the part it is about. The tests lean
 * on seeded data: u-owner-grocery must own s-grocery-1, and that store needs categories,
 * subcategories and pictured products.
 */
import { createLocalApi } from '../../app';
import type { ProductStatusCounts } from '../../data/store/productList';
import type { StoreProduct, StoreProductSummary } from '../../data/store/products';
import { pngPicture } from '../../data/pictureFixtures';
import { readPictureHeader } from '../../data/pictureHeader';
import { addUpload, uploadMedia, type UploadPath } from '../../data/uploads';
import type { GroceryProduct } from '../../data/catalog';
import { signedInAs } from './ownerRequests';

/**
 * Returns the app beside the signed-in call, because tests that edit api.db must edit the same
 * database the requests read.
 */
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
    // A total that is an exact multiple of 20 still ends the loop: with 40 rows the third page is
    // empty, and 0 is below 20. Past this line the page has 20 rows, so the last one exists.
    if (body.length < 20) break;
    cursor = `&cursor=${body.at(-1)!.id}`;
  }
  const { body: counts } = await call<ProductStatusCounts>('GET', '/api/store/products/count');
  expect(rows.length).toBe(counts.total);
  expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
  // Compares the whole key list, order included, so a field added to the summary rows fails here
  // until it is listed.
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
  // 100 is the largest limit allowed, so comparing this length with the count works only while the
  // store has at most 100 inactive products.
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

// Covers both sides of the 1-100 range, a status outside the list and a cursor that matches no
// product. "2x" is there because a lenient parseInt would read it as 2.
test.each([['limit=0'], ['limit=101'], ['limit=2x'], ['status=all'], ['cursor=gp-unknown']])(
  'the query %s answers 400',
  async (query) => {
    const { call } = await setup();
    expect((await call('GET', page(query))).status).toBe(400);
  },
);

/**
 * A function rather than a constant, so each caller gets fresh arrays and objects. Spreading the
 * result is shallow: a test that changes one price field has to spread `pricing` again or lose the
 * others.
 */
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
  // The product just created is expected at the head of the list, which is why a limit of 1 finds
  // it. Its category is a top-level one, hence the null parentName.
  const { body: first } = await call<StoreProductSummary[]>('GET', page('limit=1'));
  expect(first[0]).toMatchObject({
    id,
    unitText: '500 غرام',
    categories: [{ name: category.name, parentName: null }],
  });

  // Unit and quantity are cleared together, since a write that has one without the other is
  // refused. Reading null back shows that the update replaced the old 500.
  const byPiece = {
    ...input([]),
    pricing: { ...input([]).pricing, measureUnitId: null, measureValue: null },
  };
  expect((await call('PUT', `/api/store/products/${id}`, byPiece)).body).toEqual({ id });
  expect((await call<StoreProduct>('GET', `/api/store/products/${id}`)).body.measureValue).toBeNull();

  expect((await call('DELETE', `/api/store/products/${id}`)).body).toEqual({ id });
  expect((await call('GET', `/api/store/products/${id}`)).status).toBe(404);
});

/**
 * The base is valid by itself, with blank codes and neither unit nor quantity, so a 400 can only
 * come from the change passed in. The result replaces the whole `pricing` of the body it is spread
 * into.
 */
const pricing = (change: Partial<ReturnType<typeof input>['pricing']>) => ({
  pricing: { sku: '', upc: '', price: 1, measureUnitId: null, measureValue: null, ...change },
});

// The blank name, the negative price, the quantity of 0 and both barcodes break the route's
// schema; 15 digits is one over its limit. The unknown unit and the two half-filled pairs fit that
// schema, so their 400 has to come from the write behind it.
test.each<[string, Record<string, unknown>]>([
  ['no name', { name: '  ' }],
  ['an unknown unit', pricing({ measureUnitId: 'mu-x', measureValue: 1 })],
  ['a negative price', pricing({ price: -1 })],
  ['a unit without its quantity', pricing({ measureUnitId: 'mu-kg' })],
  ['a quantity of 0', pricing({ measureUnitId: 'mu-kg', measureValue: 0 })],
  ['a quantity without a unit', pricing({ measureValue: 2 })],
  ['a barcode of 15 digits', pricing({ upc: '123456789012345' })],
  ['a barcode with letters', pricing({ upc: '62100A' })],
])('a product write with %s answers 400', async (_, change) => {
  const { call } = await setup();
  expect((await call('POST', '/api/store/products', { ...input([]), ...change })).status).toBe(400);
});

// The PUT sends a valid body on purpose: an invalid one would answer 400 before the product was
// looked up.
test("another market's product answers 404", async () => {
  const { api, call } = await setup();
  const other = api.db.catalog.marketProducts.find((product) => product.storeId !== 's-grocery-1')!;
  expect((await call('GET', `/api/store/products/${other.id}`)).status).toBe(404);
  expect((await call('PUT', `/api/store/products/${other.id}`, input([]))).status).toBe(404);
  expect((await call('DELETE', `/api/store/products/${other.id}`)).status).toBe(404);
});

/**
 * Stores the picture straight in the database instead of sending it over HTTP, so a test can pick
 * any owner and path without signing in as that owner.
 */
function uploadAs(api: ReturnType<typeof createLocalApi>, ownerId: string, path: UploadPath) {
  const bytes = pngPicture(4, 4);
  return uploadMedia(addUpload(api.db.uploads, { ownerId, path, bytes, header: readPictureHeader(bytes)! }));
}

/**
 * The filter makes a new array but keeps the same records, so setting a field on one of them
 * changes the catalog the app reads.
 */
const ownProducts = (api: ReturnType<typeof createLocalApi>) =>
  api.db.catalog.marketProducts.filter((product) => product.storeId === 's-grocery-1');

test("a product's pictures are its own or the owner's uploads, in the order sent; others answer 422", async () => {
  const { api, call } = await setup();
  // Two pictured products are needed: one to edit, and one whose picture must be refused. The cast
  // only asserts that the seed has both.
  const [pictured, other] = ownProducts(api).filter((product) => product.images.length > 0) as [
    (typeof api.db.catalog.marketProducts)[number],
    (typeof api.db.catalog.marketProducts)[number],
  ];
  const uploaded = uploadAs(api, 'u-owner-grocery', 'products/media');
  const kept = pictured.images[0]!.id;
  // The new upload goes before the picture the product already had, so the read below fails if
  // kept pictures are put first.
  const body = { ...input([]), mediaIds: [uploaded.id, kept] };
  expect((await call('PUT', `/api/store/products/${pictured.id}`, body)).status).toBe(200);
  const { body: read } = await call<StoreProduct>('GET', `/api/store/products/${pictured.id}`);
  expect(read.images.map((image) => image.id)).toEqual([uploaded.id, kept]);

  for (const mediaId of [
    'm-unknown',
    other.images[0]!.id, // another product's picture
    uploadAs(api, 'u-owner-food', 'products/media').id, // another owner's upload
    uploadAs(api, 'u-owner-grocery', 'categories/media').id, // an upload for categories
  ]) {
    expect((await call('POST', '/api/store/products', { ...input([]), mediaIds: [mediaId] })).status).toBe(
      422,
    );
  }
});

// Four ids go in: an unknown one, one of another store, and the same subcategory twice. One comes
// back, so repeats are removed as well, and a subcategory counts as a category of the store.
test('categories of no category of this store are dropped, and the product still saves', async () => {
  const { api, call } = await setup();
  const other = api.db.catalog.marketCategories.find((entry) => entry.storeId === 's-grocery-2')!;
  const own = api.db.catalog.marketCategories.find((entry) => entry.storeId === 's-grocery-1')!;
  const { body } = await call<{ id: string }>(
    'POST',
    '/api/store/products',
    input(['gc-deleted', other.id, own.subcategories[0]!.id, own.subcategories[0]!.id]),
  );
  expect((await call<StoreProduct>('GET', `/api/store/products/${body.id}`)).body.categoryIds).toEqual([
    own.subcategories[0]!.id,
  ]);
});

// The last column is the field the answer must name. When both codes are taken, sku is reported.
test.each<[string, { sku?: string; upc?: string }, string]>([
  ['the code of another product', { sku: 'taken-sku' }, 'sku'],
  ['the barcode of another product', { upc: '6210000000999' }, 'upc'],
  ['both', { sku: 'taken-sku', upc: '6210000000999' }, 'sku'],
])('a write with %s answers 409 naming it', async (_, codes, code) => {
  const { api, call } = await setup();
  const [first, second] = ownProducts(api) as [GroceryProductRecord, GroceryProductRecord];
  first.sku = 'taken-sku';
  first.upc = '6210000000999';
  // The row's codes are spread last over blank ones, so a row that names one code leaves the other
  // blank and cannot clash on it.
  const body = { ...input([]), pricing: { ...input([]).pricing, sku: '', upc: '', ...codes } };
  // The match is exact: `code` sits beside `message` at the top level of the body, where
  // storeAnswer spreads a refusal's data.
  expect(await call('PUT', `/api/store/products/${second.id}`, body)).toEqual({
    status: 409,
    body: { message: expect.any(String), code },
  });
  // A product keeps its own codes, and blank codes clash with nothing.
  expect((await call('PUT', `/api/store/products/${first.id}`, body)).status).toBe(200);
  // Makes sure another product already has a blank sku, so the blank write below really meets an
  // equal value.
  second.sku = '';
  const blank = { ...body, pricing: { ...body.pricing, sku: '', upc: '' } };
  expect((await call('POST', '/api/store/products', blank)).status).toBe(200);
});

type GroceryProductRecord = ReturnType<typeof ownProducts>[number];

test('the keyword finds a product by its code and its barcode as well as its name', async () => {
  const { api, call } = await setup();
  const oil = ownProducts(api).find((product) => product.name === 'زيت زيتون بكر')!;
  // The sku is searched in lower case, so finding it must not depend on the case it is stored in.
  // The name is only part of the full one.
  for (const keyword of [oil.sku.toLowerCase(), oil.upc, 'زيت زيتون']) {
    const { body } = await call<StoreProductSummary[]>(
      'GET',
      page(`limit=100&keyword=${encodeURIComponent(keyword)}`),
    );
    expect(body.map((row) => row.id)).toContain(oil.id);
  }
});

// A quantity of 1 is left out of the text, so one kilogram reads as the unit alone, while 0.5 and
// 500 are written before it. With no unit the text is empty.
test.each<[string | null, number | null, string]>([
  ['mu-kg', 1, 'كغ'],
  ['mu-kg', 0.5, '0.5 كغ'],
  ['mu-g', 500, '500 غرام'],
  [null, null, ''],
])('a pack of %s × %s reads %j after the price', async (measureUnitId, measureValue, unitText) => {
  const { call } = await setup();
  const body = {
    ...input([]),
    isActive: true,
    pricing: { ...input([]).pricing, measureUnitId, measureValue },
  };
  const { body: created } = await call<{ id: string }>('POST', '/api/store/products', body);
  const { body: rows } = await call<StoreProductSummary[]>('GET', page('limit=100'));
  expect(rows.find((row) => row.id === created.id)!.unitText).toBe(unitText);
});

test('customers see each write at once, and never a product switched off', async () => {
  const { api, call } = await setup();
  const category = api.db.catalog.marketCategories.find((entry) => entry.storeId === 's-grocery-1')!;
  // Asks the customers' route without a token and fetches again on every call, so a stale list
  // would show up as a failure.
  const listed = async () => {
    const response = await api.app.request(
      `/api/products?store=s-grocery-1&category=${category.id}&limit=100`,
    );
    return ((await response.json()) as GroceryProduct[]).map((product) => product.name);
  };
  const body = { ...input([category.id]), name: 'فطر طازج', isActive: true };
  const { body: created } = await call<{ id: string }>('POST', '/api/store/products', body);
  expect(await listed()).toContain('فطر طازج');
  // The category stays in the body, so the product can leave this category's list only because it
  // was switched off.
  await call('PUT', `/api/store/products/${created.id}`, { ...body, isActive: false });
  expect(await listed()).not.toContain('فطر طازج');
  expect((await api.app.request(`/api/products/${created.id}`)).status).toBe(404);
});
