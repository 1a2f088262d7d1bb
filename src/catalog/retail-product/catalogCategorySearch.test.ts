/*
 * Checks that the category search trims the text, matches parts of a path and minds letter case,
 * and that ticked choices keep their order.
 */
import { toggleChoice } from '@/ui/choiceList';

import { searchCatalogCategories } from './catalogCategorySearch';

const tree = [{ path: 'رجالي' }, { path: 'رجالي / قمصان' }, { path: 'Kids / Shirts' }];

// 'رجالي' finds two because a child's path holds its parent's name.
test.each([
  ['  ', 3],
  [' قمصان ', 1],
  ['رجالي', 2],
  ['shirts', 0],
  ['Shirts', 1],
])('searching %j lists %d categories', (text, count) => {
  expect(searchCatalogCategories(tree, text)).toHaveLength(count);
});

test('ticks keep the order of the taps: A, B, A leaves B; A again gives B, A', () => {
  const taps = ['A', 'B', 'A'].reduce<string[]>((chosen, id) => toggleChoice(chosen, id), []);
  expect(taps).toEqual(['B']);
  expect(toggleChoice(taps, 'A')).toEqual(['B', 'A']);
});
