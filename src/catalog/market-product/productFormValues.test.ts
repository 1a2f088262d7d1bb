/*
 * Checks both directions between a stored market product and the texts its form holds.
 * `toProductFormValues` opens a product and `toProductInput` builds the body of a save. Several
 * tests chain the two, to show that opening and saving without an edit keeps the price, and that
 * half a measure is dropped on the way.
 */
import type { StoreProduct } from '@/catalog/data/records';
import { productDefaultValues, toProductFormValues, toProductInput } from './productFormValues';

/**
 * Its price has three decimals, one more than can be typed, and it is switched off, unlike a new
 * product. A conversion that cut the price or fell back to the defaults would show up in the
 * tests.
 */
const oil: StoreProduct = {
  id: 'mp-1',
  images: [],
  name: 'زيت زيتون بكر',
  description: 'عصرة أولى',
  isActive: false,
  categoryIds: ['gc-2', 'gs-3'],
  sku: 'OIL-1',
  upc: '6210000000001',
  price: 8.255,
  measureUnitId: 'mu-l',
  measureValue: 1.5,
};

// Compares the complete object, so a field added to the defaults has to be added here too.
test('a new product starts empty, by the piece and switched on', () => {
  expect(productDefaultValues).toEqual({
    images: [],
    name: '',
    description: '',
    price: '',
    measureUnitId: null,
    measureValue: '',
    sku: '',
    upc: '',
    categoryIds: [],
    isActive: true,
  });
});

describe('toProductFormValues', () => {
  test('copies the product and writes its numbers in full', () => {
    expect(toProductFormValues(oil)).toEqual({
      images: [],
      name: 'زيت زيتون بكر',
      description: 'عصرة أولى',
      price: '8.255',
      measureUnitId: 'mu-l',
      measureValue: '1.5',
      sku: 'OIL-1',
      upc: '6210000000001',
      categoryIds: ['gc-2', 'gs-3'],
      isActive: false,
    });
  });

  // Unit and quantity count only as a pair. With one of them null, the other is dropped as well.
  test.each([
    ['a unit without its quantity', { measureUnitId: 'mu-l', measureValue: null }],
    ['a quantity without its unit', { measureUnitId: null, measureValue: 2 }],
  ])('%s opens as sold by the piece', (_, measure) => {
    expect(toProductFormValues({ ...oil, ...measure })).toMatchObject({
      measureUnitId: null,
      measureValue: '',
    });
  });

  // A price of 0 must read "0" and not an empty text, which the rules would report as a missing
  // price.
  test.each([
    [10, '10'],
    [4.5, '4.5'],
    [0, '0'],
  ])('the price %d reads %s', (price, text) => {
    expect(toProductFormValues({ ...oil, price }).price).toBe(text);
  });
});

describe('toProductInput', () => {
  test('a new product with only a name and the price 0', () => {
    // The quantity is sent as null because there is no unit; its empty text is not parsed. Codes
    // left blank go out as empty texts and not as null.
    expect(toProductInput({ ...productDefaultValues, name: ' زعتر ', price: '0' })).toEqual({
      name: 'زعتر',
      description: '',
      isActive: true,
      mediaIds: [],
      categoryIds: [],
      pricing: { sku: '', upc: '', price: 0, measureUnitId: null, measureValue: null },
    });
  });

  test('a price ending in a full stop, codes trimmed, pictures in order', () => {
    // Only the id matters here, since `toProductInput` sends nothing else of a picture.
    const picture = (id: string) => ({ id, url: '', width: 1, height: 1, blurDataUrl: '' });
    const input = toProductInput({
      ...productDefaultValues,
      images: [picture('m2'), picture('m1')],
      name: 'زيت',
      description: ' بكر ',
      price: '5.',
      measureUnitId: 'mu-l',
      measureValue: '1.5',
      sku: '  Oil-A ',
      upc: ' 621 ',
      categoryIds: ['gs-2', 'gc-1'],
    });
    // The pictures were given as m2, m1 and must stay in that order. The text "5." reads as 5, so
    // a full stop left at the end does no harm.
    expect(input).toMatchObject({
      description: 'بكر',
      mediaIds: ['m2', 'm1'],
      categoryIds: ['gs-2', 'gc-1'],
      pricing: { sku: 'Oil-A', upc: '621', price: 5, measureUnitId: 'mu-l', measureValue: 1.5 },
    });
  });

  test.each([
    ['a unit without its quantity', { measureUnitId: 'mu-l', measureValue: null }],
    ['a quantity without its unit', { measureUnitId: null, measureValue: 2 }],
  ])('%s loads and saves as by the piece', (_, measure) => {
    // Runs the loaded product through both conversions, so the half measure that the form drops
    // comes out as null for unit and quantity alike.
    expect(toProductInput(toProductFormValues({ ...oil, ...measure })).pricing).toMatchObject({
      measureUnitId: null,
      measureValue: null,
    });
  });

  test('8.255 goes back as it came', () => {
    // Goes through the text "8.255" and back. Rounding to the two decimals allowed in typing would
    // change the price of a product nobody edited.
    expect(toProductInput(toProductFormValues(oil)).pricing.price).toBe(8.255);
  });
});
