// Markets of the seed marketplace: two-level categories and products with pack sizes and units.
import type { CatalogData, CatalogStore } from './records';
import { addPicture, newCatalogId } from './ids';
import { hueOf } from './media';

/** [name, price in dollars, measure unit id or null for by the piece, pack quantity, description] */
type ProductSeed = [
  name: string,
  price: number,
  unitId: string | null,
  measureValue: number | null,
  description?: string,
];

/**
 * Seed form of one category. A product listed under a subcategory ends up filed under both the
 * category's id and the subcategory's, while one in products carries the category's id alone.
 */
type CategorySeed = {
  /**
   * Also a lookup key: addOrganicShelves finds its categories by exact name, so a category renamed
   * here must be renamed in organicShelves too.
   */
  name: string;
  withImage?: boolean;
  /** Products placed in the category itself, outside its subcategories. */
  products?: ProductSeed[];
  /**
   * Required, so a flat category passes an empty list.
   */
  subcategories: { name: string; products: ProductSeed[] }[];
};

/**
 * Order carries meaning, because a product's position decides its pictures, SKU, UPC, age and
 * sales, and a row inserted in the middle shifts these for the rows after it. Traced in an empty
 * catalog, the ninth product has index 8: no picture, a SKU ending in -9, a creation time 5 hours
 * before now (8 * 37 = 296, 296 % 97 = 5) and 2 sales (8 * 53 = 424, 424 % 211 = 2).
 */
const mainMarket: CategorySeed[] = [
  {
    name: 'خضار وفواكه',
    subcategories: [
      {
        name: 'خضار',
        products: [
          ['بندورة', 0.6, 'mu-kg', 1, 'بندورة بلدية حمراء'],
          ['خيار', 0.5, 'mu-kg', 1],
          ['بطاطا', 0.45, 'mu-kg', 1],
          ['بصل أحمر', 0.4, 'mu-kg', 1],
          ['باذنجان', 0.55, 'mu-kg', 1, 'مناسب للمتبل والمكدوس'],
          ['كوسا', 0.6, 'mu-kg', 1],
          ['فليفلة خضراء', 0.7, 'mu-kg', 1],
          ['ثوم بلدي', 0.9, 'mu-g', 500],
          ['بقدونس', 0.15, 'mu-bundle', 1],
          ['نعنع', 0.15, 'mu-bundle', 1],
          ['خس', 0.3, null, null],
          ['جزر', 0.45, 'mu-kg', 1],
          ['ملفوف', 0.35, null, null],
          ['زهرة', 0.5, null, null],
          ['فاصولياء خضراء', 1.1, 'mu-kg', 1],
        ],
      },
      {
        name: 'فواكه',
        products: [
          ['تفاح أحمر', 0.8, 'mu-kg', 1],
          ['برتقال ساحلي', 0.5, 'mu-kg', 1, 'برتقال للعصير من الساحل'],
          ['موز', 1.2, 'mu-kg', 1],
          ['عنب', 1, 'mu-kg', 1],
          ['رمان', 0.9, 'mu-kg', 1],
          ['ليمون', 0.7, 'mu-kg', 1],
          ['دراق', 1.1, 'mu-kg', 1],
          ['مشمش', 1.3, 'mu-kg', 1],
          ['بطيخ', 2, null, null],
          ['فريز', 1.6, 'mu-g', 500],
          ['كرز', 2.2, 'mu-g', 500],
          ['تين', 1.8, 'mu-kg', 1],
        ],
      },
    ],
  },
  {
    name: 'ألبان وأجبان',
    products: [['بيض بلدي', 2.4, 'mu-piece', 30, 'طبق ثلاثين بيضة']],
    subcategories: [
      {
        name: 'حليب ولبن',
        products: [
          ['حليب طازج', 0.8, 'mu-l', 1],
          ['حليب طويل الأمد', 1, 'mu-l', 1],
          ['لبن بقري', 0.9, 'mu-kg', 1],
          ['لبن عيران', 0.35, 'mu-ml', 250],
          ['لبنة', 1.4, 'mu-g', 500, 'لبنة بلدية مصفاة'],
          ['لبنة مدعبلة بالزيت', 2.5, 'mu-g', 750],
        ],
      },
      {
        name: 'أجبان',
        products: [
          ['جبنة بلدية', 3.5, 'mu-kg', 1],
          ['جبنة عكاوي', 4, 'mu-kg', 1],
          ['جبنة مشللة', 4.5, 'mu-kg', 1],
          ['جبنة قشقوان', 5, 'mu-kg', 1],
          ['شنكليش', 1.5, 'mu-g', 250],
          ['جبنة مثلثات', 1.2, 'mu-pack', 1, 'ست عشرة قطعة'],
        ],
      },
    ],
  },
  {
    name: 'مخبوزات',
    subcategories: [
      {
        name: 'خبز',
        products: [
          ['خبز عربي', 0.25, 'mu-bundle', 1, 'ربطة سبعة أرغفة'],
          ['خبز سياحي', 0.5, 'mu-bundle', 1],
          ['خبز صاج', 0.6, 'mu-piece', 10],
          ['خبز تنور', 0.4, 'mu-piece', 5],
        ],
      },
      {
        name: 'معجنات',
        products: [
          ['كعك بالسمسم', 0.8, 'mu-pack', 1],
          ['صفيحة', 2, 'mu-piece', 12],
          ['كرواسان بالزعتر', 0.5, null, null],
          ['بسكويت معمول', 3, 'mu-g', 500],
        ],
      },
    ],
  },
  {
    name: 'بقوليات وحبوب',
    subcategories: [
      {
        name: 'أرز وبرغل',
        products: [
          ['رز مصري', 1.3, 'mu-kg', 1],
          ['رز بسمتي', 2.1, 'mu-kg', 1],
          ['برغل ناعم', 0.9, 'mu-kg', 1],
          ['برغل خشن', 0.9, 'mu-kg', 1],
          ['فريكة', 2.5, 'mu-kg', 1],
        ],
      },
      {
        name: 'بقوليات',
        products: [
          ['عدس أحمر', 1.1, 'mu-kg', 1],
          ['حمص حب', 1.4, 'mu-kg', 1],
          ['فول يابس', 1, 'mu-kg', 1],
          ['فاصولياء بيضاء', 1.5, 'mu-kg', 1],
        ],
      },
    ],
  },
  {
    name: 'زيوت وتوابل',
    subcategories: [
      {
        name: 'زيوت',
        products: [
          ['زيت زيتون بكر', 6.5, 'mu-l', 1, 'زيت زيتون عفريني عصرة أولى'],
          ['زيت دوار الشمس', 2.2, 'mu-l', 1.5],
          ['سمنة بلدية', 7, 'mu-kg', 1],
        ],
      },
      {
        name: 'توابل',
        products: [
          ['زعتر حلبي', 1.8, 'mu-g', 500],
          ['سماق', 1, 'mu-g', 250],
          ['كمون مطحون', 0.8, 'mu-g', 100],
          ['بهارات مشكلة', 0.9, 'mu-g', 100],
          ['فليفلة حمراء حلبية', 1.2, 'mu-g', 250],
          ['دبس رمان', 2, 'mu-ml', 500],
        ],
      },
    ],
  },
  {
    name: 'مشروبات',
    subcategories: [
      {
        name: 'مشروبات ساخنة',
        products: [
          ['شاي أسود', 2, 'mu-g', 500],
          ['قهوة عربية بالهيل', 3.5, 'mu-g', 250],
          ['متة', 2.8, 'mu-g', 500],
          ['يانسون', 1, 'mu-g', 200],
        ],
      },
      {
        name: 'مشروبات باردة',
        products: [
          ['مياه معدنية', 0.3, 'mu-l', 1.5],
          ['عصير برتقال', 1.2, 'mu-l', 1],
          ['عصير مانجو', 1.3, 'mu-l', 1],
          ['تمر هندي', 1.5, 'mu-l', 1],
          ['مياه غازية', 0.5, 'mu-ml', 330],
        ],
      },
    ],
  },
  {
    name: 'منظفات',
    withImage: false,
    subcategories: [],
    products: [
      ['صابون غار حلبي', 1.5, 'mu-piece', 3, 'صابون غار وزيت زيتون'],
      ['مسحوق غسيل', 4, 'mu-kg', 3],
      ['سائل جلي', 1.2, 'mu-l', 1],
      ['معقم أرضيات', 1.8, 'mu-l', 2],
    ],
  },
];

/**
 * Repeats product and category names of mainMarket, some at other prices: fresh milk costs 0.85
 * here and 0.8 there. A name is therefore no key across stores, and the lookups by name in this
 * module compare storeId as well.
 */
const smallMarket: CategorySeed[] = [
  {
    name: 'أساسيات',
    subcategories: [],
    products: [
      ['خبز عربي', 0.25, 'mu-bundle', 1],
      ['حليب طازج', 0.85, 'mu-l', 1],
      ['بيض بلدي', 1.3, 'mu-piece', 15],
      ['لبنة', 1.5, 'mu-g', 500],
      ['شاي أسود', 2.1, 'mu-g', 500],
      ['رز مصري', 1.35, 'mu-kg', 1],
    ],
  },
  {
    name: 'مشروبات',
    subcategories: [],
    products: [
      ['مياه معدنية', 0.3, 'mu-l', 1.5],
      ['عصير برتقال', 1.25, 'mu-l', 1],
    ],
  },
];

/** Spreads creation times and sales over the products, so every sort gives its own order. */
function addProducts(
  catalog: CatalogData,
  store: CatalogStore,
  products: ProductSeed[],
  categoryIds: string[],
  now: number,
) {
  for (const [name, price, unitId, measureValue, description] of products) {
    // Counted over the products of all stores, not just this one, so a market seeded later
    // continues the numbers of an earlier one. It must be read before the push, which lengthens
    // the array.
    const index = catalog.marketProducts.length;
    // The test for no pictures comes first: 35 is a multiple of 5, but 35 % 9 is 8, so that
    // product has none instead of three. As 97 and 211 are prime, the age first repeats after 97
    // products and the sales count after 211. A product without a unit drops its measure value
    // too, and categoryIds is copied so that products of one list don't share an array.
    catalog.marketProducts.push({
      id: newCatalogId(catalog, 'gp'),
      storeId: store.id,
      name,
      description: description ?? '',
      images: index % 9 === 8 ? [] : imagesFor(catalog, name, index % 5 === 0 ? 3 : 1),
      price,
      measureUnitId: unitId,
      measureValue: unitId ? measureValue : null,
      sku: `SKU-${store.id}-${index + 1}`,
      upc: String(6_210_000_000_000 + index),
      isActive: true,
      categoryIds: [...categoryIds],
      createdAt: now - ((index * 37) % 97) * 3_600_000,
      salesCount: (index * 53) % 211,
    });
  }
}

/**
 * Names the first picture after the product and the later ones with a number from 2, turning the
 * hue by 40 each time. A count of 3 gives the plain name, then the name with 2 and with 3, at hue
 * offsets 0, 40 and 80.
 */
function imagesFor(catalog: CatalogData, name: string, count: number) {
  return Array.from({ length: count }, (_, index) =>
    addPicture(catalog, index === 0 ? name : `${name} ${index + 1}`, 'item', hueOf(name) + index * 40),
  );
}

function seedCategories(catalog: CatalogData, store: CatalogStore, categories: CategorySeed[], now: number) {
  for (const seed of categories) {
    const category = {
      id: newCatalogId(catalog, 'gc'),
      storeId: store.id,
      name: seed.name,
      image: seed.withImage === false ? null : addPicture(catalog, seed.name, 'item', hueOf(seed.name)),
      subcategories: seed.subcategories.map((sub) => ({ id: newCatalogId(catalog, 'gs'), name: sub.name })),
    };
    catalog.marketCategories.push(category);
    addProducts(catalog, store, seed.products ?? [], [category.id], now);
    // The map above kept the order of seed.subcategories, so the same index finds the matching id
    // and the non-null assertion holds.
    seed.subcategories.forEach((sub, index) => {
      addProducts(catalog, store, sub.products, [category.id, category.subcategories[index]!.id], now);
    });
  }
}

/** Products of the main market its owner has switched off: customers never see them. */
const withdrawnProducts = ['تمر هندي', 'فريكة', 'يانسون'];

/**
 * Two categories that each hold a subcategory of the same name, so moving one into the other's
 * category is refused; each lists products that are also filed elsewhere. Their ids are fixed
 * rather than counted, so every counted id of the seed stays where it was.
 */
const organicShelves = [
  { categoryName: 'بقوليات وحبوب', id: 'gs-organic-grains', products: ['عدس أحمر', 'برغل خشن'] },
  { categoryName: 'زيوت وتوابل', id: 'gs-organic-oils', products: ['زيت زيتون بكر'] },
];

/**
 * Needs the store's categories and products in place. Each shelf becomes one more subcategory of
 * an existing category, and the listed products gain its id while keeping the ids they had.
 */
function addOrganicShelves(catalog: CatalogData, store: CatalogStore) {
  const ownProducts = catalog.marketProducts.filter((product) => product.storeId === store.id);
  for (const shelf of organicShelves) {
    // The assertion relies on mainMarket having both category names: with one missing, category
    // would be undefined and the push below would throw.
    const category = catalog.marketCategories.find(
      (entry) => entry.storeId === store.id && entry.name === shelf.categoryName,
    )!;
    category.subcategories.push({ id: shelf.id, name: 'منتجات عضوية' });
    // A listed name that matches no product is passed over silently. The products listed in
    // organicShelves already carry the id of the shelf's parent category, so the subcategory id
    // does not stand without it.
    for (const product of ownProducts) {
      if (shelf.products.includes(product.name)) product.categoryIds = [...product.categoryIds, shelf.id];
    }
  }
}

/**
 * The categories and products must come first, because the withdrawals and the shelves look them
 * up by name.
 */
export function seedMarket(catalog: CatalogData, store: CatalogStore, now: number) {
  seedCategories(catalog, store, mainMarket, now);
  // One product outside every category, withdrawn too.
  addProducts(catalog, store, [['دبس عنب', 2, 'mu-ml', 500]], [], now);
  // Works on the product just pushed, so nothing may be added to the array between the call above
  // and this line.
  catalog.marketProducts.at(-1)!.isActive = false;
  // Walks the products of all stores, hence the store test: another market may sell something of
  // the same name, and that product is left as it is.
  for (const product of catalog.marketProducts) {
    if (product.storeId === store.id && withdrawnProducts.includes(product.name)) product.isActive = false;
  }
  addOrganicShelves(catalog, store);
}

export function seedSmallMarket(catalog: CatalogData, store: CatalogStore, now = catalog.now()) {
  seedCategories(catalog, store, smallMarket, now);
}

/** The market of the seeded market owner. */
export const ownerMarketId = 's-grocery-1';

/** Takes every category and product off a market, for an owner who starts from nothing. */
export function emptyMarket(catalog: CatalogData, storeId: string) {
  // Assigns new arrays in place of the old ones, so code holding a reference to an earlier array
  // goes on seeing the removed entries.
  catalog.marketCategories = catalog.marketCategories.filter((category) => category.storeId !== storeId);
  catalog.marketProducts = catalog.marketProducts.filter((product) => product.storeId !== storeId);
}
