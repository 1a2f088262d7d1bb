/*
 * Exercises the market product routes in process: requests go straight to the app object, and
 * expectations are checked against the db that app serves from. One app and one db are shared by
 * the whole file, and the tests only read them, so they don't depend on running order. Some
 * expectations are computed from the catalog records, while others name seeded stores, categories,
 * products and counts, so changing the seed data can break them.
 */
import { createLocalApi } from '../app';
import type { GroceryProduct } from '../data/catalog';

const { app, db } = createLocalApi();

/**
 * The type argument is only a cast: the body's shape isn't checked at run time. The body must be
 * JSON, so checks that need only a status call app.request directly.
 */
async function get<T>(path: string) {
  const response = await app.request(path);
  return { status: response.status, body: (await response.json()) as T };
}

const market = () => db.catalog.marketCategories.filter((category) => category.storeId === 's-grocery-1');
/**
 * The assertion hides a missing name: a renamed category surfaces as a TypeError when the test
 * reads its id.
 */
const categoryNamed = (name: string) => market().find((category) => category.name === name)!;

describe('GET /api/products', () => {
  test('pages by offset: 20, then the rest, then nothing', async () => {
    const category = categoryNamed('خضار وفواكه').id;
    const pages = [];
    // The third offset lies past the end on purpose, to show that it gives an empty page and not
    // an error.
    for (const offset of [0, 20, 40]) {
      const { body } = await get<GroceryProduct[]>(
        `/api/products?category=${category}&limit=20&offset=${offset}`,
      );
      pages.push(body);
    }
    // The category holds 27 products, so the slices 0–20, 20–40 and 40–60 give 20, 7 and 0.
    expect(pages.map((page) => page.length)).toEqual([20, 7, 0]);
    const ids = pages.flat().map((product) => product.id);
    // A product repeated on two pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('a whole category lists its subcategories too; a subcategory narrows it', async () => {
    const category = categoryNamed('خضار وفواكه');
    const fruit = category.subcategories.find((sub) => sub.name === 'فواكه')!;
    const whole = await get<GroceryProduct[]>(
      `/api/products?store=s-grocery-1&category=${category.id}&limit=100`,
    );
    const narrowed = await get<GroceryProduct[]>(
      `/api/products?store=s-grocery-1&category=${category.id}&subcategory=${fruit.id}&limit=100`,
    );
    // arrayContaining ignores order and extra entries, so other products may join the category
    // without breaking this.
    expect(whole.body.map((product) => product.name)).toEqual(expect.arrayContaining(['بندورة', 'موز']));
    expect(narrowed.body.map((product) => product.name)).toContain('موز');
    expect(narrowed.body.map((product) => product.name)).not.toContain('بندورة');
  });

  // The comparisons accept equality, so neighbours with the same price pass in either direction.
  test.each<[string, (a: GroceryProduct, b: GroceryProduct) => boolean]>([
    ['priceAsc', (a, b) => a.pricePerUnit <= b.pricePerUnit],
    ['priceDesc', (a, b) => a.pricePerUnit >= b.pricePerUnit],
  ])('sort %s orders every page', async (sort, inOrder) => {
    const { body } = await get<GroceryProduct[]>(`/api/products?store=s-grocery-1&sort=${sort}&limit=100`);
    // Without a minimum size, an empty or one-item answer would pass the pairwise check below
    // without comparing anything.
    expect(body.length).toBeGreaterThan(40);
    // slice(1) shifts the indexes by one, so index points at the previous product: body[1] arrives
    // with index 0 and is compared with body[0].
    body.slice(1).forEach((product, index) => expect(inOrder(body[index]!, product)).toBe(true));
  });

  test('newest and best-selling first follow the store records', async () => {
    const active = db.catalog.marketProducts.filter(
      (product) => product.isActive && product.storeId === 's-grocery-1',
    );
    // Sorting works in place, so each ranking sorts its own copy. The sort is stable: among equal
    // values the earlier record wins, and the route has to settle such a tie the same way.
    const newest = [...active].sort((a, b) => b.createdAt - a.createdAt)[0]!;
    const bestSelling = [...active].sort((a, b) => b.salesCount - a.salesCount)[0]!;
    // No sort is given here, which pins newest first as the default order.
    expect((await get<GroceryProduct[]>('/api/products?store=s-grocery-1&limit=1')).body[0]!.id).toBe(
      newest.id,
    );
    expect(
      (await get<GroceryProduct[]>('/api/products?store=s-grocery-1&sort=bestSelling&limit=1')).body[0]!.id,
    ).toBe(bestSelling.id);
  });

  test('withdrawn products never show', async () => {
    const withdrawn = db.catalog.marketProducts.find((product) => !product.isActive)!;
    const { body } = await get<GroceryProduct[]>('/api/products?store=s-grocery-1&limit=100&offset=0');
    expect(body.map((product) => product.id)).not.toContain(withdrawn.id);
    expect((await app.request(`/api/products/${withdrawn.id}`)).status).toBe(404);
  });

  // Covers an unknown sort, a negative and a non-numeric offset, and a limit on either side of its
  // range. Other tests here use limit=100 successfully, so the upper bound must stay at 100 or
  // above and below 1000.
  test.each(['sort=cheapest', 'offset=-1', 'offset=abc', 'limit=0', 'limit=1000'])(
    'refuses %s',
    async (query) => {
      expect((await app.request(`/api/products?${query}`)).status).toBe(400);
    },
  );
});

describe('GET /api/products/:id', () => {
  test('answers the product with its store, unit and pictures', async () => {
    const tomato = db.catalog.marketProducts.find((product) => product.name === 'بندورة')!;
    const { status, body } = await get<GroceryProduct>(`/api/products/${tomato.id}?store=s-grocery-1`);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      id: tomato.id,
      unit: { count: 1, name: 'كغ' },
      store: { id: 's-grocery-1', name: 'سوق الخير' },
    });
    expect(body.images[0]!.url).toMatch(/^http:\/\/localhost\/media\/.+\.svg$/);
  });

  test('404 for another store, or a product that does not exist', async () => {
    const tomato = db.catalog.marketProducts.find((product) => product.name === 'بندورة')!;
    // The product exists, but asking for it under a different store must look the same as a
    // missing one.
    expect((await app.request(`/api/products/${tomato.id}?store=s-grocery-2`)).status).toBe(404);
    expect((await app.request('/api/products/gp-none')).status).toBe(404);
  });
});
