import { createLocalApi } from '../../app';
import type {
  StoreCatalogCategory,
  StoreCatalogProduct,
  StoreCatalogProductSummary,
} from '../../data/store/catalog';
import { signedInAs } from './ownerRequests';

async function setup() {
  const api = createLocalApi();
  const call = await signedInAs(api, 'u-owner-retail');
  const tree = (await call<StoreCatalogCategory[]>('GET', '/api/store/catalog/categories')).body;
  return { api, call, tree };
}

test('the tree is flat, each category after its parent, with its path and depth', async () => {
  const { tree } = await setup();
  tree.forEach((category, index) => {
    if (category.parentId === null) return expect(category.depth).toBe(0);
    const parentIndex = tree.findIndex((entry) => entry.id === category.parentId);
    expect(parentIndex).toBeLessThan(index);
    expect(category.depth).toBe(tree[parentIndex]!.depth + 1);
    expect(category.path).toBe(`${tree[parentIndex]!.path} / ${category.name}`);
  });
  const top = tree.find((category) => category.depth === 0)!;
  expect(top.subcategoriesCount).toBe(tree.filter((category) => category.parentId === top.id).length);
});

test('create, rename, move and delete answer the whole tree', async () => {
  const { call, tree } = await setup();
  const [first, second] = tree.filter((category) => category.depth === 0);

  const created = await call<StoreCatalogCategory[]>('POST', '/api/store/catalog/categories', {
    parentId: first!.id,
    name: 'جديد',
    mediaId: null,
  });
  const made = created.body.find((category) => category.name === 'جديد')!;
  expect(made).toMatchObject({ parentId: first!.id, depth: 1, path: `${first!.name} / جديد` });

  const renamed = await call<StoreCatalogCategory[]>('PUT', `/api/store/catalog/categories/${made.id}`, {
    name: 'وصل حديثاً',
    mediaId: null,
  });
  expect(renamed.body.find((category) => category.id === made.id)!.name).toBe('وصل حديثاً');

  const moved = await call<StoreCatalogCategory[]>('PUT', `/api/store/catalog/categories/${made.id}/move`, {
    parentId: second!.id,
    afterId: null,
  });
  const children = moved.body.filter((category) => category.parentId === second!.id);
  expect(children[0]!.id).toBe(made.id);

  const toTop = await call<StoreCatalogCategory[]>('PUT', `/api/store/catalog/categories/${made.id}/move`, {
    parentId: null,
    afterId: first!.id,
  });
  expect(
    toTop.body
      .filter((category) => category.depth === 0)
      .map(({ id }) => id)
      .slice(0, 2),
  ).toEqual([first!.id, made.id]);

  const deleted = await call<StoreCatalogCategory[]>('DELETE', `/api/store/catalog/categories/${first!.id}`);
  expect(deleted.body.some((category) => category.id === first!.id || category.parentId === first!.id)).toBe(
    false,
  );
});

test('a category cannot move under itself or its subtree', async () => {
  const { call, tree } = await setup();
  const parent = tree.find((category) => category.subcategoriesCount > 0)!;
  const child = tree.find((category) => category.parentId === parent.id)!;
  for (const target of [parent.id, child.id]) {
    const answer = await call('PUT', `/api/store/catalog/categories/${parent.id}/move`, {
      parentId: target,
      afterId: null,
    });
    expect(answer.status).toBe(400);
  }
  expect((await call('GET', '/api/store/catalog/categories')).body).toEqual(tree);
});

const product = (categoryIds: string[]) => ({
  name: 'قميص كتان',
  description: 'كتان طبيعي',
  categoryIds,
  isActive: true,
  options: [{ name: 'المقاس', values: ['M', 'L'] }],
  variants: [
    { optionValues: ['M'], imageIds: [], sku: 'LIN-M', upc: '', price: 20, isAvailable: true },
    { optionValues: ['L'], imageIds: [], sku: 'LIN-L', upc: '', price: 22, isAvailable: false },
  ],
});

test('catalogue products: create, read, list, update and delete', async () => {
  const { call, tree } = await setup();
  const category = tree.find((entry) => entry.depth === 1)!;
  const { body } = await call<{ id: string }>('POST', '/api/store/catalog', product([category.id]));
  const { id } = body;

  const read = await call<StoreCatalogProduct>('GET', `/api/store/catalog/${id}`);
  expect(read.body).toMatchObject({
    options: [{ name: 'المقاس', values: ['M', 'L'] }],
    variants: [{ optionValues: ['M'], sku: 'LIN-M', price: 20, images: [] }, { optionValues: ['L'] }],
  });
  const { body: first } = await call<StoreCatalogProductSummary[]>('GET', '/api/store/catalog?limit=1');
  expect(first[0]).toEqual({
    id,
    name: 'قميص كتان',
    thumbnail: null,
    categories: [{ path: category.path }],
    optionNames: ['المقاس'],
    variantCount: 2,
    minPrice: 20,
    maxPrice: 22,
    isActive: true,
  });

  const cheaper = product([]);
  cheaper.variants[1]!.price = 18;
  expect((await call('PUT', `/api/store/catalog/${id}`, cheaper)).body).toEqual({ id });
  expect((await call<StoreCatalogProduct>('GET', `/api/store/catalog/${id}`)).body.variants[1]!.price).toBe(
    18,
  );
  expect((await call('DELETE', `/api/store/catalog/${id}`)).body).toEqual({ id });
  expect((await call('GET', `/api/store/catalog/${id}`)).status).toBe(404);
});

test('an edit keeps the ids of the combinations the product already had', async () => {
  const { api, call } = await setup();
  const record = api.db.catalog.catalogProducts.find(
    (entry) => entry.storeId === 's-retail-1' && entry.options.length === 2,
  )!;
  const { body: before } = await call<StoreCatalogProduct>('GET', `/api/store/catalog/${record.id}`);
  const ids = record.variants.map((variant) => variant.id);
  const input = {
    ...before,
    variants: before.variants.map(({ images, ...variant }) => ({
      ...variant,
      imageIds: images.map((image) => image.id),
    })),
  };
  await call('PUT', `/api/store/catalog/${record.id}`, input);
  expect(record.variants.map((variant) => variant.id)).toEqual(ids);
});

test.each<[string, Record<string, unknown>]>([
  [
    'a value that is not one of its option',
    { variants: [{ ...product([]).variants[0]!, optionValues: ['XL'] }] },
  ],
  ['a value missing for an option', { variants: [{ ...product([]).variants[0]!, optionValues: [] }] }],
  ['no variant at all', { variants: [] }],
  ['an unknown category', { categoryIds: ['rc-x'] }],
])('a catalogue product with %s answers 400', async (_, change) => {
  const { call } = await setup();
  expect((await call('POST', '/api/store/catalog', { ...product([]), ...change })).status).toBe(400);
});

test('the list pages by cursor to a short page; the count covers the whole store', async () => {
  const { call } = await setup();
  const { body: counts } = await call<{ total: number }>('GET', '/api/store/catalog/count');
  const { body: all } = await call<StoreCatalogProductSummary[]>('GET', '/api/store/catalog?limit=100');
  expect(all.length).toBe(counts.total);
  const { body: second } = await call<StoreCatalogProductSummary[]>(
    'GET',
    `/api/store/catalog?limit=20&cursor=${all[19]!.id}`,
  );
  expect(second.map(({ id }) => id)).toEqual(all.slice(20, 40).map(({ id }) => id));
});
