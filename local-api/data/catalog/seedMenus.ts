// Restaurant menus of the seed marketplace.
import type { CatalogData, CatalogStore, MenuItemRecord } from './records';
import { addPicture, newCatalogId } from './ids';
import { hueOf } from './media';

/**
 * Seed form of one dish, priced in one of two ways. If variants has entries, menuItem takes the
 * prices from there and ignores price; an empty list counts as no variants.
 */
type MenuItemSeed = {
  name: string;
  description: string;
  /** Priced singly... */
  price?: number;
  /** ...or by named options, in order. */
  variants?: [name: string, price: number][];
  withImage?: boolean;
  /**
   * Leaving it out makes the item active.
   */
  isActive?: boolean;
};

/**
 * A whole menu; seedMenu keeps the order of the categories and of the items in them.
 */
export type MenuSeed = { name: string; items: MenuItemSeed[] }[];

/**
 * Gives the record at least one variant whichever way the seed is priced, so a reader of basePrice
 * need not treat a single price apart. A dish priced 3 becomes 'single' with one variant of
 * basePrice 3; a dish with three ways becomes 'options' with three variants in seed order. With
 * neither price nor variants, the basePrice is 0.
 */
function menuItem(catalog: CatalogData, seed: MenuItemSeed): MenuItemRecord {
  // Missing and empty variants become the same case here, so the two length tests below agree and
  // pricing matches the variants.
  const options = seed.variants ?? [];
  return {
    id: newCatalogId(catalog, 'mi'),
    name: seed.name,
    description: seed.description,
    image: seed.withImage === false ? null : addPicture(catalog, seed.name, 'item', hueOf(seed.name)),
    isActive: seed.isActive ?? true,
    pricing: options.length > 0 ? 'options' : 'single',
    variants:
      options.length > 0
        ? options.map(([name, basePrice]) => ({ id: newCatalogId(catalog, 'miv'), name, basePrice }))
        : [{ id: newCatalogId(catalog, 'miv'), name: '', basePrice: seed.price ?? 0 }],
  };
}

/**
 * Appends one record per category and leaves what the store already has, so a menu can be built
 * over several calls, as seedLongMenu does.
 */
export function seedMenu(catalog: CatalogData, store: CatalogStore, menu: MenuSeed) {
  for (const category of menu) {
    catalog.menus.push({
      id: newCatalogId(catalog, 'mc'),
      storeId: store.id,
      name: category.name,
      items: category.items.map((item) => menuItem(catalog, item)),
    });
  }
}

/** Dishes of the long menu, per category; each comes in a few ways of serving. */
const longMenuDishes: [category: string, dishes: string[], ways: [name: string, extra: number][]][] = [
  [
    'فطور',
    [
      'فول بالزيت',
      'مسبحة',
      'فتة مكدوس',
      'بيض بالقاورما',
      'لبنة مع زعتر',
      'جبنة بلدية مشوية',
      'شكشوكة',
      'مفركة بطاطا',
    ],
    [
      ['صحن', 0],
      ['صحن كبير', 1.5],
      ['مع خبز تنور', 0.5],
    ],
  ],
  [
    'مناقيش',
    [
      'منقوشة زعتر',
      'منقوشة جبنة',
      'منقوشة محمرة',
      'منقوشة كشك',
      'منقوشة سبانخ',
      'منقوشة لحم بعجين',
      'منقوشة سجق',
      'منقوشة نصف ونصف',
    ],
    [
      ['صغيرة', 0],
      ['وسط', 0.75],
      ['عائلية', 2.5],
    ],
  ],
  [
    'فطائر',
    [
      'فطيرة جبنة',
      'فطيرة سبانخ',
      'فطيرة لحمة',
      'فطيرة بطاطا',
      'فطيرة دجاج',
      'فطيرة شنكليش',
      'فطيرة فطر',
      'فطيرة مشكلة',
    ],
    [
      ['قطعة', 0],
      ['ست قطع', 3],
      ['اثنتا عشرة قطعة', 6.5],
    ],
  ],
  [
    'شاورما',
    [
      'شاورما دجاج',
      'شاورما لحم',
      'شاورما دجاج بالجبنة',
      'شاورما عربي',
      'شاورما صاج',
      'شاورما بالفطر',
      'شاورما حارة',
      'شاورما بالثومية',
    ],
    [
      ['سندويشة', 0],
      ['وجبة', 2],
      ['صحن', 3],
    ],
  ],
  [
    'مشاوي',
    [
      'كباب حلبي',
      'شيش طاووق',
      'شقف لحم',
      'كفتة مشوية',
      'أجنحة دجاج',
      'ريش غنم',
      'كباب بالطحينة',
      'مشاوي مشكلة',
    ],
    [
      ['سيخ', 0],
      ['نصف كيلو', 4],
      ['كيلو', 9],
    ],
  ],
  [
    'أطباق رئيسية',
    ['كبة لبنية', 'شيخ المحشي', 'يبرق', 'ملوخية بالدجاج', 'فريكة بالدجاج', 'رز بحليب', 'منسف', 'فتة شامية'],
    [
      ['لشخص', 0],
      ['لشخصين', 5],
      ['عائلية', 12],
    ],
  ],
  [
    'مقبلات باردة',
    ['حمص بطحينة', 'متبل', 'بابا غنوج', 'محمرة', 'لبنة مدعبلة', 'ورق عنب', 'مكدوس', 'شنكليش'],
    [
      ['صغير', 0],
      ['وسط', 0.75],
      ['كبير', 1.5],
    ],
  ],
  [
    'مقبلات ساخنة',
    [
      'كبة مقلية',
      'سمبوسك لحمة',
      'سمبوسك جبنة',
      'بطاطا حارة',
      'حمص باللحمة',
      'فلافل',
      'بيض مقلي',
      'سجق بدبس الرمان',
    ],
    [
      ['ست قطع', 0],
      ['اثنتا عشرة قطعة', 2],
      ['صحن مشكل', 3.5],
    ],
  ],
  [
    'سلطات',
    ['تبولة', 'فتوش', 'سلطة عربية', 'سلطة جرجير', 'سلطة شمندر', 'سلطة زهرة', 'سلطة يونانية', 'سلطة رمان'],
    [
      ['صغيرة', 0],
      ['كبيرة', 1.25],
      ['عائلية', 2.75],
    ],
  ],
  [
    'شوربات',
    [
      'شوربة عدس',
      'شوربة خضار',
      'شوربة دجاج',
      'شوربة فريكة',
      'شوربة لسان عصفور',
      'شوربة ذرة',
      'شوربة فطر',
      'شوربة بندورة',
    ],
    [
      ['كاسة', 0],
      ['صحن', 0.75],
      ['مع خبز محمص', 0.5],
    ],
  ],
  [
    'حلويات',
    ['كنافة', 'بقلاوة', 'هريسة', 'نمورة', 'مهلبية', 'معمول بالتمر', 'قطايف', 'غزل البنات'],
    [
      ['قطعة', 0],
      ['صحن', 2],
      ['علبة نصف كيلو', 6],
    ],
  ],
  [
    'مشروبات',
    ['عصير برتقال طازج', 'عصير رمان', 'عصير جزر', 'ليموناضة بالنعنع', 'عيران', 'تمر هندي', 'جلاب', 'عرق سوس'],
    [
      ['كأس', 0],
      ['كأس كبير', 0.75],
      ['ليتر', 2],
    ],
  ],
];

/**
 * A restaurant with a few hundred items: every dish of every category in each of its ways of
 * serving, priced singly, so the menu page's long list can be tried.
 */
export function seedLongMenu(catalog: CatalogData, store: CatalogStore) {
  // Twelve categories of eight dishes in three ways make 288 singly priced items, and one item
  // with options per category brings the total to 300. A category's position feeds its prices, so
  // reordering longMenuDishes changes them.
  longMenuDishes.forEach(([category, dishes, ways], categoryIndex) => {
    const items: MenuItemSeed[] = [];
    dishes.forEach((dish, dishIndex) => {
      // The base climbs by 0.5 per category and 0.25 per dish, from 1 up to 8.25. For the third
      // dish of the fifth category it is 1 + 2 + 0.5 = 3.5, and a way with an extra of 9 then
      // sells at 12.5.
      const base = 1 + categoryIndex * 0.5 + dishIndex * 0.25;
      // The way becomes part of the item's name, which keeps the three items of one dish apart.
      for (const [way, extra] of ways) {
        items.push({
          name: `${dish} - ${way}`,
          description: `${dish} على طريقة بيت جدي، ${way}`,
          price: Math.round((base + extra) * 100) / 100,
          // Every fourth item shows the grey box of an item without a picture.
          withImage: (dishIndex + items.length) % 4 !== 3,
        });
      }
    });
    // Dishes with options too: one per category, priced by the ways of serving.
    items.push({
      name: `${dishes[0]} على ذوقك`,
      description: 'اختر طريقة التقديم',
      variants: ways.map(([way, extra]) => [way, Math.round((1 + categoryIndex * 0.5 + extra) * 100) / 100]),
    });
    // Called once the category's list is complete, with the item that has options last. Its prices
    // equal those of the first dish, whose dishIndex adds nothing: 3, 7 and 12 in the fifth
    // category.
    seedMenu(catalog, store, [{ name: category, items }]);
  });
}
