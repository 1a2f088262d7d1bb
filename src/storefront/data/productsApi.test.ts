/*
 * Checks the paging rule and the key and query built for one market grid, without sending a
 * request.
 */
import { nextProductsOffset, productsKey, productsQuery } from './productsApi';

/**
 * The paging rule looks at lengths alone, so plain numbers can fill the pages.
 */
const page = (size: number) => Array.from({ length: size }, (_, index) => index);

describe('nextProductsOffset', () => {
  test.each([
    ['a full first page asks for offset 20', [page(20)], 20],
    ['a first page of 19 ends the list', [page(19)], undefined],
    ['two full pages ask for offset 40', [page(20), page(20)], 40],
    ['an empty page after a full one ends the list', [page(20), page(0)], undefined],
  ])('%s', (_, pages, next) => {
    expect(nextProductsOffset(pages.at(-1)!, pages)).toBe(next);
  });
});

describe('the market read', () => {
  test.each([
    [
      'a category and subcategory in a store',
      { store: 's1', category: 'c1', subcategory: 'c2', sort: 'priceAsc' as const },
      { store: 's1', category: 'c1', subcategory: 'c2', sort: 'priceAsc' },
    ],
    ['no sort given reads "new"', { category: 'c1' }, { category: 'c1', sort: 'new' }],
    [
      'absent ids stay absent',
      { store: undefined, category: 'c1', sort: 'new' as const },
      { category: 'c1', sort: 'new' },
    ],
  ])('%s', (_, filter, keyed) => {
    // Strict equality tells an undefined property from an absent one, so an undefined store left
    // in the key would fail the third row.
    expect(productsKey(filter)).toStrictEqual(['products', keyed]);
    // Limit and offset are expected as texts, the form they take in the address.
    expect(productsQuery(filter, 40)).toStrictEqual({ ...keyed, limit: '20', offset: '40' });
  });
});
