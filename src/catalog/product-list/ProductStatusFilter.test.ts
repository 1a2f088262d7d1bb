/*
 * Checks which request a search text and a chip produce, and whether the list counts as filtered.
 */
import { productListFilter } from './ProductStatusFilter';

test.each([
  ['', 'all', {}, false],
  ['   ', 'all', {}, false],
  ['  زيت ', 'all', { keyword: 'زيت' }, true],
  ['', 'active', { status: 'active' }, true],
  [' ', 'inactive', { status: 'inactive' }, true],
  ['6210', 'active', { keyword: '6210', status: 'active' }, true],
] as const)('search %j with %s asks %j', (text, filter, request, isFiltered) => {
  // Blank text with "all" must give an empty request, so an untouched screen asks for everything.
  expect(productListFilter(text, filter)).toEqual({ request, isFiltered });
});
