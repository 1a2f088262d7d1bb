/*
 * Exercises the restaurant menu routes from the owner's side and checks the public page wherever
 * it has to follow. `setup` reads the menu before any write, and the tests take ids and the
 * unchanged baseline from it. The menu list leaves out pricing and variants, so these are read
 * from the single-item route or from `api.db`. Successful writes answer the whole menu, which lets
 * one test chain create, edit, sort and delete by feeding each answer into the next request.
 */
import { createLocalApi } from '../../app';
import type { Media } from '../../data/catalog';
import { pngPicture } from '../../data/pictureFixtures';
import type { StoreMenuCategory, StoreMenuItem } from '../../data/store/menu';
import { signedInAs } from './ownerRequests';

/**
 * Signs in the restaurant owner on a new api. `menu` keeps the state from before the test's own
 * writes and is what refused requests are compared with.
 */
async function setup() {
  const api = createLocalApi();
  const call = await signedInAs(api, 'u-owner-food');
  const menu = (await call<StoreMenuCategory[]>('GET', '/api/store/menu')).body;
  return { api, call, menu };
}

/**
 * A valid item without a `categoryId`: creating one adds that field, while an edit sends the body
 * as it is, since items change category through the sort order.
 */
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
  // The list entry has no pricing; `toEqual` on the keys also pins their order.
  expect(Object.keys(menu[0]!.items[0]!)).toEqual(['id', 'name', 'description', 'thumbnail', 'isActive']);
});

test("the seed gives the restaurant's board every case to show, and the café a menu to empty", async () => {
  const { api, menu } = await setup();
  const items = menu.flatMap((category) => category.items);
  expect(menu.at(-1)).toMatchObject({ name: 'عروض', items: [] });
  expect(items.some((entry) => !entry.isActive)).toBe(true);
  expect(items.some((entry) => entry.thumbnail === null)).toBe(true);
  // Pricing is missing from the menu answer, so it is looked up in the catalog. `menus` holds the
  // categories of several stores, which is why the records are matched by id with this owner's
  // items.
  const records = api.db.catalog.menus.flatMap((category) => category.items);
  expect(
    records.some((record) => items.some((entry) => entry.id === record.id) && record.pricing === 'options'),
  ).toBe(true);
  // Drawn at the board's heights the column runs past a phone's screen, so a drag scrolls it.
  const boardHeight = menu.reduce(
    (sum, category) => sum + 16 + (category.items.length === 0 ? 126 : 110 + 72 * category.items.length),
    16,
  );
  // The sum starts at 16, and a category adds 16 plus its own height: 142 in all when empty, or 16
  // + 110 + 216 = 342 with three items. The total has to exceed 1720.
  expect(boardHeight).toBeGreaterThan(2 * 860);

  const cafe = await signedInAs(api, 'u-owner-cafe');
  const cafeMenu = (await cafe<StoreMenuCategory[]>('GET', '/api/store/menu')).body;
  expect(cafeMenu.map((category) => category.name)).toEqual(['مشروبات ساخنة', 'مشروبات باردة']);
});

test('every menu write answers the whole menu', async () => {
  const { call, menu } = await setup();
  const [first, second] = menu;

  const created = await call<StoreMenuCategory[]>('POST', '/api/store/menu/categories', { name: 'سلطات' });
  expect(created.body.at(-1)).toMatchObject({ name: 'سلطات', items: [] });
  const categoryId = created.body.at(-1)!.id;

  // The category was just appended, so the new item is the first and only one in the last
  // category.
  const withItem = await call<StoreMenuCategory[]>('POST', '/api/store/menu/items', { ...item, categoryId });
  const itemId = withItem.body.at(-1)!.items[0]!.id;
  expect((await call<StoreMenuItem>('GET', `/api/store/menu/items/${itemId}`)).body).toMatchObject({
    name: item.name,
    pricing: item.pricing,
  });

  // Switches the item from options to a single price. The exact comparison below shows that no
  // variants are left in the answer.
  const single = { ...item, pricing: { mode: 'single', price: 4 } };
  expect((await call('PUT', `/api/store/menu/items/${itemId}`, single)).status).toBe(200);
  expect((await call<StoreMenuItem>('GET', `/api/store/menu/items/${itemId}`)).body.pricing).toEqual(
    single.pricing,
  );

  const renamed = await call<StoreMenuCategory[]>('PUT', `/api/store/menu/categories/${categoryId}`, {
    name: 'سلطات باردة',
  });
  expect(renamed.body.at(-1)!.name).toBe('سلطات باردة');

  // Built from the latest answer so that it includes the new category and item; an order without
  // them would be refused. Reversing moves the new category from last to first, which the delete
  // below relies on.
  const order = {
    categories: renamed.body
      .map((category) => ({ id: category.id, items: category.items.map((entry) => entry.id) }))
      .reverse(),
  };
  const sorted = await call<StoreMenuCategory[]>('PUT', '/api/store/menu/sort', order);
  expect(sorted.body.map((category) => category.id)).toEqual(order.categories.map((entry) => entry.id));

  const withoutItem = await call<StoreMenuCategory[]>('DELETE', `/api/store/menu/items/${itemId}`);
  // The emptied category stays in the menu with no items.
  expect(withoutItem.body[0]!.items).toEqual([]);
  // Goes by id, as the reversal has put `first` at the other end of the menu.
  const withoutCategory = await call<StoreMenuCategory[]>(
    'DELETE',
    `/api/store/menu/categories/${first!.id}`,
  );
  expect(withoutCategory.body.map((category) => category.id)).not.toContain(first!.id);
  expect(withoutCategory.body.map((category) => category.id)).toContain(second!.id);
});

test('an edit keeps the variant id of every option whose name stays, and a single price its one variant', async () => {
  const { api, call, menu } = await setup();
  // A function, so that each lookup reads the catalog as it stands after the latest write.
  const records = () => api.db.catalog.menus.flatMap((category) => category.items);
  const record = (id: string) => records().find((entry) => entry.id === id)!;
  // Maps variant names to ids, which makes it possible to compare ids across an edit that reorders
  // the options.
  const ids = (id: string) =>
    Object.fromEntries(record(id).variants.map((variant) => [variant.name, variant.id]));

  // شاورما دجاج: عادي، سوبر، دبل.
  const shawarma = menu[0]!.items[0]!;
  const before = ids(shawarma.id);
  // Against the three seeded options, this one moves to the front, one comes with blanks around
  // its name, one is new, and one is dropped by being left out.
  const options = {
    ...item,
    pricing: {
      mode: 'options',
      variants: [
        { name: 'دبل', basePrice: 5 },
        { name: ' عادي ', basePrice: 2.75 },
        { name: 'عائلي', basePrice: 9 },
      ],
    },
  };
  expect((await call('PUT', `/api/store/menu/items/${shawarma.id}`, options)).status).toBe(200);
  const after = ids(shawarma.id);
  // The options follow the order sent, and the name with blanks is stored trimmed, which is how it
  // found its old id.
  expect(Object.keys(after)).toEqual(['دبل', 'عادي', 'عائلي']);
  expect(after['دبل']).toBe(before['دبل']);
  expect(after['عادي']).toBe(before['عادي']);
  // The new option gets an id of its own and does not take over that of the dropped one.
  expect(Object.values(before)).not.toContain(after['عائلي']);

  // Looks for an item priced singly through the catalog records, since the menu entries do not
  // tell.
  const single = menu[0]!.items.find((entry) => record(entry.id).pricing === 'single')!;
  const [variant] = record(single.id).variants;
  await call('PUT', `/api/store/menu/items/${single.id}`, {
    ...item,
    pricing: { mode: 'single', price: 7.125 },
  });
  // The id outlives the edit, and 7.125 is stored without being rounded to two decimals.
  expect(record(single.id).variants).toEqual([{ id: variant!.id, name: '', basePrice: 7.125 }]);
});

test('category names are trimmed, at most 50 long, and one per menu', async () => {
  const { call, menu } = await setup();
  const [first, second] = menu;
  // The name sent is 53 characters long with its three blanks and passes because the limit applies
  // after trimming.
  const added = await call<StoreMenuCategory[]>('POST', '/api/store/menu/categories', {
    name: `  ${'ح'.repeat(50)} `,
  });
  expect(added.status).toBe(200);
  expect(added.body.at(-1)!.name).toBe('ح'.repeat(50));
  expect((await call('POST', '/api/store/menu/categories', { name: 'ح'.repeat(51) })).status).toBe(400);
  // The leading blank is trimmed before the comparison, so this is a clash and not a new name.
  expect((await call('POST', '/api/store/menu/categories', { name: ` ${first!.name}` })).status).toBe(409);
  expect((await call('PUT', `/api/store/menu/categories/${second!.id}`, { name: first!.name })).status).toBe(
    409,
  );
  // Its own name again is no clash.
  expect((await call('PUT', `/api/store/menu/categories/${first!.id}`, { name: first!.name })).status).toBe(
    200,
  );
  // Another restaurant's names are free.
  expect((await call('POST', '/api/store/menu/categories', { name: 'فطائر' })).status).toBe(200);
});

test('an item moves to another category by the order, and the public page follows at once', async () => {
  const { api, call, menu } = await setup();
  const [first, second] = menu;
  const moved = first!.items[0]!;
  // The first category gives up its first item and the second receives it at the front. All other
  // ids are repeated as they were, because an order must name each item exactly once.
  const order = {
    categories: menu.map(({ id, items }) => ({
      id,
      items:
        id === first!.id
          ? items.slice(1).map((entry) => entry.id)
          : id === second!.id
            ? [moved.id, ...items.map((entry) => entry.id)]
            : items.map((entry) => entry.id),
    })),
  };
  const sorted = await call<StoreMenuCategory[]>('PUT', '/api/store/menu/sort', order);
  expect(sorted.body[1]!.items[0]!.id).toBe(moved.id);
  // The public page is read without a session, right after the sort and with no step in between to
  // publish the change.
  const page = await api.app.request('/api/restaurants/s-food-1');
  const publicMenu = ((await page.json()) as { menu: StoreMenuCategory[] }).menu;
  expect(publicMenu[1]!.items[0]!.id).toBe(moved.id);

  // An item made inactive leaves the public page, not the owner's menu.
  await call('PUT', `/api/store/menu/items/${moved.id}`, { ...item, isActive: false });
  const after = (await (await api.app.request('/api/restaurants/s-food-1')).json()) as {
    menu: StoreMenuCategory[];
  };
  // Searches all the categories of the page, so the item cannot have slipped into another one.
  expect(after.menu.flatMap((category) => category.items).map((entry) => entry.id)).not.toContain(moved.id);
  expect((await call<StoreMenuItem>('GET', `/api/store/menu/items/${moved.id}`)).body.isActive).toBe(false);
});

test("a picture is the item's own, or the owner's own upload to the menu", async () => {
  const { api, call, menu } = await setup();
  // Sends a picture through the upload route that belongs to `path`. The owner and the path both
  // matter later, when the id is used for an item.
  const upload = async (userId: string, path: string) => {
    const form = new FormData();
    form.append('file', new Blob([pngPicture(4, 4)], { type: 'image/png' }), 'picture.png');
    const session = (await (
      await api.app.request(`/_local/sessions/${userId}`, { method: 'POST' })
    ).json()) as {
      token: string;
    };
    const response = await api.app.request(`/api/store/${path}`, {
      method: 'POST',
      body: form,
      headers: { Authorization: `Bearer ${session.token}` },
    });
    return (await response.json()) as Media;
  };
  const categoryId = menu[0]!.id;
  const mine = await upload('u-owner-food', 'menu/media');
  const logo = await upload('u-owner-food', 'logo');
  const othersUpload = await upload('u-owner-grocery', 'products/media');
  const withPicture = await call<StoreMenuCategory[]>('POST', '/api/store/menu/items', {
    ...item,
    categoryId,
    mediaId: mine.id,
  });
  expect(withPicture.status).toBe(200);
  // An item created in a category that already has some goes to its end.
  const created = withPicture.body[0]!.items.at(-1)!;
  expect((await call<StoreMenuItem>('GET', `/api/store/menu/items/${created.id}`)).body.image?.id).toBe(
    mine.id,
  );

  // A seeded item keeps its own picture through an edit.
  const seeded = menu[0]!.items[0]!;
  // The item's own picture was seeded and not uploaded by the owner; it is accepted because the
  // item already has it.
  const own = (await call<StoreMenuItem>('GET', `/api/store/menu/items/${seeded.id}`)).body.image!;
  expect((await call('PUT', `/api/store/menu/items/${seeded.id}`, { ...item, mediaId: own.id })).status).toBe(
    200,
  );
  expect((await call<StoreMenuItem>('GET', `/api/store/menu/items/${seeded.id}`)).body.image?.id).toBe(
    own.id,
  );

  // This picture belongs to the same restaurant but to a different item, so being on the owner's
  // menu does not make it available.
  const borrowed = menu[1]!.items[0]!.thumbnail!.id;
  for (const mediaId of [logo.id, othersUpload.id, 'up-unknown', borrowed]) {
    // Creating and editing are both tried, so the two routes must apply the same picture rule.
    expect((await call('POST', '/api/store/menu/items', { ...item, categoryId, mediaId })).status).toBe(422);
    expect((await call('PUT', `/api/store/menu/items/${seeded.id}`, { ...item, mediaId })).status).toBe(422);
  }
});

test("an item for a category that is not this menu's answers 422", async () => {
  const { api, call } = await setup();
  const other = api.db.catalog.menus.find((category) => category.storeId === 's-food-2')!;
  // One id is unknown and the other belongs to another restaurant; both get the same answer. It is
  // 422 and not 404 because the category is named in the body, not in the path.
  for (const categoryId of ['mc-x', other.id]) {
    expect((await call('POST', '/api/store/menu/items', { ...item, categoryId })).status).toBe(422);
  }
});

/**
 * Within this module the name hides the global `Request` type of the fetch API.
 */
type Request = [method: string, path: string, body: unknown];

// The sort and category rows build whole requests. The item rows at the end are pairs of label and
// change, which `map` turns into a create request on a valid item with `change` spread last, so
// just that part is wrong. An undefined `isActive` vanishes in JSON and arrives as a missing
// field.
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
    'an order that names an item twice',
    (menu) => [
      'PUT',
      '/api/store/menu/sort',
      {
        categories: menu.map(({ id, items }, index) => ({
          id,
          items: [...items.map((entry) => entry.id), ...(index === 1 ? [menu[0]!.items[0]!.id] : [])],
        })),
      },
    ],
  ],
  [
    'an order that leaves a category out',
    (menu) => [
      'PUT',
      '/api/store/menu/sort',
      { categories: menu.slice(1).map(({ id, items }) => ({ id, items: items.map((entry) => entry.id) })) },
    ],
  ],
  ...(
    [
      ['options pricing without any option', { pricing: { mode: 'options', variants: [] } }],
      ['a single option', { pricing: { mode: 'options', variants: [{ name: 'صغير', basePrice: 2 }] } }],
      [
        'two options of one name, blanks aside',
        {
          pricing: {
            mode: 'options',
            variants: [
              { name: 'صغير', basePrice: 2 },
              { name: ' صغير ', basePrice: 3 },
            ],
          },
        },
      ],
      [
        'an option without a name',
        {
          pricing: {
            mode: 'options',
            variants: [
              { name: 'صغير', basePrice: 2 },
              { name: '  ', basePrice: 3 },
            ],
          },
        },
      ],
      [
        'an option with a negative price',
        {
          pricing: {
            mode: 'options',
            variants: [
              { name: 'صغير', basePrice: 2 },
              { name: 'كبير', basePrice: -1 },
            ],
          },
        },
      ],
      ['a negative single price', { pricing: { mode: 'single', price: -0.5 } }],
      ['a price that is no number', { pricing: { mode: 'single', price: '5' } }],
      ['a name of blanks', { name: '   ' }],
      ['no active flag', { isActive: undefined }],
    ] as const
  ).map(([what, change]): [string, (menu: StoreMenuCategory[]) => Request] => [
    what,
    (menu) => ['POST', '/api/store/menu/items', { ...item, categoryId: menu[0]!.id, ...change }],
  ]),
])('refuses %s with 400 and changes nothing', async (_, request) => {
  const { call, menu } = await setup();
  const [method, path, body] = request(menu);
  expect((await call(method, path, body)).status).toBe(400);
  // An order is checked as a whole before it is applied, so even one with a single wrong id leaves
  // the menu as it was.
  expect((await call('GET', '/api/store/menu')).body).toEqual(menu);
});

test("another restaurant's item or category answers 404", async () => {
  const { api, call } = await setup();
  // Taken from the catalog, because the owner's own menu does not show another restaurant's
  // categories.
  const other = api.db.catalog.menus.find((category) => category.storeId === 's-food-2')!;
  expect((await call('GET', `/api/store/menu/items/${other.items[0]!.id}`)).status).toBe(404);
  // The name is valid and the lookup is what fails, giving the same 404 as the item routes.
  expect((await call('PUT', `/api/store/menu/categories/${other.id}`, { name: 'س' })).status).toBe(404);
  expect((await call('DELETE', `/api/store/menu/items/${other.items[0]!.id}`)).status).toBe(404);
});
