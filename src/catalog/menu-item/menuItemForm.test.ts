/*
 * Checks the pure part of the menu item form: turning a loaded item into form values, turning
 * those into the body of a save, and the rules in between. Items and values are built by small
 * helpers that take just the part a case is about. The rules are tested in two ways, as the list
 * of issues from `menuItemIssues` and as the result of `menuItemRules.check`, which carries the
 * trimmed values.
 */
import type { Media } from '@/core/media';
import type { StoreMenuItem } from '@/catalog/data/records';

import {
  menuItemDefaultValues,
  menuItemIssues,
  menuItemRules,
  toMenuItemFormValues,
  toMenuItemInput,
  type MenuItemFormValues,
} from './menuItemForm';

const picture: Media = { id: 'up-1', url: 'https://x/up-1.png', width: 4, height: 4, blurDataUrl: 'data:,' };
/**
 * An option row as the form holds it before anything is typed; also what fills the table up to two
 * rows.
 */
const empty = { name: '', price: '' };

/**
 * Everything but the pricing is fixed. `isActive` is false so that a conversion falling back to a
 * switched-on default would be noticed.
 */
const loaded = (pricing: StoreMenuItem['pricing']): StoreMenuItem => ({
  id: 'mi-1',
  categoryId: 'mc-1',
  name: 'شاورما',
  description: 'خبز صاج',
  image: picture,
  isActive: false,
  pricing,
});

describe('toMenuItemFormValues', () => {
  // The mode that is not in use still gets values: a single price opens with two empty option
  // rows, and options open with an empty price. Switching the mode therefore starts from a usable
  // form. One stored option is padded to two rows, and three stay three.
  test.each([
    ['a whole price', { mode: 'single', price: 8 }, '8', [empty, empty]],
    ['a price in cents', { mode: 'single', price: 8.25 }, '8.25', [empty, empty]],
    ['a price of three decimals, as loaded', { mode: 'single', price: 7.125 }, '7.125', [empty, empty]],
    ['a price of 0', { mode: 'single', price: 0 }, '0', [empty, empty]],
    [
      'three options',
      {
        mode: 'options',
        variants: [
          { name: 'عادي', basePrice: 2.5 },
          { name: 'سوبر', basePrice: 3 },
          { name: 'دبل', basePrice: 4.125 },
        ],
      },
      '',
      [
        { name: 'عادي', price: '2.5' },
        { name: 'سوبر', price: '3' },
        { name: 'دبل', price: '4.125' },
      ],
    ],
    [
      'a single option, padded to two rows',
      { mode: 'options', variants: [{ name: 'عادي', basePrice: 2 }] },
      '',
      [{ name: 'عادي', price: '2' }, empty],
    ],
  ] as const)('%s', (_case, pricing, price, variants) => {
    expect(toMenuItemFormValues(loaded(pricing as StoreMenuItem['pricing']))).toEqual({
      name: 'شاورما',
      description: 'خبز صاج',
      image: picture,
      isActive: false,
      pricingMode: pricing.mode,
      price,
      variants,
    });
  });
});

describe('toMenuItemInput', () => {
  // Fills in both the single price and three options, whatever the mode, so the tests can show
  // that the body takes one and leaves the other out.
  const values = (change: Partial<MenuItemFormValues>): MenuItemFormValues => ({
    ...menuItemDefaultValues,
    name: '  شاورما ',
    description: ' خبز صاج  ',
    price: '5.',
    variants: [
      { name: ' عادي', price: '2.5' },
      { name: 'سوبر ', price: '3' },
      { name: 'دبل', price: '4.125' },
    ],
    ...change,
  });

  // With no change given, the default mode is single. The text "5." is sent as the number 5, and a
  // missing picture as a null `mediaId`.
  test('a single price sends only the price, trimmed texts and no picture', () => {
    expect(toMenuItemInput(values({}))).toEqual({
      name: 'شاورما',
      description: 'خبز صاج',
      mediaId: null,
      isActive: true,
      pricing: { mode: 'single', price: 5 },
    });
  });

  // The picture goes out as its id alone. `toEqual` would fail on a leftover `price` next to the
  // variants.
  test('options send every row in order, named as trimmed, prices unchanged; the single price stays out', () => {
    expect(toMenuItemInput(values({ pricingMode: 'options', image: picture, isActive: false }))).toEqual({
      name: 'شاورما',
      description: 'خبز صاج',
      mediaId: 'up-1',
      isActive: false,
      pricing: {
        mode: 'options',
        variants: [
          { name: 'عادي', basePrice: 2.5 },
          { name: 'سوبر', basePrice: 3 },
          { name: 'دبل', basePrice: 4.125 },
        ],
      },
    });
  });

  test('a loaded price of three decimals goes back unchanged', () => {
    // Takes the price through its text and back, so 7.125 must survive although the price field is
    // meant for fewer decimals.
    const form = toMenuItemFormValues(loaded({ mode: 'single', price: 7.125 }));
    expect(toMenuItemInput(form).pricing).toEqual({ mode: 'single', price: 7.125 });
  });
});

describe('rules', () => {
  // Starts from values that pass in single mode and joins each path with dots, so an issue on the
  // first row's name reads "variants.0.name".
  const messages = (change: Partial<MenuItemFormValues>) =>
    menuItemIssues({ ...menuItemDefaultValues, name: 'شاورما', price: '3', ...change }).map(
      ({ path, message }) => [path.join('.'), message],
    );
  // Gives each name a valid price, so the cases about names bring no price messages with them.
  const rows = (...names: string[]) => names.map((name) => ({ name, price: '2' }));

  // Names are compared after trimming, so "  دبل " repeats the first row, and the message goes to
  // index 2 while the first stays clean. Blank names get the missing name message and are not
  // compared with each other. Rows left empty count for nothing in single mode.
  test.each<[string, Partial<MenuItemFormValues>, string[][]]>([
    [
      'the defaults',
      { name: '', price: '' },
      [
        ['name', 'يرجى إدخال اسم المنتج'],
        ['price', 'يرجى إدخال السعر'],
      ],
    ],
    ['a name of blanks', { name: '   ' }, [['name', 'يرجى إدخال اسم المنتج']]],
    ['a price of blanks', { price: '  ' }, [['price', 'يرجى إدخال السعر']]],
    ['a lone full stop', { price: '.' }, [['price', 'يرجى إدخال سعر صحيح']]],
    ['a price of 0', { price: '0' }, []],
    ['a price ending in a full stop', { price: '5.' }, []],
    ['empty option rows, in single mode', { variants: [empty, empty] }, []],
    [
      'an empty price, in options mode',
      { pricingMode: 'options', price: '', variants: rows('صغير', 'كبير') },
      [],
    ],
    [
      'empty option rows',
      { pricingMode: 'options', variants: [empty, empty] },
      [
        ['variants.0.name', 'يرجى إدخال اسم الخيار'],
        ['variants.0.price', 'يرجى إدخال السعر'],
        ['variants.1.name', 'يرجى إدخال اسم الخيار'],
        ['variants.1.price', 'يرجى إدخال السعر'],
      ],
    ],
    [
      'a name repeated with blanks around it: the later row only',
      { pricingMode: 'options', variants: rows('دبل', 'عادي', '  دبل ') },
      [['variants.2.name', 'اسم الخيار مكرر']],
    ],
    [
      'two blank names: no duplicate',
      { pricingMode: 'options', variants: rows('دبل', ' ', '') },
      [
        ['variants.1.name', 'يرجى إدخال اسم الخيار'],
        ['variants.2.name', 'يرجى إدخال اسم الخيار'],
      ],
    ],
    [
      'an option price that is no price',
      { pricingMode: 'options', variants: [{ name: 'صغير', price: '.' }, ...rows('كبير')] },
      [['variants.0.price', 'يرجى إدخال سعر صحيح']],
    ],
  ])('%s', (_case, change, expected) => {
    // The order is compared too: issues come row by row, with the name before the price.
    expect(messages(change)).toEqual(expected);
  });

  test('the values that pass carry trimmed texts', () => {
    // The single price is left empty on purpose: in options mode it is not tested, so the check
    // still succeeds.
    const result = menuItemRules.check({
      ...menuItemDefaultValues,
      name: ' شاورما ',
      description: ' خبز ',
      pricingMode: 'options',
      variants: [
        { name: ' عادي ', price: '2' },
        { name: 'سوبر', price: '3' },
      ],
    });
    // On a failed check the expression is false, which matches no object, so the test fails
    // instead of passing without a look at the data.
    expect(result.success && result.data).toMatchObject({
      name: 'شاورما',
      description: 'خبز',
      variants: [
        { name: 'عادي', price: '2' },
        { name: 'سوبر', price: '3' },
      ],
    });
  });
});
