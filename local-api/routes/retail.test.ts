/*
 * Sends requests straight into an in-process app and checks the retail listing and the product
 * details. One app and one database serve all the tests, which only read, so their order does not
 * matter. Expected records are looked up by name in the same database the routes query, so ids
 * need not be written out.
 */
import { createLocalApi } from '../app';
import type { RetailProductDetails, RetailProductSummary } from '../data/catalog';

const { app, db } = createLocalApi();

/**
 * The cast to T is not checked at run time; a wrong shape shows only in the assertions.
 */
async function get<T>(path: string) {
  const response = await app.request(path);
  return { status: response.status, body: (await response.json()) as T };
}

const productNamed = (name: string) => db.catalog.catalogProducts.find((product) => product.name === name)!;
/**
 * The store is part of the match because the categories of several stores share one array.
 */
const categoryNamed = (name: string) =>
  db.catalog.catalogCategories.find(
    (category) => category.storeId === 's-retail-1' && category.name === name,
  )!;

test('the shop grid pages by offset until a short page', async () => {
  const sizes = [];
  // Offsets 0, 20 and 40 with sizes 20, 20 and 1 to 19 hold only while the shop lists 41 to 59
  // products.
  for (const offset of [0, 20, 40]) {
    sizes.push(
      (await get<RetailProductSummary[]>(`/api/retail/products?store=s-retail-1&limit=20&offset=${offset}`))
        .body.length,
    );
  }
  expect(sizes[0]).toBe(20);
  expect(sizes[1]).toBe(20);
  expect(sizes[2]).toBeGreaterThan(0);
  expect(sizes[2]).toBeLessThan(20);
});

test('a category lists the products of every category beneath it', async () => {
  const { body } = await get<RetailProductSummary[]>(
    `/api/retail/products?store=s-retail-1&category=${categoryNamed('إكسسوارات').id}&limit=100`,
  );
  // Hand bags sit two levels below the accessories.
  expect(body.map((product) => product.name)).toEqual(
    expect.arrayContaining(['حقيبة يد جلدية', 'حقيبة كتف صغيرة', 'حزام جلد طبيعي', 'محفظة جلدية']),
  );
});

test('cheapest first sorts by the lowest variant price', async () => {
  const { body } = await get<RetailProductSummary[]>(
    '/api/retail/products?store=s-retail-1&sort=priceAsc&limit=100',
  );
  // slice(1) shifts the list by one, so index 0 in the callback compares the second product with
  // the first.
  body
    .slice(1)
    .forEach((product, index) => expect(body[index]!.minPrice).toBeLessThanOrEqual(product.minPrice));
});

test('a summary spans its variant prices', async () => {
  const { body } = await get<RetailProductSummary[]>('/api/retail/products?store=s-retail-1&limit=100');
  const shirt = body.find((product) => product.name === 'قميص قطني كلاسيكي')!;
  expect([shirt.minPrice, shirt.maxPrice]).toEqual([18, 20]);
  expect(shirt.store).toEqual({ id: 's-retail-1', name: 'بيت الأزياء' });
});

test('details name the options, the existing combinations and which can be ordered', async () => {
  const tee = productNamed('تيشيرت صيفي قطني');
  const { status, body } = await get<RetailProductDetails>(`/api/retail/products/${tee.id}?store=s-retail-1`);
  expect(status).toBe(200);
  // Variants carry value ids only, so the ids are turned into their texts before comparing.
  const valueName = new Map(
    body.options.flatMap((option) => option.values.map((value) => [value.id, value.value])),
  );
  const combos = body.variants.map((variant) => [
    variant.optionValueIds.map((id) => valueName.get(id)),
    variant.isAvailable,
  ]);
  expect(body.options.map((option) => option.name)).toEqual(['المقاس', 'اللون']);
  // Three of the four possible pairs exist: S with أزرق is left out, while the unavailable M with
  // أحمر stays listed.
  expect(combos).toEqual([
    [['S', 'أحمر'], true],
    [['M', 'أحمر'], false],
    [['M', 'أزرق'], true],
  ]);
});

test('404 for a product of another store or an unknown id', async () => {
  const tee = productNamed('تيشيرت صيفي قطني');
  // The same id answers 200 under s-retail-1, so only the store makes the difference here.
  expect((await app.request(`/api/retail/products/${tee.id}?store=s-retail-2`)).status).toBe(404);
  expect((await app.request('/api/retail/products/rp-none')).status).toBe(404);
});
