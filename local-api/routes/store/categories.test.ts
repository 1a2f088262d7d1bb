/*
 * Drives the market category routes through a local api and checks answers, counts and refusals.
 * `setup` signs in one grocery owner and reads the category list before the test writes; that list
 * supplies ids for later requests and the baseline for checks that nothing changed. A successful
 * write answers the whole list, so its effect is read from the answer, while `api.db` serves for
 * what the list lacks, such as products or another store's categories. Refusals divide into 400
 * for a bad body or order, 404 for a foreign category, 409 for a name clash and 422 for a picture.
 */
import { createLocalApi } from '../../app';
import { pngPicture } from '../../data/pictureFixtures';
import { readPictureHeader } from '../../data/pictureHeader';
import type { StoreCategory, StoreSubcategory } from '../../data/store/categories';
import { addUpload, uploadMedia, type UploadPath } from '../../data/uploads';
import { signedInAs } from './ownerRequests';

/**
 * Builds a new api for the calling test, so its writes start from the seed. `list` is read before
 * those writes and stands for the state that a refused request must leave behind.
 */
async function setup() {
  const api = createLocalApi();
  const call = await signedInAs(api, 'u-owner-grocery');
  const list = (await call<StoreCategory[]>('GET', '/api/store/categories')).body;
  return { api, call, list };
}

test('a product filed in a category and one of its subcategories counts for the subcategory alone', async () => {
  const { api, list } = await setup();
  // Products come straight from the catalog, so the expected counts are worked out apart from the
  // route under test.
  const products = api.db.catalog.marketProducts.filter((product) => product.storeId === 's-grocery-1');
  for (const category of list) {
    const subcategoryIds = category.subcategories.map((entry) => entry.id);
    // A product with the ids of both category A and its subcategory A1 is left out here and
    // counted under A1; one that carries only A is counted here.
    const own = products.filter(
      (product) =>
        product.categoryIds.includes(category.id) &&
        !product.categoryIds.some((id) => subcategoryIds.includes(id)),
    );
    expect(category.productsCount).toBe(own.length);
    // Subcategories go by plain membership, so a product filed in two of them counts in both.
    for (const entry of category.subcategories) {
      expect(entry.productsCount).toBe(
        products.filter((product) => product.categoryIds.includes(entry.id)).length,
      );
    }
  }
  // A fixed seed figure backs up the loop above, which would also pass if no product were filed
  // anywhere.
  const dairy = list.find((category) => category.name === 'ألبان وأجبان')!;
  expect(dairy.productsCount).toBe(1);
  // Comparing the key list pins the order of the fields too, and shows that a subcategory has
  // neither `image` nor `subcategories`.
  expect(Object.keys(dairy.subcategories[0]!)).toEqual(['id', 'name', 'productsCount']);
});

test('every category write answers the whole list', async () => {
  const { call, list } = await setup();
  const created = await call<StoreCategory[]>('POST', '/api/store/categories', {
    parentId: null,
    name: 'معلبات',
    mediaId: null,
  });
  // A new top-level category is appended, so it is the last entry; the next two writes rely on it
  // still being last.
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
  // The order has to name all categories and subcategories, including the two just created. `top`
  // takes index 0, which pushes the old first category to index 1, where `sub` now closes its
  // subcategories.
  const sorted = await call<StoreCategory[]>('PUT', '/api/store/categories/sort', order);
  expect(sorted.body[0]!.id).toBe(top.id);
  expect(sorted.body[1]!.subcategories.at(-1)!.id).toBe(sub.id);

  // `list[0]` holds `sub` by now, and its deletion takes the subcategories along; what stays is
  // `top` followed by the old list from its second entry on.
  const deleted = await call<StoreCategory[]>('DELETE', `/api/store/categories/${list[0]!.id}`);
  expect(deleted.body.map((category) => category.id)).toEqual([top.id, ...list.slice(1).map(({ id }) => id)]);
});

test('deleting a category takes it off its products', async () => {
  const { api, call, list } = await setup();
  const category = list[0]!;
  await call('DELETE', `/api/store/categories/${category.id}`);
  // The ids come from the list read before the deletion, since the category and its subcategories
  // can no longer be looked up afterwards.
  const ids = [category.id, ...category.subcategories.map((entry) => entry.id)];
  const listed = api.db.catalog.marketProducts.filter((product) =>
    product.categoryIds.some((id) => ids.includes(id)),
  );
  expect(listed).toEqual([]);
});

// Each row holds a function instead of a finished request, because the ids it needs are known only
// once `setup` has read the list.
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
    'a picture on a subcategory',
    (list) => [
      'POST',
      '/api/store/categories',
      { parentId: list[0]!.id, name: 'ب', mediaId: list[1]!.image!.id },
    ],
  ],
  [
    'a name of blanks',
    () => ['POST', '/api/store/categories', { parentId: null, name: '   ', mediaId: null }],
  ],
  [
    'a name of 51 characters',
    (list) => ['PUT', `/api/store/categories/${list[0]!.id}`, { name: 'ب'.repeat(51), mediaId: null }],
  ],
])('refuses %s with 400', async (_, request) => {
  const { call, list } = await setup();
  const [method, path, body] = request(list);
  expect((await call(method, path, body)).status).toBe(400);
  // Reading the list again shows that the refused request did not leave a partial change.
  expect((await call('GET', '/api/store/categories')).body).toEqual(list);
});

test("another market's category answers 404", async () => {
  const { api, call } = await setup();
  // The signed-in owner's list does not contain this category, so it has to be taken from the
  // catalog.
  const other = api.db.catalog.marketCategories.find((category) => category.storeId === 's-grocery-2')!;
  // The body is valid on purpose: a bad one would be stopped by the schema with 400 before the
  // category is looked up.
  expect((await call('PUT', `/api/store/categories/${other.id}`, { name: 'س', mediaId: null })).status).toBe(
    404,
  );
  expect((await call('DELETE', `/api/store/categories/${other.id}`)).status).toBe(404);
});

/**
 * Puts a 4 by 4 picture directly into the uploads, without a request. The owner and path recorded
 * here are what the category routes compare when a `mediaId` is sent.
 */
function uploadAs(api: ReturnType<typeof createLocalApi>, ownerId: string, path: UploadPath) {
  const bytes = pngPicture(4, 4);
  return uploadMedia(addUpload(api.db.uploads, { ownerId, path, bytes, header: readPictureHeader(bytes)! }));
}

test("a category's picture is its own or the owner's upload; anything else answers 422", async () => {
  const { api, call, list } = await setup();
  // The cast only tells the compiler that two categories exist; with a shorter seed list `second`
  // would be undefined at run time.
  const [first, second] = list as [StoreCategory, StoreCategory];
  const uploaded = uploadAs(api, 'u-owner-grocery', 'categories/media');
  // The picture sent is the one the category already has, so it is accepted without being among
  // the uploads.
  const renamed = await call<StoreCategory[]>('PUT', `/api/store/categories/${first.id}`, {
    name: 'خضار',
    mediaId: first.image!.id,
  });
  expect(renamed.body[0]).toMatchObject({ name: 'خضار', image: { id: first.image!.id } });
  const pictured = await call<StoreCategory[]>('POST', '/api/store/categories', {
    parentId: null,
    name: '  معلبات ',
    mediaId: uploaded.id,
  });
  expect(pictured.body.at(-1)).toMatchObject({ name: 'معلبات', image: { id: uploaded.id } });

  // Taken after the two successful writes above, because `list` no longer matches the stored
  // state.
  const before = (await call('GET', '/api/store/categories')).body;
  for (const mediaId of [
    'm-unknown',
    second.image!.id, // another category's picture
    uploadAs(api, 'u-owner-food', 'categories/media').id, // another owner's upload
    uploadAs(api, 'u-owner-grocery', 'products/media').id, // an upload for products
  ]) {
    // The name is the one `first` already bears, which is no clash, so the picture is the only
    // reason left for a refusal.
    expect((await call('PUT', `/api/store/categories/${first.id}`, { name: 'خضار', mediaId })).status).toBe(
      422,
    );
  }
  expect((await call('GET', '/api/store/categories')).body).toEqual(before);
});

test('a name its level already holds answers 409; a category keeps its own name', async () => {
  const { call, list } = await setup();
  const [first, second] = list as [StoreCategory, StoreCategory];
  const [sub, sibling] = first.subcategories as [StoreSubcategory, StoreSubcategory];
  // The first two rows create and the last two rename, once per level. The blanks around
  // `second.name` show that names are compared after trimming.
  const writes: [string, string, unknown][] = [
    ['POST', '/api/store/categories', { parentId: null, name: ` ${second.name} `, mediaId: null }],
    ['POST', '/api/store/categories', { parentId: first.id, name: sibling.name, mediaId: null }],
    ['PUT', `/api/store/categories/${second.id}`, { name: first.name, mediaId: null }],
    ['PUT', `/api/store/categories/${sub.id}`, { name: sibling.name, mediaId: null }],
  ];
  // The four requests share one api, which works because a refused write leaves the names as they
  // were.
  for (const [method, path, body] of writes) expect((await call(method, path, body)).status).toBe(409);
  // The same name one level down, or in another category, is free.
  expect(
    (await call('POST', '/api/store/categories', { parentId: second.id, name: sibling.name, mediaId: null }))
      .status,
  ).toBe(200);
  // The clash check has to skip the entry being edited, or saving a category without a new name
  // would fail.
  expect(
    (await call('PUT', `/api/store/categories/${sub.id}`, { name: sub.name, mediaId: null })).status,
  ).toBe(200);
});

test('an order that puts two subcategories of one name in one category answers 409 and changes nothing', async () => {
  const { call, list } = await setup();
  // Relies on the seed giving two categories a subcategory of this same name; the length check
  // fails first if the seed changes.
  const holders = list.filter((category) =>
    category.subcategories.some((entry) => entry.name === 'منتجات عضوية'),
  );
  expect(holders).toHaveLength(2);
  const moved = holders[1]!.subcategories.find((entry) => entry.name === 'منتجات عضوية')!;
  // Takes `moved` out of the second holder and adds it to the first. All ids still occur exactly
  // once, so the order is complete and only the name clash can refuse it.
  const order = {
    categories: list.map((category) => ({
      id: category.id,
      subcategories: [
        ...category.subcategories.filter((entry) => entry.id !== moved.id).map((entry) => entry.id),
        ...(category.id === holders[0]!.id ? [moved.id] : []),
      ],
    })),
  };
  expect((await call('PUT', '/api/store/categories/sort', order)).status).toBe(409);
  expect((await call('GET', '/api/store/categories')).body).toEqual(list);
});

test('an order that names a subcategory twice answers 400', async () => {
  const { call, list } = await setup();
  // This id stays in the first category and is also added to the second. `sortBody` accepts that
  // shape, so the refusal comes from comparing the order with the stored list.
  const twice = list[0]!.subcategories[0]!.id;
  const order = {
    categories: list.map((category, index) => ({
      id: category.id,
      subcategories: [...category.subcategories.map((entry) => entry.id), ...(index === 1 ? [twice] : [])],
    })),
  };
  expect((await call('PUT', '/api/store/categories/sort', order)).status).toBe(400);
});

test('a retail owner has no market categories, and a customer none at all', async () => {
  const api = createLocalApi();
  // The three answers come from successive gates: without a session 401, with a role other than
  // store owner 403, and with a store of another kind 404.
  expect((await (await signedInAs(api, 'u-owner-retail'))('GET', '/api/store/categories')).status).toBe(404);
  expect((await (await signedInAs(api, 'u-customer'))('GET', '/api/store/categories')).status).toBe(403);
  expect((await api.app.request('/api/store/categories')).status).toBe(401);
});
