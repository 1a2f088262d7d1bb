// What every owner write of a product holds to, whichever kind of store: prices, texts, names.
import { createLocalApi } from '../../app';
import type { StoreMenuCategory } from '../../data/store/menu';
import { signedInAs } from './ownerRequests';

/**
 * The signed-in request function that `signedInAs` resolves to, derived from it so the builders
 * below follow any change of its signature.
 */
type Call = Awaited<ReturnType<typeof signedInAs>>;

/** One write of each product kind, built from the changed fields. */
const writes = {
  // An item needs a category id, so the owner's menu is read first; `menu[0]!` relies on the
  // seeded store having at least one category. The defaults use `??`, which replaces only a
  // missing field: a price of 0 or an empty description is sent as given.
  async menuItem(call: Call, change: { name?: string; description?: string; price?: number } = {}) {
    const menu = (await call<StoreMenuCategory[]>('GET', '/api/store/menu')).body;
    return call('POST', '/api/store/menu/items', {
      categoryId: menu[0]!.id,
      name: change.name ?? 'فتة حمص',
      description: change.description ?? '',
      mediaId: null,
      isActive: true,
      pricing: { mode: 'single', price: change.price ?? 2 },
    });
  },
  // The change lands on the second option, while the first stays a fixed, valid one at 2, so a
  // refusal comes from the changed option. It takes no description, which is why the text cases
  // leave that field out for this kind.
  async menuOption(call: Call, change: { name?: string; price?: number } = {}) {
    const menu = (await call<StoreMenuCategory[]>('GET', '/api/store/menu')).body;
    return call('POST', '/api/store/menu/items', {
      categoryId: menu[0]!.id,
      name: 'فتة حمص',
      description: '',
      mediaId: null,
      isActive: true,
      pricing: {
        mode: 'options',
        variants: [
          { name: 'صغير', basePrice: 2 },
          { name: change.name ?? 'كبير', basePrice: change.price ?? 3 },
        ],
      },
    });
  },
  // With an empty category list nothing has to be read first, so this builder is a single request.
  marketProduct: (call: Call, change: { name?: string; description?: string; price?: number } = {}) =>
    call('POST', '/api/store/products', {
      name: change.name ?? 'عدس أحمر',
      description: change.description ?? '',
      isActive: true,
      mediaIds: [],
      categoryIds: [],
      pricing: { sku: '', upc: '', price: change.price ?? 1, measureUnitId: null, measureValue: null },
    }),
  // The changed value goes both into the option's values and into the second variant that names
  // it, so the two agree. A changed price reaches that second variant only; the first keeps 20.
  retailVariant: (
    call: Call,
    change: { name?: string; description?: string; price?: number; value?: string } = {},
  ) =>
    call('POST', '/api/store/catalog', {
      name: change.name ?? 'قميص كتان',
      description: change.description ?? '',
      categoryIds: [],
      isActive: true,
      options: [{ name: 'المقاس', values: ['M', change.value ?? 'L'] }],
      variants: [
        { optionValues: ['M'], imageIds: [], sku: '', upc: '', price: 20, isAvailable: true },
        {
          optionValues: [change.value ?? 'L'],
          imageIds: [],
          sku: '',
          upc: '',
          price: change.price ?? 22,
          isAvailable: true,
        },
      ],
    }),
};

/**
 * Each kind is written by an owner whose store is of the matching sort, because the product routes
 * belong to one kind of store: the catalog routes, for instance, take `RETAIL` only.
 */
const owners = {
  menuItem: 'u-owner-food',
  menuOption: 'u-owner-food',
  marketProduct: 'u-owner-grocery',
  retailVariant: 'u-owner-retail',
} as const;

type Kind = keyof typeof writes;
/**
 * `Object.keys` is typed as plain strings, hence the cast. The price and text tables are built
 * from this list, so a new builder joins them by itself, but it also needs an entry in `owners`.
 */
const kinds = Object.keys(writes) as Kind[];

/**
 * Builds a new local API on each call, so what one case writes is not in the API of the next.
 */
async function ownerOf(kind: Kind) {
  return signedInAs(createLocalApi(), owners[kind]);
}

describe('a price', () => {
  // Eight prices for each of four kinds give 32 cases. They stand on both sides of each bound:
  // 1,000,000 passes and 1,000,000.001 does not, 0 passes and -0.01 does not, 8.255 passes and
  // 1.23456789 does not. The huge values are finite, so JSON carries them as numbers; `Infinity`
  // would arrive as null.
  const cases = kinds.flatMap((kind) =>
    (
      [
        [1e308, 400],
        [1e15, 400],
        [1_000_000.001, 400],
        [1.23456789, 400],
        [-0.01, 400],
        [0, 200],
        [8.255, 200],
        [1_000_000, 200],
      ] as const
    ).map(([price, status]) => [kind, price, status] as const),
  );

  test.each(cases)('of a %s at %p answers %i', async (kind, price, status) => {
    const call = await ownerOf(kind);
    const answer = await writes[kind](call, { price });
    expect(answer.status).toBe(status);
    // The message must name the price, so a 400 for some other field of the body does not pass for
    // the refusal meant here.
    if (status === 400) expect(answer.body).toEqual({ message: expect.stringMatching(/price/i) });
  });
});

describe('a text', () => {
  // This letter is one UTF-16 unit but two bytes in UTF-8. 200 of them take 400 bytes, so the
  // accepted cases also show that the cap does not count bytes.
  const longer = (units: number) => 'ن'.repeat(units);

  // Each pair sits on a cap and one past it: 200 and 201 for names, 2,000 and 2,001 for
  // descriptions. The title prints the case's index with `%#` instead of the value, which would be
  // thousands of letters long.
  test.each(
    kinds.flatMap((kind) => [
      [kind, 'name', longer(200), 200],
      [kind, 'name', longer(201), 400],
      ...(kind === 'menuOption'
        ? []
        : ([
            [kind, 'description', longer(2000), 200],
            [kind, 'description', longer(2001), 400],
          ] as const)),
    ]),
  )('of a %s: a %s of %#', async (kind, field, value, status) => {
    const call = await ownerOf(kind);
    expect((await writes[kind](call, { [field]: value })).status).toBe(status);
  });

  // One rule for every stored text: names are one line, show something, and hold no control or
  // reordering characters; descriptions may break lines.
  const refusedNames = [
    ['NUL', 'فتة\u0000'],
    ['BEL', 'فتة\u0007حمص'],
    ['ESC', '\u001b[31mفتة'],
    ['a line break', 'فتة\nحمص'],
    ['a right-to-left override', '\u202eفتة'],
    ['zero-width characters only', '\u200b\u200d\ufeff'],
  ] as const;

  // Most of these names hold visible letters too, so it is the single character that gets them
  // refused. The zero-width row is the reverse: it is not empty by length, yet shows nothing.
  test.each(kinds.flatMap((kind) => refusedNames.map(([what, name]) => [kind, what, name] as const)))(
    'a %s named with %s answers 400',
    async (kind, _, name) => {
      const call = await ownerOf(kind);
      expect((await writes[kind](call, { name })).status).toBe(400);
    },
  );

  // Category names share the character rule but have a lower cap, 50 instead of 200. Each row
  // brings its own body builder, because a menu category takes a name alone while the other two
  // also expect `parentId` and `mediaId`.
  test.each([
    ['a menu category', 'u-owner-food', 'POST', '/api/store/menu/categories', (name: string) => ({ name })],
    [
      'a market category',
      'u-owner-grocery',
      'POST',
      '/api/store/categories',
      (name: string) => ({ parentId: null, name, mediaId: null }),
    ],
    [
      'a shop category',
      'u-owner-retail',
      'POST',
      '/api/store/catalog/categories',
      (name: string) => ({ parentId: null, name, mediaId: null }),
    ],
  ] as const)('%s takes the same rule', async (_, owner, method, path, body) => {
    const call = await signedInAs(createLocalApi(), owner);
    for (const [, name] of refusedNames) expect((await call(method, path, body(name))).status).toBe(400);
    expect((await call(method, path, body(longer(51)))).status).toBe(400);
    // 52 characters are sent and 50 remain once the blanks at both ends are trimmed. The 200
    // therefore shows that the length is counted after trimming.
    expect((await call(method, path, body(` ${longer(50)} `))).status).toBe(200);
  });

  test('a description may break lines, and is stored trimmed', async () => {
    const call = await ownerOf('marketProduct');
    const { body } = await writes.marketProduct(call, { description: '  سطر\nسطر آخر  ' });
    // The write is used only for the new product's id; the description is checked through a
    // separate read, so the test sees what was stored. The outer blanks are gone while the inner
    // line break stays.
    const { id } = body as { id: string };
    const read = await call<{ description: string }>('GET', `/api/store/products/${id}`);
    expect(read.body.description).toBe('سطر\nسطر آخر');
  });
});

describe('a name already taken', () => {
  // The same name, however it is spelled out: joined, stretched, decomposed, or with blanks.
  const spellings = [
    ['a zero-width joiner', (name: string) => `${name}\u200d`],
    ['a tatweel', (name: string) => name.replace('ت', 'تـ')],
    ['a blank inside the quotes', (name: string) => `${name} `],
    ['decomposed Unicode', (name: string) => name.normalize('NFD')],
  ] as const;

  // The first write must answer 200, which proves the name was free, so the 409 can only come from
  // the respelled one. Two names are needed because a spelling may leave one of them as it is: the
  // tatweel changes only the name with a "ت", and NFD only "Café", whose "é" becomes "e" and a
  // combining accent.
  test.each(spellings)('spelled with %s is still taken by a menu category', async (_, spell) => {
    const call = await signedInAs(createLocalApi(), 'u-owner-food');
    // "مشروبات" with a hamza-free name; an accented Latin one shows decomposition.
    for (const name of ['مشروبات باردة', 'Café']) {
      expect((await call('POST', '/api/store/menu/categories', { name })).status).toBe(200);
      expect((await call('POST', '/api/store/menu/categories', { name: spell(name) })).status).toBe(409);
    }
  });

  test.each(spellings)('spelled with %s is still taken by a market category', async (_, spell) => {
    const call = await signedInAs(createLocalApi(), 'u-owner-grocery');
    // The name used here holds both a "ت" and an "é", so one name is enough for each spelling to
    // change it.
    const body = (name: string) => ({ parentId: null, name, mediaId: null });
    expect((await call('POST', '/api/store/categories', body('Café تجريب'))).status).toBe(200);
    expect((await call('POST', '/api/store/categories', body(spell('Café تجريب')))).status).toBe(409);
  });

  test.each(spellings)('spelled with %s is still taken by a shop category', async (_, spell) => {
    const call = await signedInAs(createLocalApi(), 'u-owner-retail');
    const body = (name: string) => ({ parentId: null, name, mediaId: null });
    expect((await call('POST', '/api/store/catalog/categories', body('Café تجريب'))).status).toBe(200);
    expect((await call('POST', '/api/store/catalog/categories', body(spell('Café تجريب')))).status).toBe(409);
  });

  // Both spellings travel in one product, so the clash lies within the body and answers 400, not
  // the 409 of a name that is already stored. Each value gets a variant of its own, so no variant
  // names a value the option lacks.
  test.each(spellings)('spelled with %s is a value twice in a shop option', async (_, spell) => {
    const call = await ownerOf('retailVariant');
    const values = ['Café تجريب', spell('Café تجريب')];
    const variant = (value: string) => ({
      optionValues: [value],
      imageIds: [],
      sku: '',
      upc: '',
      price: 1,
      isAvailable: true,
    });
    const product = {
      name: 'قميص',
      description: '',
      categoryIds: [],
      isActive: true,
      options: [{ name: 'اللون', values }],
      variants: values.map(variant),
    };
    expect((await call('POST', '/api/store/catalog', product)).status).toBe(400);
  });

  test.each(spellings)('spelled with %s is an option twice on a menu item', async (_, spell) => {
    const call = await ownerOf('menuOption');
    const menu = (await call<StoreMenuCategory[]>('GET', '/api/store/menu')).body;
    // Two options of one new item clash with each other, again within a single body and so a 400.
    // Their prices differ, which does not make them distinct: the name alone decides.
    const pricing = {
      mode: 'options',
      variants: [
        { name: 'Café صغير', basePrice: 2 },
        { name: spell('Café صغير'), basePrice: 3 },
      ],
    };
    const body = {
      categoryId: menu[0]!.id,
      name: 'قهوة',
      description: '',
      mediaId: null,
      isActive: true,
      pricing,
    };
    expect((await call('POST', '/api/store/menu/items', body)).status).toBe(400);
  });
});

describe('a store owner cannot send without end', () => {
  // A complete, valid profile. Each case spreads its one changed field over it, so that field
  // alone decides the answer.
  const profile = {
    name: 'مطعم الشام',
    address: 'باب توما',
    phoneNumber: null,
    storeTypeId: null,
    tagIds: [] as string[],
    location: { lat: 33.51, lng: 36.31 },
    logoMediaId: null,
    coverMediaId: null,
  };

  // The address may be as long as a description and the name only as long as a product's name. ESC
  // is refused in the address even though that field may break lines.
  test.each([
    ['a store name of 200', { name: 'ن'.repeat(200) }, 200],
    ['a store name of 201', { name: 'ن'.repeat(201) }, 400],
    ['a store name with a line break', { name: 'مطعم\nالشام' }, 400],
    ['an address of 2,000', { address: 'ن'.repeat(2000) }, 200],
    ['an address of 2,001', { address: 'ن'.repeat(2001) }, 400],
    ['an address with ESC', { address: '\u001bباب توما' }, 400],
  ])('%s', async (_, change, status) => {
    const call = await signedInAs(createLocalApi(), 'u-owner-food');
    expect((await call('PUT', '/api/store/info', { ...profile, ...change })).status).toBe(status);
  });

  // 42 is six spans a day for seven days, the cap of the hours body; 43 is the first count past
  // it.
  test.each([
    [42, 200],
    [43, 400],
    [15_000, 400],
  ])('opening hours of %i entries answer %i', async (count, status) => {
    const call = await signedInAs(createLocalApi(), 'u-owner-grocery');
    // Days run from 1 to 7 and start over: index 6 gives day 7, index 7 day 1 again. Every entry
    // is valid by itself, and equal spans on one day are accepted, so between 42 and 43 only the
    // count differs.
    const workingHours = Array.from({ length: count }, (_, index) => ({
      dayOfWeek: [(index % 7) + 1],
      openTime: '09:00',
      closeTime: '10:00',
    }));
    expect((await call('PUT', '/api/store/workingHours', { workingHours })).status).toBe(status);
  });

  // Numbered names are all different, so the rule against repeated names cannot be what refuses a
  // long list.
  const named = (count: number) => Array.from({ length: count }, (_, index) => `خيار ${index + 1}`);

  test.each([
    [100, 200],
    [101, 400],
  ])('a menu item of %i options answers %i', async (count, status) => {
    const call = await ownerOf('menuOption');
    const menu = (await call<StoreMenuCategory[]>('GET', '/api/store/menu')).body;
    // 100 options is the most an item takes. The shared price of 1 is no obstacle, since only the
    // names have to differ.
    const variants = named(count).map((name) => ({ name, basePrice: 1 }));
    const body = {
      categoryId: menu[0]!.id,
      name: 'قهوة',
      description: '',
      mediaId: null,
      isActive: true,
      pricing: { mode: 'options', variants },
    };
    expect((await call('POST', '/api/store/menu/items', body)).status).toBe(status);
  });

  test.each([
    [100, 200],
    [101, 400],
  ])('a shop option of %i values answers %i', async (count, status) => {
    const call = await ownerOf('retailVariant');
    const values = named(count);
    // One variant stands for up to 100 values, so the cap on variants is not touched and the count
    // of values decides. The 200 also shows that a value may go without a variant.
    const product = {
      name: 'قميص',
      description: '',
      categoryIds: [],
      isActive: true,
      options: [{ name: 'اللون', values }],
      variants: [{ optionValues: [values[0]], imageIds: [], sku: '', upc: '', price: 1, isAvailable: true }],
    };
    expect((await call('POST', '/api/store/catalog', product)).status).toBe(status);
  });
});
