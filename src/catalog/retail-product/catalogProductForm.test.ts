/*
 * Checks the product form's rules and conversions as plain functions, without drawing anything.
 * The error cases run a set of form values through catalogProductErrors and flatten the result
 * into a map from field path to message, compared whole, so an unexpected extra message fails a
 * case as surely as a missing one. The remaining tests cover the limit on variants, how many
 * variants the options allow, and the way of a loaded product into the form and back out.
 */
import type { StoreCatalogProduct } from '@/catalog/data/records';

import {
  blankVariant,
  catalogProductDefaultValues,
  catalogProductErrors,
  reachableVariants,
  toCatalogProductFormValues,
  toCatalogProductInput,
  type CatalogProductFormValues,
  type CatalogVariantFormValues,
} from './catalogProductForm';

/**
 * A variant with a price already set, so a case shows just the errors it is about. Fields in more
 * come last and win over the defaults.
 */
const variant = (optionValues: string[], more: Partial<CatalogVariantFormValues> = {}) => ({
  ...blankVariant(0),
  optionValues,
  price: '5',
  ...more,
});
const size = { name: 'المقاس', values: ['S', 'M'] };
/**
 * The default values with a name filled in. They include one variant without a price, so a case
 * that gives no variants of its own also meets the price message.
 */
const form = (more: Partial<CatalogProductFormValues>): CatalogProductFormValues => ({
  ...catalogProductDefaultValues,
  name: 'قميص',
  ...more,
});

/** Every message, by its field's path. */
function messages(values: CatalogProductFormValues) {
  const found: Record<string, string> = {};
  // Goes down the error tree and joins the keys with dots; array places are keys too, so an error
  // on the first variant's price lands at 'variants.0.price'. A node can carry a message and still
  // have children, so the walk goes on after noting one.
  const walk = (node: unknown, path: string) => {
    // Ends the walk at strings, numbers and the gaps left by fields without errors.
    if (node === null || typeof node !== 'object') return;
    const { message } = node as { message?: unknown };
    if (typeof message === 'string') found[path] = message;
    for (const [key, child] of Object.entries(node)) {
      // The message is already noted and the type is not compared, so neither is walked. The top
      // level has no path yet and must not begin with a dot.
      if (key !== 'message' && key !== 'type') walk(child, path ? `${path}.${key}` : key);
    }
  };
  walk(catalogProductErrors(values), '');
  return found;
}

// Each case gives its title, the fields that differ from the base form, and the full set of
// expected messages; an empty object means the form is valid.
test.each<[string, Partial<CatalogProductFormValues>, Record<string, string>]>([
  [
    'a new product as it opens',
    { name: '' },
    { name: 'يرجى إدخال اسم المنتج', 'variants.0.price': 'يرجى إدخال السعر' },
  ],
  [
    'a whole product',
    { options: [size], variants: [variant(['S']), variant(['M'], { price: '8.255' })] },
    {},
  ],
  [
    'a blank option name and an option without values',
    { options: [{ name: '  ', values: [] }], variants: [variant([''])] },
    {
      'options.0.name': 'يرجى إدخال اسم الخيار',
      'options.0.values': 'يرجى إضافة قيمة واحدة على الأقل',
      'variants.0.optionValues': 'يرجى اختيار قيمة لكل خيار',
    },
  ],
  [
    'an option name repeated with blanks: the later fails',
    {
      options: [
        { name: 'اللون', values: ['أحمر'] },
        { name: ' اللون ', values: ['أزرق'] },
      ],
      variants: [variant(['أحمر', 'أزرق'])],
    },
    { 'options.1.name': 'اسم الخيار مكرر' },
  ],
  [
    'two variants without options',
    { variants: [variant([]), variant([])] },
    { 'variants.0.optionValues': 'التركيبة مكررة', 'variants.1.optionValues': 'التركيبة مكررة' },
  ],
  [
    'a removed value kept by a variant, which then clashes with nothing',
    { options: [size], variants: [variant(['L']), variant(['S'])] },
    { 'variants.0.optionValues': 'يرجى اختيار قيمة لكل خيار' },
  ],
  [
    'values holding the separator: compared value by value',
    {
      options: [
        { name: 'أ', values: ['أ / ب', 'أ'] },
        { name: 'ب', values: ['ج', 'ب / ج'] },
      ],
      variants: [variant(['أ / ب', 'ج']), variant(['أ', 'ب / ج'])],
    },
    {},
  ],
  [
    'SKUs "A1" and "A1 ", empty SKUs, and a barcode on two variants',
    {
      options: [{ name: 'المقاس', values: ['S', 'M', 'L'] }],
      variants: [
        variant(['S'], { sku: 'A1', upc: '123' }),
        variant(['M'], { sku: 'A1 ', upc: '123' }),
        variant(['L'], { sku: 'a1' }),
      ],
    },
    {
      'variants.0.sku': 'رمز المنتج مكرر بين التركيبات',
      'variants.1.sku': 'رمز المنتج مكرر بين التركيبات',
      'variants.0.upc': 'الباركود مكرر بين التركيبات',
      'variants.1.upc': 'الباركود مكرر بين التركيبات',
    },
  ],
  [
    'a barcode of 15 and a price that is no number',
    { variants: [variant([], { upc: '1'.repeat(15), price: '.' })] },
    { 'variants.0.upc': 'يجب ألا يتجاوز الباركود 14 خانة', 'variants.0.price': 'يرجى إدخال سعر صحيح' },
  ],
  ['no variant', { variants: [] }, { 'variants.root': 'يجب إضافة تركيبة واحدة على الأقل' }],
])('%s', (_, values, expected) => {
  expect(messages(form(values))).toEqual(expected);
});

// Each variant has its own value, so no duplicate message joins the one about the limit.
test('101 variants loaded give the limit message', () => {
  const options = [{ name: 'رقم', values: Array.from({ length: 101 }, (_, index) => String(index)) }];
  const variants = options[0]!.values.map((value) => variant([value]));
  expect(messages(form({ options, variants }))).toEqual({
    'variants.root': 'عدد التركيبات 101 يتجاوز الحد الأقصى 100',
  });
});

// The counts multiply: no options leave the one base variant, 3 values by 2 give 6, an option
// without values brings the product to 0, and 11 by 10 would be 110 but stops at 100.
test.each([
  [[], 1],
  [
    [
      { name: 'أ', values: ['1', '2', '3'] },
      { name: 'ب', values: ['x', 'y'] },
    ],
    6,
  ],
  [
    [
      { name: 'أ', values: ['1'] },
      { name: 'ب', values: [] },
    ],
    0,
  ],
  [
    [
      { name: 'أ', values: Array.from({ length: 11 }, String) },
      { name: 'ب', values: Array.from({ length: 10 }, String) },
    ],
    100,
  ],
])('options %j reach %d variants', (options, count) => {
  expect(reachableVariants(options)).toBe(count);
});

// The variants and the category ids are given out of their natural order on purpose here: M before
// S and rc-2 before rc-1 must come back just so, which shows that neither conversion sorts.
test('a loaded product keeps its price text and goes back trimmed, in form order', () => {
  const product: StoreCatalogProduct = {
    id: 'rp-1',
    name: 'قميص',
    description: 'قطن',
    categoryIds: ['rc-2', 'rc-1'],
    isActive: false,
    options: [{ name: 'المقاس', values: ['S', 'M'] }],
    variants: [
      {
        optionValues: ['M'],
        images: [{ id: 'm-1' } as never],
        sku: 'Q-M',
        upc: '',
        price: 8.255,
        isAvailable: true,
      },
      { optionValues: ['S'], images: [], sku: '', upc: '6210', price: 10, isAvailable: false },
    ],
  };
  const values = toCatalogProductFormValues(product);
  // The number 8.255 becomes text with all its decimals, and 10 gains none.
  expect(values.variants.map((entry) => entry.price)).toEqual(['8.255', '10']);
  // Blanks are added around the product name, the option name and the second SKU, as a user might
  // type them.
  const input = toCatalogProductInput({
    ...values,
    name: ' قميص صيفي ',
    options: [{ name: ' المقاس ', values: ['S', 'M'] }],
    variants: values.variants.map((entry, index) => (index === 1 ? { ...entry, sku: ' Q-S ' } : entry)),
  });
  // Prices are numbers again, pictures are sent as ids alone, and an empty code stays an empty
  // string.
  expect(input).toEqual({
    name: 'قميص صيفي',
    description: 'قطن',
    categoryIds: ['rc-2', 'rc-1'],
    isActive: false,
    options: [{ name: 'المقاس', values: ['S', 'M'] }],
    variants: [
      { optionValues: ['M'], imageIds: ['m-1'], sku: 'Q-M', upc: '', price: 8.255, isAvailable: true },
      { optionValues: ['S'], imageIds: [], sku: 'Q-S', upc: '6210', price: 10, isAvailable: false },
    ],
  });
});
