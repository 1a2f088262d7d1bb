/*
 * Drives the owner's catalogue endpoints as the owner of s-retail-1 and checks the category tree,
 * the products, their pictures and their codes. Each test calls setup for an API of its own, a
 * signed-in caller and the tree as it was before any write. Most checks go through HTTP, but some
 * read the database record directly, to see ids that the answers leave out or to find another
 * store's data. Small builders make valid input, and each refusal test then changes one thing in
 * it.
 */
import { createLocalApi } from '../../app';
import type {
  StoreCatalogCategory,
  StoreCatalogProduct,
  StoreCatalogProductSummary,
} from '../../data/store/catalog';
import { pngPicture } from '../../data/pictureFixtures';
import { readPictureHeader } from '../../data/pictureHeader';
import { addUpload, uploadMedia, type UploadPath } from '../../data/uploads';
import { signedInAs } from './ownerRequests';

/**
 * The tree is read before the test writes anything, so it also serves as the state to compare with
 * afterwards.
 */
async function setup() {
  const api = createLocalApi();
  const call = await signedInAs(api, 'u-owner-retail');
  const tree = (await call<StoreCatalogCategory[]>('GET', '/api/store/catalog/categories')).body;
  return { api, call, tree };
}

test('the tree is flat, each category after its parent, with its path and depth', async () => {
  const { tree } = await setup();
  tree.forEach((category, index) => {
    // A top-level category has no parent to compare with, so only its depth is checked.
    if (category.parentId === null) return expect(category.depth).toBe(0);
    // A parent missing from the list gives -1, which passes the order check but then fails when
    // its depth is read.
    const parentIndex = tree.findIndex((entry) => entry.id === category.parentId);
    expect(parentIndex).toBeLessThan(index);
    expect(category.depth).toBe(tree[parentIndex]!.depth + 1);
    expect(category.path).toBe(`${tree[parentIndex]!.path} / ${category.name}`);
  });
  const top = tree.find((category) => category.depth === 0)!;
  // The count covers direct children only, not deeper descendants.
  expect(top.subcategoriesCount).toBe(tree.filter((category) => category.parentId === top.id).length);
});

test('create, rename, move and delete answer the whole tree', async () => {
  const { call, tree } = await setup();
  // The first serves as parent of the new category and is deleted at the end; the second is where
  // the category moves.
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

  // A null afterId means first among the new siblings, which the check on children[0] relies on.
  const moved = await call<StoreCatalogCategory[]>('PUT', `/api/store/catalog/categories/${made.id}/move`, {
    parentId: second!.id,
    afterId: null,
  });
  const children = moved.body.filter((category) => category.parentId === second!.id);
  expect(children[0]!.id).toBe(made.id);

  // An afterId names the sibling to stand behind, so the top level must now begin with first and
  // then made.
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

  // By now made stands at the top level, so deleting first concerns only first and the children it
  // still has.
  const deleted = await call<StoreCatalogCategory[]>('DELETE', `/api/store/catalog/categories/${first!.id}`);
  expect(deleted.body.some((category) => category.id === first!.id || category.parentId === first!.id)).toBe(
    false,
  );
});

test('a category cannot move under itself or its subtree: 422, and nothing moves', async () => {
  const { call, tree } = await setup();
  const parent = tree.find((category) => category.subcategoriesCount > 0)!;
  const child = tree.find((category) => category.parentId === parent.id)!;
  // Either target would cut the branch off in a loop: the category itself, then its direct child.
  for (const target of [parent.id, child.id]) {
    const answer = await call('PUT', `/api/store/catalog/categories/${parent.id}/move`, {
      parentId: target,
      afterId: null,
    });
    expect(answer.status).toBe(422);
  }
  // The afterId must be a sibling at the target level. The move goes to the top level, so a
  // category nested under another parent does not qualify, nor does the moved category itself or
  // an unknown id.
  const stranger = tree.find((category) => category.parentId !== null && category.parentId !== parent.id)!;
  for (const afterId of [stranger.id, parent.id, 'rc-none']) {
    const answer = await call('PUT', `/api/store/catalog/categories/${parent.id}/move`, {
      parentId: null,
      afterId,
    });
    expect(answer.status).toBe(422);
  }
  // Equality with the tree read at the start shows that none of the five refused moves left a
  // trace.
  expect((await call('GET', '/api/store/catalog/categories')).body).toEqual(tree);
});

/**
 * Each call builds a new object, so a test can change its copy, as the update below does with a
 * price, without affecting the others.
 */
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

  // The owner reads option values as plain texts, in the same form as they were sent.
  const read = await call<StoreCatalogProduct>('GET', `/api/store/catalog/${id}`);
  expect(read.body).toMatchObject({
    options: [{ name: 'المقاس', values: ['M', 'L'] }],
    variants: [{ optionValues: ['M'], sku: 'LIN-M', price: 20, images: [] }, { optionValues: ['L'] }],
  });
  // With a limit of 1 the answer must be the product just created, so new products come first in
  // the list.
  const { body: first } = await call<StoreCatalogProductSummary[]>('GET', '/api/store/catalog?limit=1');
  // The price range counts unavailable variants too: the maximum of 22 comes from L, which cannot
  // be ordered. toEqual also refuses extra fields in the summary.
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

  // The PUT sends the whole product, not only what changed; here the category list is emptied
  // along with the new price.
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
  // This is the database's own object, not an answer, so after the PUT it shows what was stored.
  const record = api.db.catalog.catalogProducts.find(
    (entry) => entry.storeId === 's-retail-1' && entry.options.length === 2,
  )!;
  const { body: before } = await call<StoreCatalogProduct>('GET', `/api/store/catalog/${record.id}`);
  // The ids are copied before the write, because the same record is read again after it.
  const ids = record.variants.map((variant) => variant.id);
  // A product is read with images but written with imageIds, so each picture is reduced to its id
  // before the product is sent back.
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

// Each case names the fields that replace those of a valid product, so the 400 can come only from
// that change. The first one asks for XL where the option has only M and L.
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
  // The change is spread last so that it wins over the valid fields.
  expect((await call('POST', '/api/store/catalog', { ...product([]), ...change })).status).toBe(400);
});

test('the list pages by cursor to a short page; the count covers the whole store', async () => {
  const { call } = await setup();
  const { body: counts } = await call<{ total: number }>('GET', '/api/store/catalog/count');
  const { body: all } = await call<StoreCatalogProductSummary[]>('GET', '/api/store/catalog?limit=100');
  // The two can be equal only while the shop has at most 100 products, the limit asked for.
  expect(all.length).toBe(counts.total);
  // The cursor is the id of the last product already seen: all[19] is the twentieth, so the next
  // page holds positions 20 to 39.
  const { body: second } = await call<StoreCatalogProductSummary[]>(
    'GET',
    `/api/store/catalog?limit=20&cursor=${all[19]!.id}`,
  );
  expect(second.map(({ id }) => id)).toEqual(all.slice(20, 40).map(({ id }) => id));
});

test('the seed holds a three-level branch, a name at two levels, barcodes, 40+ products', async () => {
  const { api, tree } = await setup();
  expect(tree.find((category) => category.depth === 2)?.path).toBe('إكسسوارات / حقائب / حقائب يد');
  const twice = tree.filter((category) => category.name === 'تخفيضات');
  // In the flat order the nested namesake comes first, at depth 1, and the top-level one later, at
  // depth 0.
  expect(twice.map((category) => category.depth)).toEqual([1, 0]);
  // Other tests lean on this data: the paging test needs more than 20 products, and the test on
  // clashing codes needs one with a barcode.
  const products = api.db.catalog.catalogProducts.filter((product) => product.storeId === 's-retail-1');
  expect(products.length).toBeGreaterThanOrEqual(40);
  expect(products.some((product) => product.options.length === 0)).toBe(true);
  expect(products.filter((product) => !product.isActive)).toHaveLength(1);
  expect(products.flatMap((product) => product.variants).filter((variant) => variant.upc !== '').length).toBe(
    3,
  );
});

test('names: trimmed, 1 to 50, one per level; moving next to a namesake is refused', async () => {
  const { call, tree } = await setup();
  const top = tree.filter((category) => category.depth === 0);
  const create = (parentId: string | null, name: string) =>
    call<StoreCatalogCategory[]>('POST', '/api/store/catalog/categories', { parentId, name, mediaId: null });
  // Trimming comes first, so three spaces count as an empty name.
  expect((await create(null, '   ')).status).toBe(400);
  expect((await create(null, 'ب'.repeat(51))).status).toBe(400);
  // The name is compared after trimming, so the added spaces do not get it past the check for a
  // namesake.
  expect((await create(null, ` ${top[0]!.name} `)).status).toBe(409);
  // The same name is allowed here because it stands one level down, under top[0], while its
  // namesake is at the top.
  const made = await create(top[0]!.id, `  ${top[1]!.name}  `);
  expect(made.status).toBe(200);
  const child = made.body.find(
    (category) => category.parentId === top[0]!.id && category.name === top[1]!.name,
  )!;
  // A new category goes behind its siblings.
  expect(made.body.filter((category) => category.parentId === top[0]!.id).at(-1)!.id).toBe(child.id);
  // An unknown parent in the body answers 422; 404 is for an unknown category in the path.
  expect((await create('rc-none', 'جديد')).status).toBe(422);

  const rename = (id: string, name: string) =>
    call('PUT', `/api/store/catalog/categories/${id}`, { name, mediaId: null });
  expect((await rename(top[2]!.id, top[1]!.name)).status).toBe(409);
  // Exactly 50 characters is still allowed; 51 was refused above.
  expect((await rename(top[2]!.id, 'ت'.repeat(50))).status).toBe(200);

  // Moving this one to the top would put it beside the other تخفيضات, which is already there.
  const nested = tree.find((category) => category.name === 'تخفيضات' && category.depth === 1)!;
  const move = await call('PUT', `/api/store/catalog/categories/${nested.id}/move`, {
    parentId: null,
    afterId: null,
  });
  expect(move.status).toBe(409);
  // This child was given the name of top[1], so it cannot join that level either.
  const moveUp = await call('PUT', `/api/store/catalog/categories/${child.id}/move`, {
    parentId: null,
    afterId: null,
  });
  expect(moveUp.status).toBe(409);
});

test("another store's category or product answers 404", async () => {
  const { api, call } = await setup();
  // Both records come from the database, as the signed-in owner's own answers would not list
  // another store's.
  const category = api.db.catalog.catalogCategories.find((entry) => entry.storeId === 's-retail-2')!;
  const item = api.db.catalog.catalogProducts.find((entry) => entry.storeId === 's-retail-2')!;
  expect(
    (await call('PUT', `/api/store/catalog/categories/${category.id}`, { name: 'س', mediaId: null })).status,
  ).toBe(404);
  expect(
    (
      await call('PUT', `/api/store/catalog/categories/${category.id}/move`, {
        parentId: null,
        afterId: null,
      })
    ).status,
  ).toBe(404);
  expect((await call('DELETE', `/api/store/catalog/categories/${category.id}`)).status).toBe(404);
  expect((await call('GET', `/api/store/catalog/${item.id}`)).status).toBe(404);
  // The body is valid, so validation lets it through and the 404 comes from the product's store.
  expect((await call('PUT', `/api/store/catalog/${item.id}`, product([]))).status).toBe(404);
  expect((await call('DELETE', `/api/store/catalog/${item.id}`)).status).toBe(404);
  // Here the other store's category is part of the input and not the address, so the answer is 400
  // and not 404.
  expect((await call('POST', '/api/store/catalog', product([category.id]))).status).toBe(400);
});

/**
 * Adds an upload straight to the database, without a request, for a chosen owner and path. The 4
 * by 4 PNG is real enough for its header to be read, which the non-null mark depends on.
 */
function uploadAs(api: ReturnType<typeof createLocalApi>, ownerId: string, path: UploadPath) {
  const bytes = pngPicture(4, 4);
  return uploadMedia(addUpload(api.db.uploads, { ownerId, path, bytes, header: readPictureHeader(bytes)! }));
}

test("pictures are the record's own or the owner's upload to that path; anything else answers 422", async () => {
  const { api, call, tree } = await setup();
  const pictured = tree.find((category) => category.image !== null)!;
  const setPicture = (mediaId: string) =>
    call('PUT', `/api/store/catalog/categories/${pictured.id}`, { name: pictured.name, mediaId });
  // Sending back the picture the category already has is how an edit keeps it.
  expect((await setPicture(pictured.image!.id)).status).toBe(200);
  // A new upload by the same owner, made for category pictures, may replace it.
  expect((await setPicture(uploadAs(api, 'u-owner-retail', 'catalog/categories/media').id)).status).toBe(200);
  // Another category of the same store, so the refusal below is about the record and not the
  // owner.
  const other = tree.find((category) => category.image !== null && category.id !== pictured.id)!;
  for (const mediaId of [
    other.image!.id, // another category's picture
    uploadAs(api, 'u-owner-retail', 'catalog/media').id, // an upload for products
    uploadAs(api, 'u-owner-food', 'catalog/categories/media').id, // another owner's upload
  ]) {
    expect((await setPicture(mediaId)).status).toBe(422);
  }

  // Only the first variant gets the pictures; the second keeps its empty list.
  const withPicture = (imageIds: string[]) => {
    const input = product([]);
    return { ...input, variants: [{ ...input.variants[0]!, imageIds }, input.variants[1]!] };
  };
  const mine = uploadAs(api, 'u-owner-retail', 'catalog/media');
  const { body } = await call<{ id: string }>('POST', '/api/store/catalog', withPicture([mine.id]));
  const seeded = api.db.catalog.catalogProducts.find((entry) => entry.storeId === 's-retail-2')!;
  // One picture belongs to another store's product; the other is the owner's own, but was uploaded
  // for categories.
  for (const mediaId of [
    seeded.variants[0]!.images[0]!.id,
    uploadAs(api, 'u-owner-retail', 'catalog/categories/media').id,
  ]) {
    // The valid picture is sent along with the wrong one, so a single bad id is enough to refuse
    // the whole write.
    expect((await call('PUT', `/api/store/catalog/${body.id}`, withPicture([mine.id, mediaId]))).status).toBe(
      422,
    );
  }
  // Its own picture stays usable, and customers see the variants' pictures.
  expect((await call('PUT', `/api/store/catalog/${body.id}`, withPicture([mine.id]))).status).toBe(200);
  const { body: summary } = await call<StoreCatalogProductSummary[]>('GET', '/api/store/catalog?limit=1');
  // The thumbnail has an id of its own, made from the picture's id and "-thumb".
  expect(summary[0]!.thumbnail?.id).toBe(`${mine.id}-thumb`);
  const record = api.db.catalog.catalogProducts.find((entry) => entry.id === body.id)!;
  // The input has pictures on variants only, so the product's own list must have been filled from
  // them.
  expect(record.images.map((image) => image.id)).toEqual([mine.id]);
});

/**
 * Codes are blank unless given. Blank codes do not clash, so several variants of one product can
 * leave them out.
 */
const variant = (optionValues: string[], codes: { sku?: string; upc?: string } = {}) => ({
  optionValues,
  imageIds: [],
  sku: codes.sku ?? '',
  upc: codes.upc ?? '',
  price: 5,
  isAvailable: true,
});
/**
 * Takes a valid product and replaces only its options and variants, so a refusal points to those
 * two.
 */
const withShape = (
  options: { name: string; values: string[] }[],
  variants: ReturnType<typeof variant>[],
) => ({
  ...product([]),
  options,
  variants,
});
const size = { name: 'المقاس', values: ['M', 'L'] };

// These cases pass each limit by one where there is a number: four options for three, 101 variants
// for 100, 15 digits for 14. The cases marked "blanks aside" differ only by spaces, which trimming
// removes before the comparison.
test.each<[string, ReturnType<typeof withShape>]>([
  [
    'four options',
    withShape(
      ['أ', 'ب', 'ج', 'د'].map((name) => ({ name, values: ['1'] })),
      [variant(['1', '1', '1', '1'])],
    ),
  ],
  [
    'two options of one name, blanks aside',
    withShape([size, { ...size, name: ' المقاس ' }], [variant(['M', 'M'])]),
  ],
  ['a value twice in an option', withShape([{ name: 'المقاس', values: ['M', 'M'] }], [variant(['M'])])],
  ['an option without values', withShape([{ name: 'المقاس', values: [] }], [variant([''])])],
  [
    '101 variants',
    withShape(
      [],
      Array.from({ length: 101 }, () => variant([])),
    ),
  ],
  ['a combination twice', withShape([size], [variant(['M']), variant(['M'])])],
  [
    'a SKU on two variants, blanks aside',
    withShape([size], [variant(['M'], { sku: 'A1' }), variant(['L'], { sku: 'A1 ' })]),
  ],
  [
    'a barcode on two variants',
    withShape([size], [variant(['M'], { upc: '123' }), variant(['L'], { upc: '123' })]),
  ],
  ['a barcode of 15 digits', withShape([size], [variant(['M'], { upc: '1'.repeat(15) })])],
  ['a barcode with a dash', withShape([size], [variant(['M'], { upc: '12-34' })])],
  ['a negative price', withShape([size], [{ ...variant(['M']), price: -1 }])],
])('a catalogue product with %s answers 400', async (_, input) => {
  const { call } = await setup();
  // The route's body schema covers counts, digits and the price. It does not look for repeated
  // names, values, combinations or codes, so those are refused after it.
  expect((await call('POST', '/api/store/catalog', input)).status).toBe(400);
});

test('combinations are compared value by value, so a value may hold the separator', async () => {
  const { call } = await setup();
  // Joined with " / ", both combinations would read أ / ب / ج and look like a duplicate, though
  // their values differ: أ / ب with ج, and أ with ب / ج.
  const input = withShape(
    [
      { name: 'أ', values: ['أ / ب', 'أ'] },
      { name: 'ب', values: ['ج', 'ب / ج'] },
    ],
    [variant(['أ / ب', 'ج']), variant(['أ', 'ب / ج'])],
  );
  expect((await call('POST', '/api/store/catalog', input)).status).toBe(200);
});

test('a code of another product answers 409 with the first variant that carries it, SKU first', async () => {
  const { api, call } = await setup();
  // A variant with a barcode is needed, and most have none, so the search asks for a product with
  // at least one.
  const other = api.db.catalog.catalogProducts.find(
    (entry) => entry.storeId === 's-retail-1' && entry.variants.some((each) => each.upc !== ''),
  )!;
  const { sku, upc } = other.variants.find((each) => each.upc !== '')!;
  const post = (variants: ReturnType<typeof variant>[]) =>
    call<{ code: string; variantIndex: number }>('POST', '/api/store/catalog', withShape([size], variants));
  // N1 is a new SKU, so only the barcode clashes. The index counts from 0, so 1 is the second
  // variant.
  const byUpc = await post([variant(['M'], { sku: 'N1' }), variant(['L'], { upc })]);
  expect(byUpc).toMatchObject({ status: 409, body: { code: 'upc', variantIndex: 1 } });
  // The second variant clashes on both codes and the answer names the SKU. The first variant's
  // blank codes clash with nothing.
  const both = await post([variant(['M']), variant(['L'], { sku, upc })]);
  expect(both.body).toMatchObject({ code: 'sku', variantIndex: 1 });
  // Another store's codes and the product's own codes clash with nothing.
  const elsewhere = api.db.catalog.catalogProducts.find((entry) => entry.storeId === 's-retail-2')!;
  expect((await post([variant(['M'], { sku: elsewhere.variants[0]!.sku })])).status).toBe(200);
  const { body: own } = await call<StoreCatalogProduct>('GET', `/api/store/catalog/${other.id}`);
  // The product is sent back as it was read, with its own SKUs and barcodes, which must not count
  // as taken.
  const again = {
    ...own,
    variants: own.variants.map(({ images, ...each }) => ({
      ...each,
      imageIds: images.map((image) => image.id),
    })),
  };
  expect((await call('PUT', `/api/store/catalog/${other.id}`, again)).status).toBe(200);
});

test('an edit keeps option, value and variant ids that remain; the shop shows the save at once', async () => {
  const { api, call } = await setup();
  const record = api.db.catalog.catalogProducts.find((entry) => entry.name === 'تيشيرت صيفي قطني')!;
  // Options and variant are picked up before the write, while size still comes first and colour
  // second.
  const [sizeOption, colour] = record.options;
  // The first variant is S with أحمر, the one combination that stays in the input below.
  const kept = record.variants[0]!;
  const input = withShape(
    // The colour first now, size renamed; a variant removed, one added.
    [
      { name: 'اللون', values: ['أحمر', 'أزرق', 'أخضر'] },
      { name: 'القياس', values: ['S', 'M'] },
    ],
    [{ ...variant(['أحمر', 'S']), price: 7 }, variant(['أخضر', 'M'])],
  );
  expect((await call('PUT', `/api/store/catalog/${record.id}`, input)).status).toBe(200);
  // The ids follow the options to their new places, and the size option keeps its id although its
  // name changed.
  expect(record.options.map((option) => option.id)).toEqual([colour!.id, sizeOption!.id]);
  // The first two values keep their ids and texts; the third, أخضر, is new and left out of the
  // comparison.
  expect(record.options[0]!.values.slice(0, 2)).toEqual(colour!.values);
  // The combination is now written colour first, أحمر then S, but is still the same one, so the
  // variant keeps its id.
  expect(record.variants[0]!.id).toBe(kept.id);

  // Customers read through another route, without signing in, from the same database.
  const shop = await api.app.request(`/api/retail/products/${record.id}`);
  const details = (await shop.json()) as { variants: { id: string; price: number }[] };
  // 7 is the price set on the kept variant and 5 the one the builder gives to the added variant.
  expect(details.variants.map((each) => each.price)).toEqual([7, 5]);
  // The same input again, changed only to inactive, which takes the product out of the shop.
  await call('PUT', `/api/store/catalog/${record.id}`, { ...input, isActive: false });
  expect((await api.app.request(`/api/retail/products/${record.id}`)).status).toBe(404);
});
