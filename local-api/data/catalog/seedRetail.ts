// Retail shops of the seed marketplace: category trees and products with options and variants,
// some combinations missing and some not orderable now.
import type { CatalogData, CatalogOption, CatalogStore, CatalogVariantRecord } from './records';
import { addPicture, newCatalogId } from './ids';
import { hueOf, type Media } from './media';

/**
 * One node of a category tree, nested to any depth. The withImage flag has an effect on top-level
 * nodes alone, since seedTree gives no picture to a category with a parent.
 */
type TreeSeed = { name: string; withImage?: boolean; children?: TreeSeed[] };

/**
 * Seed form of a product, from which seedProducts works out the variants. The lists in missing and
 * unavailable must name one value per option in the order of options, because they are compared
 * position by position.
 */
type RetailProductSeed = {
  name: string;
  description?: string;
  /** Names of the categories (at any depth) the product is listed in. */
  categories: string[];
  /**
   * Price of a variant none of whose values has a surcharge.
   */
  price: number;
  /**
   * Order matters: the first option decides the pictures when variantPictures is set, and the last
   * one varies fastest in the generated variants.
   */
  options: [name: string, values: string[]][];
  /** Combinations to leave out, as lists of option values. */
  missing?: string[][];
  /** Combinations that exist but cannot be ordered now. */
  unavailable?: string[][];
  /** Price added per value, for values that cost more. */
  surcharge?: Record<string, number>;
  /** Values of the first option whose variants have pictures of their own. */
  variantPictures?: boolean;
  withImage?: boolean;
  isActive?: boolean;
  /** Barcodes of the first variants, in order. */
  barcodes?: string[];
};

/**
 * Stores a parent before its children, so parentId refers to a record already in the catalog, and
 * finishes a whole branch before the next sibling. That order also settles which of two equal
 * names seedProducts finds.
 */
function seedTree(
  catalog: CatalogData,
  store: CatalogStore,
  tree: TreeSeed[],
  parentId: string | null = null,
) {
  for (const node of tree) {
    const id = newCatalogId(catalog, 'rc');
    catalog.catalogCategories.push({
      id,
      storeId: store.id,
      name: node.name,
      image:
        parentId === null && node.withImage !== false
          ? addPicture(catalog, node.name, 'item', hueOf(node.name))
          : null,
      parentId,
    });
    // A leaf passes an empty list, which ends the recursion.
    seedTree(catalog, store, node.children ?? [], id);
  }
}

/**
 * Builds the cartesian product one option at a time, extending each combination so far by each
 * value of the next option. Sizes S and M with red and blue grow from [[]] to [S], [M] and then to
 * S red, S blue, M red, M blue. Starting from one empty combination is what gives a product
 * without options its single variant; starting from [] would give none. An option without values
 * leaves no combinations.
 */
function combinations(options: CatalogOption[]): CatalogOption['values'][] {
  return options.reduce<CatalogOption['values'][]>(
    (combos, option) => combos.flatMap((combo) => option.values.map((value) => [...combo, value])),
    [[]],
  );
}

/**
 * Compares by length and position, so a list that leaves out an option, or names the values in
 * another order, matches nothing.
 */
const sameValues = (a: string[], b: string[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/**
 * Needs seedTree to have run for the store, since products name their categories and the ids are
 * looked up here.
 */
function seedProducts(catalog: CatalogData, store: CatalogStore, products: RetailProductSeed[], now: number) {
  for (const seed of products) {
    // Counted over the products of all stores and used for the SKU, the age and the sales count.
    // With index 3 the product is 3 * 41 % 89 = 34 hours old and has 3 * 47 % 173 = 141 sales.
    const index = catalog.catalogProducts.length;
    // Ids are drawn anew for each product, so options and values are not shared between products
    // even where their texts are equal.
    const options = seed.options.map(([name, values]) => ({
      id: newCatalogId(catalog, 'ro'),
      name,
      values: values.map((value) => ({ id: newCatalogId(catalog, 'rv'), value })),
    }));
    // Holds this product's pictures by value of its first option, so variants that share that
    // value share one picture. A shoe in five sizes and three colours has 15 variants but five
    // such pictures.
    const pictures = new Map<string, Media>();
    const productPictures =
      seed.withImage === false
        ? []
        : [
            addPicture(catalog, seed.name, 'item', hueOf(seed.name)),
            addPicture(catalog, `${seed.name} 2`, 'item', hueOf(seed.name) + 60),
          ];
    const variants: CatalogVariantRecord[] = [];
    for (const combo of combinations(options)) {
      const values = combo.map((value) => value.value);
      // Skipped before anything is counted, so a left-out combination uses up no SKU number and no
      // barcode. In the first product of fashionProducts, S red takes SKU suffix 1 and the first
      // barcode, S blue is skipped, M red takes 2 and the second barcode, and M blue takes 3 with
      // no barcode left for it.
      if (seed.missing?.some((missing) => sameValues(missing, values))) continue;
      // Undefined when the product has no options; it then keeps the product's pictures even with
      // variantPictures set.
      const first = values[0];
      // Without pictures of their own, the variants show the product's.
      let images: Media[] = productPictures;
      if (seed.variantPictures && first !== undefined) {
        if (!pictures.has(first)) {
          pictures.set(first, addPicture(catalog, `${seed.name} ${first}`, 'item', hueOf(first) + 15));
        }
        images = [pictures.get(first)!];
      }
      // While the new record is being built, variants.length is still the count before it: 0 for
      // the first, which gives SKU suffix 1 and barcodes[0]. The surcharges of all values add up,
      // a value without one counts as 0, and rounding to two decimals removes floating-point
      // residue.
      variants.push({
        id: newCatalogId(catalog, 'rpv'),
        optionValueIds: combo.map((value) => value.id),
        price:
          Math.round(
            (seed.price + values.reduce((sum, value) => sum + (seed.surcharge?.[value] ?? 0), 0)) * 100,
          ) / 100,
        images,
        isAvailable: !seed.unavailable?.some((unavailable) => sameValues(unavailable, values)),
        sku: `${store.id.toUpperCase()}-${index + 1}-${variants.length + 1}`,
        upc: seed.barcodes?.[variants.length] ?? '',
      });
    }
    // A category name absent from the store's tree makes find return undefined, and reading its id
    // throws. Where a name is used twice in the tree, the one stored first is taken. Parents are
    // not added: categoryIds holds just the categories the seed names.
    catalog.catalogProducts.push({
      id: newCatalogId(catalog, 'rp'),
      storeId: store.id,
      name: seed.name,
      description: seed.description ?? '',
      categoryIds: seed.categories.map(
        (name) =>
          catalog.catalogCategories.find(
            (category) => category.storeId === store.id && category.name === name,
          )!.id,
      ),
      isActive: seed.isActive ?? true,
      images: productPictures,
      options,
      variants,
      createdAt: now - ((index * 41) % 89) * 3_600_000,
      salesCount: (index * 47) % 173,
    });
  }
}

/**
 * The surcharge in clothes is keyed by 'XL', so the spelling must match there.
 */
const sizes = ['S', 'M', 'L', 'XL'];

/**
 * Product seeds refer to these names, so a category renamed here must be renamed in them as well.
 */
const fashionTree: TreeSeed[] = [
  { name: 'رجالي', children: [{ name: 'قمصان' }, { name: 'بناطيل' }, { name: 'جاكيتات' }] },
  {
    name: 'نسائي',
    // Also a name of the top level: moving this one up there is refused.
    children: [{ name: 'فساتين' }, { name: 'عبايات' }, { name: 'بلوزات' }, { name: 'تخفيضات' }],
  },
  { name: 'أطفال' },
  {
    name: 'إكسسوارات',
    children: [{ name: 'حقائب', children: [{ name: 'حقائب يد' }, { name: 'حقائب ظهر' }] }, { name: 'أحزمة' }],
  },
  // A category with nothing in it yet.
  { name: 'تخفيضات', withImage: false },
];

/**
 * Supplies the shared sizes and a surcharge of 2 for XL. The extra fields are spread last and
 * replace whole fields, not parts of them: the jeans pass options of their own, which push out
 * both sizes and colours, and as none of their sizes is XL they all cost 25. An extra with its own
 * surcharge would lose the one for XL.
 */
function clothes(
  name: string,
  categories: string[],
  price: number,
  colours: string[],
  extra: Partial<RetailProductSeed> = {},
): RetailProductSeed {
  return {
    name,
    categories,
    price,
    options: [
      ['المقاس', sizes],
      ['اللون', colours],
    ],
    surcharge: { XL: 2 },
    ...extra,
  };
}

const fashionProducts: RetailProductSeed[] = [
  // Two sizes and two colours where only (S, أحمر) and (M, أزرق) can be ordered.
  {
    name: 'تيشيرت صيفي قطني',
    description: 'قطن مصري مئة بالمئة',
    categories: ['رجالي', 'قمصان'],
    price: 9,
    barcodes: ['6210000000011', '6210000000028'],
    options: [
      ['المقاس', ['S', 'M']],
      ['اللون', ['أحمر', 'أزرق']],
    ],
    missing: [['S', 'أزرق']],
    unavailable: [['M', 'أحمر']],
  },
  clothes('قميص قطني كلاسيكي', ['رجالي', 'قمصان'], 18, ['أبيض', 'أزرق فاتح', 'كحلي'], {
    description: 'قميص بأكمام طويلة مناسب للعمل',
    variantPictures: false,
    unavailable: [['XL', 'كحلي']],
  }),
  clothes('قميص كتان', ['رجالي', 'قمصان'], 22, ['بيج', 'أبيض'], { missing: [['XL', 'بيج']] }),
  clothes('قميص مقلم', ['رجالي', 'قمصان'], 16, ['أزرق', 'رمادي']),
  clothes('قميص بولو', ['رجالي', 'قمصان'], 14, ['أسود', 'أبيض', 'زيتي'], { variantPictures: true }),
  clothes('بنطال جينز', ['رجالي', 'بناطيل'], 25, ['أزرق غامق', 'أسود'], {
    options: [
      ['المقاس', ['30', '32', '34', '36']],
      ['اللون', ['أزرق غامق', 'أسود']],
    ],
    unavailable: [['36', 'أسود']],
  }),
  clothes('بنطال قماش رسمي', ['رجالي', 'بناطيل'], 21, ['رمادي', 'كحلي', 'أسود']),
  // Withdrawn from the shop: only its owner sees it.
  clothes('بنطال رياضي', ['رجالي', 'بناطيل'], 12, ['رمادي', 'أسود'], { isActive: false }),
  clothes('جاكيت جلد', ['رجالي', 'جاكيتات'], 75, ['بني', 'أسود'], { variantPictures: true }),
  clothes('جاكيت جينز', ['رجالي', 'جاكيتات'], 38, ['أزرق']),
  clothes('كنزة صوف', ['رجالي'], 20, ['رمادي', 'خمري', 'كحلي']),
  clothes('فستان سهرة طويل', ['نسائي', 'فساتين'], 65, ['أسود', 'خمري', 'زمردي'], {
    description: 'فستان ساتان بقصة كلوش',
    variantPictures: true,
    unavailable: [['S', 'زمردي']],
  }),
  clothes('فستان صيفي مشجر', ['نسائي', 'فساتين'], 28, ['أزرق', 'وردي']),
  clothes('فستان قطني بأكمام', ['نسائي', 'فساتين'], 32, ['بيج', 'زيتي']),
  {
    name: 'عباية مطرزة',
    description: 'تطريز يدوي على الأكمام',
    categories: ['نسائي', 'عبايات'],
    price: 45,
    options: [['المقاس', ['52', '54', '56', '58']]],
    unavailable: [['58']],
  },
  {
    name: 'عباية سادة',
    categories: ['نسائي', 'عبايات'],
    price: 30,
    options: [['المقاس', ['52', '54', '56']]],
  },
  clothes('بلوزة حرير', ['نسائي', 'بلوزات'], 26, ['أبيض', 'وردي', 'سماوي']),
  clothes('بلوزة صوف', ['نسائي', 'بلوزات'], 24, ['بيج', 'رمادي']),
  clothes('كنزة محبوكة', ['نسائي'], 22, ['خمري', 'أبيض']),
  {
    name: 'طقم أطفال صيفي',
    categories: ['أطفال'],
    price: 15,
    options: [
      ['العمر', ['سنتان', '4 سنوات', '6 سنوات', '8 سنوات']],
      ['اللون', ['أصفر', 'أزرق']],
    ],
  },
  {
    name: 'بيجامة أطفال',
    categories: ['أطفال'],
    price: 11,
    options: [['العمر', ['سنتان', '4 سنوات', '6 سنوات']]],
    unavailable: [['6 سنوات']],
  },
  {
    name: 'جاكيت أطفال شتوي',
    categories: ['أطفال'],
    price: 27,
    options: [['العمر', ['4 سنوات', '6 سنوات', '8 سنوات']]],
  },
  {
    name: 'حقيبة يد جلدية',
    categories: ['إكسسوارات', 'حقائب', 'حقائب يد'],
    price: 40,
    options: [['اللون', ['أسود', 'بني', 'عسلي']]],
    variantPictures: true,
  },
  { name: 'حقيبة كتف صغيرة', categories: ['حقائب يد'], price: 23, options: [['اللون', ['أسود', 'أبيض']]] },
  {
    name: 'حقيبة ظهر للجامعة',
    categories: ['حقائب ظهر'],
    price: 19,
    options: [['اللون', ['كحلي', 'رمادي']]],
  },
  // No options at all: one variant, no chips.
  {
    name: 'حزام جلد طبيعي',
    description: 'جلد بقري بإبزيم معدني',
    categories: ['أحزمة'],
    price: 12,
    options: [],
    barcodes: ['6210000000103'],
  },
  { name: 'محفظة جلدية', categories: ['إكسسوارات'], price: 15, options: [], withImage: false },
];

// More shirts, trousers and dresses, so the shop's grid runs over several pages.
const fashionFill: RetailProductSeed[] = [
  ['قميص كاروهات', 'قمصان', 17],
  ['قميص جينز', 'قمصان', 20],
  ['قميص أبيض رسمي', 'قمصان', 19],
  ['قميص صيفي بأكمام قصيرة', 'قمصان', 13],
  ['بنطال كتان', 'بناطيل', 23],
  ['بنطال شينو', 'بناطيل', 22],
  ['شورت جينز', 'بناطيل', 12],
  ['فستان كاجوال', 'فساتين', 27],
  ['فستان محتشم طويل', 'فساتين', 39],
  ['فستان سهرة مطرز', 'فساتين', 85],
  ['بلوزة قطنية', 'بلوزات', 15],
  ['بلوزة شيفون', 'بلوزات', 21],
  ['جاكيت رسمي', 'جاكيتات', 55],
  ['معطف شتوي', 'جاكيتات', 90],
  ['سترة صوف', 'جاكيتات', 35],
  ['بدلة رياضية', 'بناطيل', 30],
  ['قميص نوم قطني', 'بلوزات', 14],
  ['فستان أطفال', 'أطفال', 16],
].map(([name, category, price]) => {
  // Children's clothes get a value here too, but the test below passes over it, because their
  // category is itself top level and has no parent to add.
  const topLevel = ['قمصان', 'بناطيل', 'جاكيتات'].includes(category as string) ? 'رجالي' : 'نسائي';
  // Four sizes in two colours make eight variants per row, with L in white not orderable. The
  // casts are needed because a row mixing strings and a number is typed as an array of either.
  return clothes(
    name as string,
    category === 'أطفال' ? ['أطفال'] : [topLevel, category as string],
    price as number,
    ['أسود', 'أبيض'],
    { unavailable: [['L', 'أبيض']] },
  );
});

export function seedFashionCatalogue(catalog: CatalogData, store: CatalogStore, now: number) {
  seedTree(catalog, store, fashionTree);
  // The fill comes last, so adding rows to it leaves the index-based values of the products before
  // it as they are.
  seedProducts(catalog, store, [...fashionProducts, ...fashionFill], now);
}

export function seedShoeCatalogue(catalog: CatalogData, store: CatalogStore, now: number) {
  seedTree(catalog, store, [
    { name: 'أحذية رياضية' },
    { name: 'أحذية رسمية' },
    { name: 'أحذية أطفال' },
    { name: 'صنادل وشحاطات' },
  ]);
  // Marks the last size in the last colour as not orderable, so both lists need at least one
  // entry. For the first shoe that is 44 in blue, for the children's shoe 34 in blue.
  const shoe = (
    name: string,
    category: string,
    price: number,
    colours: string[],
    sizeRange = ['40', '41', '42', '43', '44'],
  ) => ({
    name,
    categories: [category],
    price,
    options: [
      ['المقاس', sizeRange],
      ['اللون', colours],
    ] as [string, string[]][],
    unavailable: [[sizeRange.at(-1)!, colours.at(-1)!]],
    variantPictures: true,
  });
  seedProducts(
    catalog,
    store,
    [
      shoe('حذاء جري خفيف', 'أحذية رياضية', 35, ['أسود', 'أبيض', 'أزرق']),
      shoe('حذاء رياضي للمشي', 'أحذية رياضية', 30, ['رمادي', 'أسود']),
      shoe('حذاء كرة قدم', 'أحذية رياضية', 28, ['أسود', 'أحمر']),
      shoe('حذاء جلد رسمي', 'أحذية رسمية', 48, ['أسود', 'بني']),
      shoe('حذاء كلاسيك بأربطة', 'أحذية رسمية', 52, ['بني', 'عسلي']),
      shoe('حذاء أطفال مضيء', 'أحذية أطفال', 18, ['وردي', 'أزرق'], ['28', '30', '32', '34']),
      shoe('صندل جلد', 'صنادل وشحاطات', 15, ['بني', 'أسود']),
      shoe('شحاطة صيفية', 'صنادل وشحاطات', 6, ['أسود', 'أزرق', 'أخضر']),
    ],
    now,
  );
}

export function seedStationeryCatalogue(catalog: CatalogData, store: CatalogStore, now: number) {
  seedTree(catalog, store, [
    { name: 'كتب', children: [{ name: 'روايات' }, { name: 'كتب أطفال' }, { name: 'كتب طبخ' }] },
    { name: 'قرطاسية', children: [{ name: 'دفاتر' }, { name: 'أقلام' }] },
  ]);
  // Books have no options and become one variant each. A surcharge key must equal the option value
  // exactly: the colouring pencils cost 3, 3 + 2 = 5 and 3 + 4 = 7, the last of them not orderable
  // now.
  seedProducts(
    catalog,
    store,
    [
      { name: 'رواية الخبز الحافي', categories: ['كتب', 'روايات'], price: 7, options: [] },
      { name: 'رواية مدن الملح', categories: ['كتب', 'روايات'], price: 12, options: [] },
      { name: 'قصص ما قبل النوم', categories: ['كتب', 'كتب أطفال'], price: 5, options: [] },
      {
        name: 'كتاب المطبخ الشامي',
        description: 'مئة وصفة من المطبخ الدمشقي',
        categories: ['كتب', 'كتب طبخ'],
        price: 14,
        options: [],
      },
      {
        name: 'دفتر جامعي سلك',
        categories: ['قرطاسية', 'دفاتر'],
        price: 2,
        options: [['عدد الأوراق', ['100 ورقة', '200 ورقة']]],
        surcharge: { '200 ورقة': 1.5 },
      },
      {
        name: 'أقلام تلوين خشبية',
        categories: ['قرطاسية', 'أقلام'],
        price: 3,
        options: [['العدد', ['12 لوناً', '24 لوناً', '36 لوناً']]],
        surcharge: { '24 لوناً': 2, '36 لوناً': 4 },
        unavailable: [['36 لوناً']],
      },
      {
        name: 'قلم حبر جاف',
        categories: ['أقلام'],
        price: 0.5,
        options: [['اللون', ['أزرق', 'أسود', 'أحمر']]],
      },
    ],
    now,
  );
}
