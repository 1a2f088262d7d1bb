/*
 * Checks the rules that turn a shopper's option picks into a variant, chip states, a cart-line
 * name and a button. The chip and resolving cases share one product, `shirt`, in which (S, blue)
 * matches no variant while (M, red) matches an unavailable one, so the two situations can be told
 * apart. Nothing is rendered and no state passes between cases: a row hands plain values to a
 * function and compares the result.
 */
import {
  chipState,
  picksOfVariant,
  resolveVariant,
  retailButton,
  retailVariantName,
  togglePick,
  type OptionPicks,
  type RetailChoices,
} from './retailVariants';

// Sizes S and M, colours red and blue; (S, red) and (M, blue) can be ordered, (M, red) cannot.
const shirt: RetailChoices = {
  options: [
    {
      id: 'size',
      name: 'المقاس',
      values: [
        { id: 's', value: 'S' },
        { id: 'm', value: 'M' },
      ],
    },
    {
      id: 'colour',
      name: 'اللون',
      values: [
        { id: 'red', value: 'أحمر' },
        { id: 'blue', value: 'أزرق' },
      ],
    },
  ],
  variants: [
    { id: 'v-s-red', optionValueIds: ['red', 's'], isAvailable: true },
    { id: 'v-m-blue', optionValueIds: ['m', 'blue'], isAvailable: true },
    { id: 'v-m-red', optionValueIds: ['m', 'red'], isAvailable: false },
  ],
};

/**
 * Asks `chipState` about each value in turn and keeps the enabled ids in option order, then value
 * order, so the expected arrays must list sizes before colours.
 */
const enabledChips = (picks: OptionPicks) =>
  shirt.options.flatMap((option) =>
    option.values.filter((value) => chipState(shirt, picks, option.id, value.id).enabled).map((v) => v.id),
  );

describe('option chips', () => {
  // With S picked, blue drops out because no variant holds both `blue` and `s`. M stays enabled,
  // since a size chip ignores the size pick and v-m-blue is available.
  test.each<[string, OptionPicks, string[]]>([
    ['nothing picked', {}, ['s', 'm', 'red', 'blue']],
    ['S picked: blue has no available variant with S', { size: 's' }, ['s', 'm', 'red']],
    ['M picked: the unavailable (M, red) never enables red', { size: 'm' }, ['s', 'm', 'blue']],
    ['red picked: M is only unavailable with red', { colour: 'red' }, ['s', 'red', 'blue']],
  ])('%s', (_, picks, enabled) => {
    expect(enabledChips(picks)).toEqual(enabled);
  });

  test('a picked chip whose variant became unavailable shows picked but disabled', () => {
    // Red now needs an available variant that also holds `m`, and v-m-red is the only one with
    // both, so `enabled` is false. `picked` just compares the chip with the picks and stays true.
    const picks = picksOfVariant(shirt, 'v-m-red');
    expect(picks).toEqual({ size: 'm', colour: 'red' });
    expect(chipState(shirt, picks, 'colour', 'red')).toEqual({ picked: true, enabled: false });
  });

  test('tapping the picked chip unpicks it; another value replaces it', () => {
    expect(togglePick({ size: 's', colour: 'red' }, 'size', 's')).toEqual({ colour: 'red' });
    expect(togglePick({ size: 's' }, 'size', 'm')).toEqual({ size: 'm' });
  });
});

describe('resolveVariant', () => {
  test.each<[string, RetailChoices, OptionPicks, string | undefined]>([
    ['every option picked', shirt, { size: 's', colour: 'red' }, 'v-s-red'],
    ['an unavailable combination still resolves', shirt, { size: 'm', colour: 'red' }, 'v-m-red'],
    ['an option unpicked', shirt, { size: 's' }, undefined],
    ['a combination that does not exist', shirt, { size: 's', colour: 'blue' }, undefined],
    [
      'no options: the first variant',
      { options: [], variants: [{ id: 'only', optionValueIds: [], isAvailable: true }] },
      {},
      'only',
    ],
    ['no options and no variants', { options: [], variants: [] }, {}, undefined],
  ])('%s', (_, details, picks, variantId) => {
    // Optional chaining turns an unresolved variant into undefined, so one assertion serves both
    // outcomes.
    expect(resolveVariant(details, picks)?.id).toBe(variantId);
  });

  test('the picks of a variant missing from the details are empty', () => {
    expect(picksOfVariant(shirt, 'v-gone')).toEqual({});
    expect(picksOfVariant(shirt, undefined)).toEqual({});
  });
});

// v-s-red stores its values as red, then s, yet the name starts with S because it is built by
// walking the options.
test.each<[string, RetailChoices, string, string | null]>([
  ['values in option order, not the variant’s order', shirt, 'v-s-red', 'S، أحمر'],
  [
    'a single variant has no name',
    { options: shirt.options, variants: shirt.variants.slice(0, 1) },
    'v-s-red',
    null,
  ],
])('retailVariantName: %s', (_, details, variantId, name) => {
  const variant = details.variants.find((v) => v.id === variantId)!;
  expect(retailVariantName(details, variant)).toBe(name);
});

const available = { id: 'a', optionValueIds: [], isAvailable: true };
const unavailable = { ...available, isAvailable: false };

// Editing at quantity 0 is decided before the variant is looked at, so a removal stays enabled
// with no variant or an unavailable one. From 1 upwards a missing or unavailable variant disables
// the button.
test.each([
  [0, true, undefined, 'إزالة من السلة', true],
  [0, true, unavailable, 'إزالة من السلة', true],
  [1, false, undefined, 'اختر الخيارات', false],
  [1, true, undefined, 'اختر الخيارات', false],
  [2, false, available, 'أضف إلى السلة', true],
  [2, true, available, 'تحديث السلة', true],
  [2, true, unavailable, 'غير متوفر', false],
])('quantity %d, editing %s, variant %o: "%s" enabled %s', (quantity, editing, variant, text, enabled) => {
  expect(retailButton(quantity, editing, variant)).toMatchObject({ text, enabled });
});
