// The seed marketplace: restaurants, markets and clothes shops of Damascus and Aleppo. Opening
// hours are laid around the moment the data is created, so there is always a store that is open,
// one that closes within the hour, closed ones with a next opening and one without.
import type { CatalogData, CatalogOption, CatalogStore, StoreTemplate } from './records';
import { addPicture, newCatalogId } from './ids';
import { hueOf, type Media } from './media';
import { marketClock, timeOfMinutes, type WorkingHoursEntry } from './openState';
import { seedFashionCatalogue, seedShoeCatalogue, seedStationeryCatalogue } from './seedRetail';
import { seedMarket, seedSmallMarket } from './seedMarket';
import { seedLongMenu, seedMenu, type MenuSeed } from './seedMenus';

/**
 * The numbering must agree with the `dayOfWeek` of `marketClock`, since `hoursFromTomorrow`
 * compares the two.
 */
const everyDay = [1, 2, 3, 4, 5, 6, 7];

/** Hours open every day from `fromMinutes` to `toMinutes` around now (negative: before now). */
function hoursAround(
  now: number,
  fromMinutes: number,
  toMinutes: number,
  days = everyDay,
): WorkingHoursEntry[] {
  // At 12:00 the minute of the day is 720, so offsets of -240 and 360 give 480 and 1080, that is
  // 08:00 to 18:00. Late or early in the day the sums run past 1440 or below 0, and
  // `timeOfMinutes` receives them as they are.
  const { minuteOfDay } = marketClock(now);
  return [
    {
      dayOfWeek: days,
      openTime: timeOfMinutes(minuteOfDay + fromMinutes),
      closeTime: timeOfMinutes(minuteOfDay + toMinutes),
    },
  ];
}

/** Closed today; opens tomorrow at about this time of day. */
function hoursFromTomorrow(now: number): WorkingHoursEntry[] {
  const { dayOfWeek } = marketClock(now);
  // Only today's weekday is removed: if today is 3, the days are 1, 2, 4, 5, 6 and 7. Hours repeat
  // weekly, so the store stays shut on that weekday in later weeks too.
  const otherDays = everyDay.filter((day) => day !== dayOfWeek);
  // The 30 minutes put tomorrow's opening half an hour later than the present time of day.
  return hoursAround(now, 30, 600, otherDays);
}

type StoreSeed = {
  id: string;
  name: string;
  template: StoreTemplate;
  /**
   * Each name must appear letter for letter in `storeTagNames`; `addStore` fails on one that does
   * not.
   */
  tags: string[];
  /**
   * Looked up by name in `storeTypeNames`; a name missing there leaves the store without a type
   * instead of failing.
   */
  type: string;
  address: string;
  phoneNumber: string;
  latitude: number;
  longitude: number;
  /**
   * A function, because the moment the hours are laid around is known only when the catalogue is
   * seeded. The result is stored once, so a store "open now" does close as the clock moves on.
   */
  hours: (now: number) => WorkingHoursEntry[];
  rating: { average: number; count: number } | null;
  /**
   * Leaving this or `withCover` out means the picture is made; only an explicit false leaves it
   * null.
   */
  withLogo?: boolean;
  withCover?: boolean;
};

/**
 * Stores refer to tags by this exact text, in the seeds below and in the generated stores, so a
 * renamed tag has to change in all those places together.
 */
export const storeTagNames = [
  'شاورما',
  'مشاوي',
  'مأكولات شامية',
  'مأكولات حلبية',
  'فطور',
  'حلويات',
  'مشروبات',
  'قهوة',
  'خضار وفواكه',
  'بقالة',
  'توصيل سريع',
  'ألبسة رجالية',
  'ألبسة نسائية',
  'ألبسة أطفال',
  'أحذية',
  'قرطاسية',
  'كتب',
];

/**
 * Also matched by exact text. A mismatch goes unnoticed, as `addStore` then stores a null type,
 * and a search by type no longer finds the store.
 */
export const storeTypeNames = [
  'مطعم',
  'مقهى',
  'محل حلويات',
  'سوبر ماركت',
  'بقالية',
  'محل ألبسة',
  'محل أحذية',
  'مكتبة',
];

/** Damascus's old city, and the spread of positions around it. */
const damascus = { latitude: 33.5116, longitude: 36.3066 };

/**
 * The order here is the catalogue's order: it is what lists show without a position and what
 * breaks ties between equal distances. `seedCatalog` picks stores by these ids and gives each the
 * content that fits its template, so both must change together.
 */
const storeSeeds: StoreSeed[] = [
  {
    id: 's-food-1',
    name: 'مطعم الشام',
    template: 'FOOD',
    tags: ['شاورما', 'مشاوي', 'مأكولات شامية'],
    type: 'مطعم',
    address: 'دمشق، باب توما، شارع الكنيسة المريمية',
    phoneNumber: '+963112233441',
    latitude: 33.5132,
    longitude: 36.3155,
    hours: (now) => hoursAround(now, -240, 360),
    rating: { average: 4.35, count: 128 },
  },
  {
    id: 's-grocery-1',
    name: 'سوق الخير',
    template: 'GROCERY',
    tags: ['خضار وفواكه', 'بقالة', 'توصيل سريع'],
    type: 'سوبر ماركت',
    address: 'دمشق، المزة، أوتستراد المزة جانب جامع الأكرم',
    phoneNumber: '+963112233442',
    latitude: 33.5021,
    longitude: 36.2486,
    hours: (now) => hoursAround(now, -300, 420),
    rating: { average: 4.25, count: 64 },
  },
  {
    id: 's-retail-1',
    name: 'بيت الأزياء',
    template: 'RETAIL',
    tags: ['ألبسة رجالية', 'ألبسة نسائية', 'ألبسة أطفال'],
    type: 'محل ألبسة',
    address: 'دمشق، الحمراء، شارع الصالحية',
    phoneNumber: '+963112233443',
    latitude: 33.5176,
    longitude: 36.2905,
    hours: (now) => hoursAround(now, -120, 480),
    rating: { average: 4.6, count: 37 },
  },
  {
    id: 's-food-2',
    name: 'مطعم بيت جدي',
    template: 'FOOD',
    tags: ['مأكولات شامية', 'فطور', 'مشاوي'],
    type: 'مطعم',
    address: 'دمشق، القيمرية، حارة الزيتونة',
    phoneNumber: '+963112233444',
    latitude: 33.5109,
    longitude: 36.3101,
    hours: (now) => hoursAround(now, -480, 300),
    rating: { average: 4.8, count: 512 },
  },
  {
    id: 's-food-3',
    name: 'فلافل أبو العز',
    template: 'FOOD',
    tags: ['فطور', 'مأكولات شامية'],
    type: 'مطعم',
    address: 'دمشق، الميدان، شارع الجزماتية',
    phoneNumber: '+963112233445',
    latitude: 33.4905,
    longitude: 36.2979,
    // Closes within the hour.
    hours: (now) => hoursAround(now, -420, 35),
    rating: { average: 4.1, count: 89 },
  },
  {
    id: 's-food-4',
    name: 'حلويات الصالحية',
    template: 'FOOD',
    tags: ['حلويات', 'مشروبات'],
    type: 'محل حلويات',
    address: 'دمشق، الصالحية، جادة الشيخ محي الدين',
    phoneNumber: '+963112233446',
    latitude: 33.5298,
    longitude: 36.2874,
    // Closed now; opens later today.
    hours: (now) => hoursAround(now, 90, 600),
    rating: { average: 4.45, count: 203 },
  },
  {
    id: 's-food-5',
    name: 'مشاوي حلب الأصلية',
    template: 'FOOD',
    tags: ['مشاوي', 'مأكولات حلبية'],
    type: 'مطعم',
    address: 'حلب، العزيزية، شارع القوتلي',
    phoneNumber: '+963212233447',
    latitude: 36.2081,
    longitude: 37.1429,
    // From Damascus's old city this store is about 310 km away, so a nearest-first list puts it,
    // like the other Aleppo store, after all those in Damascus.
    hours: (now) => hoursAround(now, -200, 400),
    rating: { average: 4.7, count: 311 },
  },
  {
    id: 's-food-6',
    name: 'كافيه الروضة',
    template: 'FOOD',
    tags: ['قهوة', 'مشروبات'],
    type: 'مقهى',
    address: 'دمشق، أبو رمانة، ساحة الروضة',
    phoneNumber: '+963112233448',
    latitude: 33.5192,
    longitude: 36.2809,
    // No opening hours at all: closed with no next opening.
    hours: () => [],
    rating: null,
    withCover: false,
  },
  {
    id: 's-grocery-2',
    name: 'ميني ماركت الياسمين',
    template: 'GROCERY',
    tags: ['بقالة', 'توصيل سريع'],
    type: 'بقالية',
    address: 'دمشق، ركن الدين، ساحة شمدين',
    phoneNumber: '+963112233449',
    latitude: 33.5391,
    longitude: 36.2962,
    // Closes within the hour.
    hours: (now) => hoursAround(now, -600, 50),
    rating: { average: 3.9, count: 21 },
  },
  {
    id: 's-grocery-3',
    name: 'سوبر ماركت المزة',
    template: 'GROCERY',
    tags: ['بقالة', 'خضار وفواكه'],
    type: 'سوبر ماركت',
    address: 'دمشق، المزة فيلات غربية',
    phoneNumber: '+963112233450',
    latitude: 33.4998,
    longitude: 36.2321,
    // Closed today; opens tomorrow.
    hours: hoursFromTomorrow,
    rating: { average: 4.0, count: 12 },
  },
  {
    id: 's-grocery-4',
    name: 'بقالية الحلبي',
    template: 'GROCERY',
    tags: ['بقالة'],
    type: 'بقالية',
    address: 'حلب، الفرقان، دوار الكرة الأرضية',
    phoneNumber: '+963212233451',
    latitude: 36.2165,
    longitude: 37.1311,
    // Together with the null rating and the missing logo below, this makes an open store that
    // lacks both, a case the answers have to cope with.
    hours: (now) => hoursAround(now, -60, 600),
    rating: null,
    withLogo: false,
  },
  {
    id: 's-retail-2',
    name: 'عالم الأحذية',
    template: 'RETAIL',
    tags: ['أحذية'],
    type: 'محل أحذية',
    address: 'دمشق، الشعلان، شارع الحمراء',
    phoneNumber: '+963112233452',
    latitude: 33.5155,
    longitude: 36.2858,
    // Opened an hour and a half ago and closes in 45 minutes, so this is the retail shop that
    // closes within the hour.
    hours: (now) => hoursAround(now, -90, 45),
    rating: { average: 4.2, count: 45 },
  },
  {
    id: 's-retail-3',
    name: 'مكتبة النوري',
    template: 'RETAIL',
    tags: ['قرطاسية', 'كتب'],
    type: 'مكتبة',
    address: 'دمشق، الحلبوني، شارع المكتبات',
    phoneNumber: '+963112233453',
    latitude: 33.5125,
    longitude: 36.2947,
    // Closed now; opens in three hours.
    hours: (now) => hoursAround(now, 180, 720),
    rating: { average: 4.9, count: 8 },
  },
];

/**
 * Tags and types must already be in the catalogue, because the seed's names are turned into their
 * ids here.
 */
function addStore(catalog: CatalogData, seed: StoreSeed, now: number): CatalogStore {
  // Logo and cover start from one hue taken from the name, with the cover shifted by 25, so the
  // two pictures of a store are related in colour without being equal.
  const hue = hueOf(seed.name);
  // An unknown tag name throws when `.id` is read from the missing entry, while an unknown type
  // quietly becomes null.
  const store: CatalogStore = {
    id: seed.id,
    name: seed.name,
    template: seed.template,
    tagIds: seed.tags.map((name) => catalog.storeTags.find((tag) => tag.name === name)!.id),
    storeTypeId: catalog.storeTypes.find((type) => type.name === seed.type)?.id ?? null,
    logo: seed.withLogo === false ? null : addPicture(catalog, seed.name, 'logo', hue),
    cover: seed.withCover === false ? null : addPicture(catalog, seed.name, 'cover', hue + 25),
    address: seed.address,
    phoneNumber: seed.phoneNumber,
    latitude: seed.latitude,
    longitude: seed.longitude,
    workingHours: seed.hours(now),
    rating: seed.rating,
  };
  catalog.stores.push(store);
  // The same object that was pushed is returned, so the menu and market seeders work with the
  // catalogue's own record.
  return store;
}

// ---- Generated stores, for long lists ----

const generatedNames: Record<StoreTemplate, string[]> = {
  FOOD: ['مطعم', 'مشاوي', 'فطائر', 'شاورما', 'بوظة', 'مقهى'],
  GROCERY: ['سوبر ماركت', 'بقالية', 'خضار', 'ميني ماركت'],
  RETAIL: ['ألبسة', 'أحذية', 'مكتبة', 'إكسسوارات'],
};
const generatedFamilyNames = [
  'الأمين',
  'النجمة',
  'الفيحاء',
  'قاسيون',
  'بردى',
  'الغوطة',
  'الربيع',
  'السلام',
  'الوفاء',
  'الشهباء',
  'الأندلس',
  'الريّان',
  'الزهراء',
  'الكرمة',
  'الياسمين',
];
const generatedDistricts = [
  'المزة',
  'كفرسوسة',
  'المالكي',
  'الشعلان',
  'القصاع',
  'المهاجرين',
  'برزة',
  'دمر',
  'جرمانا',
];

/** A small menu for a generated restaurant. */
function generatedMenu(name: string): MenuSeed {
  // Only the first dish contains `name`; the other items are the same in each generated
  // restaurant, so a search for one of them yields many groups and exercises paging.
  return [
    {
      name: 'الأطباق',
      items: [
        { name: `وجبة ${name}`, description: 'وجبة اليوم مع سلطة وبطاطا', price: 6 },
        { name: 'سندويشة شاورما دجاج', description: 'مع ثوم ومخلل', price: 2.5 },
        { name: 'صحن حمص', description: 'حمص بطحينة مع زيت زيتون', price: 2 },
      ],
    },
    {
      name: 'مشروبات',
      items: [
        { name: 'عصير برتقال طازج', description: '', price: 1.5 },
        { name: 'شاي', description: '', price: 0.5 },
      ],
    },
  ];
}

function seedGeneratedStores(catalog: CatalogData, now: number, count: number) {
  const templates: StoreTemplate[] = ['FOOD', 'GROCERY', 'RETAIL'];
  for (let index = 0; index < count; index += 1) {
    // The templates take turns, so 300 stores make 100 of each.
    const template = templates[index % 3]!;
    const kinds = generatedNames[template];
    // Dividing by 3 counts the stores of one template. With `index` itself, restaurants (0, 3, 6,
    // 9) would reach only kinds 0 and 3 of the six.
    const kind = kinds[Math.floor(index / 3) % kinds.length]!;
    const family = generatedFamilyNames[index % generatedFamilyNames.length]!;
    // The same division is needed for the nine districts: taken from `index`, one template would
    // see only three of them.
    const district = generatedDistricts[Math.floor(index / 3) % generatedDistricts.length]!;
    // Names can repeat: restaurants run through their combinations in 270 steps, so index 270 has
    // the same name as index 0. Only the id, built from the index, tells them apart.
    const name = `${kind} ${family} - ${district}`;
    // A spiral around the old city: from a few hundred metres to about 15 km away.
    const angle = index * 2.399;
    // Measured in degrees, from 0.004 to 0.1405, and starting again every 40 stores. The angle
    // keeps growing meanwhile, so stores with equal radius do not land on the same spot.
    const radius = 0.004 + (index % 40) * 0.0035;
    // Every fifth store is closed at seeding time, starting with index 0.
    const open = index % 5 !== 0;
    // This counts only for open stores: index 35 is divisible by 7 but also by 5, so it is simply
    // closed.
    const closesSoon = index % 7 === 0;
    // The values come from the index rather than from chance, so each run builds the same stores.
    // Index 7 gets an average of 3 + 9/10 = 3.9 from 5 + 91 = 96 ratings. Every fourth store has
    // no rating and every sixth no cover; averages stay between 3.0 and 4.9.
    const store = addStore(
      catalog,
      {
        id: `s-gen-${index + 1}`,
        name,
        template,
        tags: template === 'FOOD' ? ['مأكولات شامية'] : template === 'GROCERY' ? ['بقالة'] : ['ألبسة رجالية'],
        type: template === 'FOOD' ? 'مطعم' : template === 'GROCERY' ? 'بقالية' : 'محل ألبسة',
        address: `دمشق، ${district}`,
        phoneNumber: `+9631140${String(index).padStart(5, '0')}`,
        latitude: damascus.latitude + radius * Math.sin(angle),
        longitude: damascus.longitude + radius * Math.cos(angle),
        // Soon-closing stores have 20 to 59 minutes left: index 7 closes in 27. Closed ones open
        // after 60 + index minutes and shut at 500, so the index must stay below 440 or the
        // opening would reach the closing time.
        hours: (at) =>
          open
            ? hoursAround(at, -180, closesSoon ? 20 + (index % 40) : 300)
            : hoursAround(at, 60 + index, 500),
        rating:
          index % 4 === 0 ? null : { average: 3 + ((index * 7) % 20) / 10, count: 5 + ((index * 13) % 300) },
        withCover: index % 6 !== 0,
      },
      now,
    );
    // The menu is named after the family part alone, not the full store name with kind and
    // district.
    if (template === 'FOOD') seedMenu(catalog, store, generatedMenu(family));
    // Generated RETAIL stores receive no products here. They appear in store lists and store
    // search, but `searchProducts` skips them for having no matches.
    if (template === 'GROCERY') seedSmallMarket(catalog, store);
  }
}

/**
 * Fills the given catalogue in place. The order matters: tags and types first, then the stores
 * that look them up, then the menus and products that belong to those stores.
 */
export function seedCatalog(catalog: CatalogData, { manyStores }: { manyStores: boolean }) {
  // One reading of the clock serves the whole seeding, so the hours of all stores are laid around
  // the same moment.
  const now = catalog.now();
  catalog.storeTags = storeTagNames.map((name) => ({ id: newCatalogId(catalog, 'tag'), name }));
  catalog.storeTypes = storeTypeNames.map((name) => ({ id: newCatalogId(catalog, 'type'), name }));
  // Units have fixed ids, unlike tags and types, so product seeds can name them directly. A null
  // symbol marks the units that have only a name.
  catalog.measureUnits = [
    { id: 'mu-kg', name: 'كغ', symbol: 'kg' },
    { id: 'mu-g', name: 'غرام', symbol: 'g' },
    { id: 'mu-l', name: 'لتر', symbol: 'L' },
    { id: 'mu-ml', name: 'مل', symbol: 'ml' },
    { id: 'mu-piece', name: 'حبة', symbol: null },
    { id: 'mu-pack', name: 'علبة', symbol: null },
    { id: 'mu-bundle', name: 'ربطة', symbol: null },
  ];

  // `addStore` runs while the map is being built, in the order of `storeSeeds`, so this line also
  // fills `catalog.stores`.
  const stores = new Map(storeSeeds.map((seed) => [seed.id, addStore(catalog, seed, now)]));
  // The assertion checks nothing at run time: an id missing from `storeSeeds` would pass undefined
  // on to the seeder.
  const store = (id: string) => stores.get(id)!;

  // The menu constants are declared further down the module. This works because they are read when
  // the function is called; a call while the module is still loading would throw.
  seedMenu(catalog, store('s-food-1'), shamMenu);
  seedLongMenu(catalog, store('s-food-2'));
  seedMenu(catalog, store('s-food-3'), falafelMenu);
  seedMenu(catalog, store('s-food-4'), sweetsMenu);
  seedMenu(catalog, store('s-food-5'), aleppoGrillMenu);
  seedMenu(catalog, store('s-food-6'), cafeMenu);

  seedMarket(catalog, store('s-grocery-1'), now);
  seedSmallMarket(catalog, store('s-grocery-2'));
  seedSmallMarket(catalog, store('s-grocery-3'));
  seedSmallMarket(catalog, store('s-grocery-4'));

  seedFashionCatalogue(catalog, store('s-retail-1'), now);
  seedShoeCatalogue(catalog, store('s-retail-2'), now);
  seedStationeryCatalogue(catalog, store('s-retail-3'), now);

  // Generated stores are added last, so the hand-written ones keep the front of the catalogue's
  // order. The count of 300 also stays within the limit of 440 set by the closed stores' hours.
  if (manyStores) seedGeneratedStores(catalog, now, 300);
}

/**
 * The colour depends on the label alone, so callers need no hue of their own.
 */
export function itemPicture(catalog: CatalogData, label: string): Media {
  return addPicture(catalog, label, 'item', hueOf(label));
}

/** Options and their values with fresh ids. */
export function makeOptions(
  catalog: CatalogData,
  options: [name: string, values: string[]][],
): CatalogOption[] {
  // Variants point to values by these new ids in `optionValueIds`, so they have to be built from
  // the returned options, not from the texts passed in.
  return options.map(([name, values]) => ({
    id: newCatalogId(catalog, 'ro'),
    name,
    values: values.map((value) => ({ id: newCatalogId(catalog, 'rv'), value })),
  }));
}

/**
 * An item has either one `price` or a list of `variants`, each a name with its price. This menu
 * mixes both and also holds an inactive item and an empty category, so one restaurant covers those
 * cases.
 */
const shamMenu: MenuSeed = [
  {
    name: 'شاورما',
    items: [
      {
        name: 'شاورما دجاج',
        description: 'خبز صاج، ثوم، مخلل وبطاطا مقلية',
        variants: [
          ['عادي', 2.5],
          ['سوبر', 3.5],
          ['دبل', 4.5],
        ],
      },
      {
        name: 'شاورما لحم',
        description: 'لحم غنم متبل مع طحينة وبقدونس',
        variants: [
          ['عادي', 3],
          ['سوبر', 4.25],
        ],
      },
      { name: 'وجبة شاورما عربي', description: 'سندويشة مقطعة مع بطاطا وثومية ومخلل', price: 5.5 },
      { name: 'صحن شاورما', description: 'شاورما دجاج على صحن مع رز وسلطة', price: 6 },
    ],
  },
  {
    name: 'مشاوي',
    items: [
      { name: 'كباب حلبي', description: 'سيخان كباب مع بصل بالسماق وخبز', price: 7 },
      {
        name: 'شيش طاووق',
        description: 'قطع صدر دجاج متبلة على الفحم',
        variants: [
          ['نصف كيلو', 6.5],
          ['كيلو', 12],
        ],
      },
      { name: 'ريش غنم', description: 'ريش متبلة مشوية على الفحم', price: 14 },
      { name: 'كباب بالكرز', description: 'كباب حلبي بصلصة الكرز الحامض، حسب الموسم', price: 9 },
    ],
  },
  {
    name: 'مقبلات',
    items: [
      { name: 'حمص بطحينة', description: 'مع زيت زيتون وكمون', price: 2 },
      { name: 'متبل', description: 'باذنجان مشوي بالطحينة والثوم', price: 2.25 },
      { name: 'بابا غنوج', description: 'باذنجان مشوي مع خضار ودبس رمان', price: 2.5 },
      { name: 'تبولة', description: 'بقدونس وبرغل ناعم وبندورة وليمون', price: 2.5 },
      { name: 'فتوش', description: 'خضار مشكلة مع خبز محمص ودبس رمان', price: 2.5 },
      { name: 'محمرة', description: 'فليفلة حمراء وجوز ودبس رمان', price: 2.75 },
      // Withdrawn by the restaurant: customers never see it.
      { name: 'كبة نية', description: 'حسب توفر اللحم الطازج', price: 4, isActive: false },
    ],
  },
  {
    name: 'مشروبات',
    items: [
      { name: 'عيران', description: '', price: 0.75 },
      { name: 'عصير برتقال طازج', description: 'برتقال ساحلي معصور عند الطلب', price: 1.5 },
      { name: 'ليموناضة بالنعنع', description: '', price: 1.25 },
      { name: 'شاي', description: 'شاي خمير مع سكر جانباً', price: 0.5, withImage: false },
    ],
  },
  // A category the restaurant has not filled yet.
  { name: 'عروض', items: [] },
];

/**
 * The first category shows how search uses category names: a query for "فلافل" finds all four of
 * its items, though two of them mention the word in neither name nor description.
 */
const falafelMenu: MenuSeed = [
  {
    name: 'فلافل',
    items: [
      {
        name: 'سندويشة فلافل',
        description: 'فلافل مقرمشة مع طحينة وخضار',
        variants: [
          ['صغيرة', 0.75],
          ['كبيرة', 1.25],
        ],
      },
      { name: 'صحن فلافل', description: 'اثنتا عشرة حبة مع صحن طحينة', price: 2 },
      { name: 'فتة حمص', description: 'خبز محمص مع حمص ولبن وصنوبر', price: 2.5 },
      { name: 'فول مدمس', description: 'بزيت الزيتون والكمون والليمون', price: 1.75 },
    ],
  },
  {
    name: 'مشروبات',
    items: [
      { name: 'شاي', description: '', price: 0.4 },
      { name: 'عصير ليمون', description: '', price: 1 },
    ],
  },
];

/**
 * Useful for trying the plain letter forms: the query "كنافه" finds "كنافة نابلسية", because both
 * sides turn the final taa marbuta into a haa before they are compared.
 */
const sweetsMenu: MenuSeed = [
  {
    name: 'حلويات شرقية',
    items: [
      {
        name: 'كنافة نابلسية',
        description: 'بالجبنة العكاوية والقطر',
        variants: [
          ['قطعة', 1.5],
          ['صدر صغير', 12],
          ['صدر كبير', 22],
        ],
      },
      { name: 'بقلاوة بالفستق الحلبي', description: 'نصف كيلو', price: 9 },
      { name: 'مبرومة', description: 'فستق حلبي ملفوف بعجينة رقيقة، نصف كيلو', price: 10 },
      { name: 'هريسة بالقشطة', description: '', price: 4 },
    ],
  },
  {
    name: 'بوظة',
    items: [
      {
        name: 'بوظة عربية بالفستق',
        description: 'بوظة مدقوقة على الطريقة الشامية',
        variants: [
          ['كأس', 1.5],
          ['علبة نصف كيلو', 6],
        ],
      },
      { name: 'بوظة بالقشطة', description: '', price: 1.5 },
    ],
  },
];

/**
 * Every item here has a single price, so this menu shows a restaurant without any choice of
 * variants.
 */
const aleppoGrillMenu: MenuSeed = [
  {
    name: 'مشاوي',
    items: [
      { name: 'كباب خشخاش', description: 'كباب حلبي مع فليفلة حارة وبندورة', price: 7.5 },
      { name: 'كباب باذنجان', description: '', price: 8 },
      { name: 'شقف غنم', description: 'لحم غنم مشوي على الفحم', price: 11 },
      { name: 'فروج مشوي', description: 'فروج كامل مع ثومية وبطاطا', price: 9 },
    ],
  },
  {
    name: 'مقبلات',
    items: [
      { name: 'محمرة حلبية', description: '', price: 2.5 },
      { name: 'سلطة عربية', description: '', price: 1.5 },
    ],
  },
];

/**
 * Its store has no opening hours, yet these items still turn up in product search, since
 * `storeMatches` looks at whether an item is active and not at whether the store is open. The
 * orange juice is also on the first restaurant's menu at another price; results are grouped by
 * store, so both appear.
 */
const cafeMenu: MenuSeed = [
  {
    name: 'مشروبات ساخنة',
    items: [
      {
        name: 'قهوة عربية',
        description: 'قهوة بالهيل',
        variants: [
          ['فنجان', 1],
          ['دلة', 4],
        ],
      },
      { name: 'متة', description: '', price: 1.5 },
      { name: 'سحلب', description: 'مع القرفة وجوز الهند', price: 2 },
    ],
  },
  {
    name: 'مشروبات باردة',
    items: [
      { name: 'عصير برتقال طازج', description: '', price: 2 },
      { name: 'جلاب', description: 'بالصنوبر والزبيب', price: 2 },
    ],
  },
];
