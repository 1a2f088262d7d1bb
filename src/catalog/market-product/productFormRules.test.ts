/*
 * Checks which messages the market product rules give for a set of form values, and how a typed
 * barcode is cleaned before those rules see it.
 */
import { productFormErrors } from './productFormRules';
import { productDefaultValues, type ProductFormValues } from './productFormValues';
import { sanitizeUpc } from '@/catalog/form/sanitizeUpc';

/**
 * Passes every rule as it stands, so a message in a case below comes from the one change that case
 * makes.
 */
const valid: ProductFormValues = { ...productDefaultValues, name: 'خبز', price: '0.25' };
const withKilo = (measureValue: string) => ({ ...valid, measureUnitId: 'mu-kg', measureValue });

// Zero is accepted as a price but refused as a pack quantity, where 0.001 is the smallest amount
// three decimals can write. The 15 digit barcode stands for a loaded value, as typing is cut at
// 14.
test.each<[string, ProductFormValues, ReturnType<typeof productFormErrors>]>([
  ['a name and a price', valid, {}],
  [
    'a name of blanks and no price',
    { ...valid, name: '  ', price: '' },
    { name: 'يرجى إدخال اسم المنتج', price: 'يرجى إدخال السعر' },
  ],
  ['a lone full stop for a price', { ...valid, price: '.' }, { price: 'يرجى إدخال سعر صحيح' }],
  ['a price of 0', { ...valid, price: '0' }, {}],
  ['no quantity by the piece', { ...valid, measureValue: '' }, {}],
  ['a unit without its quantity', withKilo(''), { measureValue: 'يرجى إدخال كمية العبوة' }],
  ['a quantity of 0', withKilo('0'), { measureValue: 'يرجى إدخال كمية صحيحة' }],
  ['a quantity of 0.000', withKilo('0.000'), { measureValue: 'يرجى إدخال كمية صحيحة' }],
  ['a quantity of a lone full stop', withKilo('.'), { measureValue: 'يرجى إدخال كمية صحيحة' }],
  ['a quantity of 0.001', withKilo('0.001'), {}],
  [
    'a loaded barcode of 15 digits',
    { ...valid, upc: '123456789012345' },
    { upc: 'يجب ألا يتجاوز الباركود 14 خانة' },
  ],
  ['a barcode of 14 digits', { ...valid, upc: '12345678901234' }, {}],
])('%s', (_, values, errors) => {
  // Compares the whole object, so an extra message on another field fails the case too.
  expect(productFormErrors(values)).toEqual(errors);
});

// Arabic-Indic and Persian digits may be mixed in one text and both become Western ones. Dashes
// and blanks go, and of 16 digits the first 14 are kept.
test.each([
  ['٦٢١٠۱۲', '621012'],
  ['621-000 123', '621000123'],
  ['1234567890123456', '12345678901234'],
])('the barcode %j is kept as %j', (typed, kept) => {
  expect(sanitizeUpc(typed)).toBe(kept);
});
