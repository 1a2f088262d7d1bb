import type { StoreProduct } from './StoreProduct';
import { productDefaultValues, toProductFormValues } from './productFormValues';

const oil: StoreProduct = {
  id: 'gp-1',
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

  test.each([
    ['a unit without its quantity', { measureUnitId: 'mu-l', measureValue: null }],
    ['a quantity without its unit', { measureUnitId: null, measureValue: 2 }],
  ])('%s opens as sold by the piece', (_, measure) => {
    expect(toProductFormValues({ ...oil, ...measure })).toMatchObject({
      measureUnitId: null,
      measureValue: '',
    });
  });

  test.each([
    [10, '10'],
    [4.5, '4.5'],
    [0, '0'],
  ])('the price %d reads %s', (price, text) => {
    expect(toProductFormValues({ ...oil, price }).price).toBe(text);
  });
});
