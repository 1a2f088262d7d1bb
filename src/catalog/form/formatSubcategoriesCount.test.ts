/*
 * Pins the Arabic wording at the counts where its form changes: 0, 1, 2, 3 to 10, then 11 and 100.
 */
import { formatSubcategoriesCount } from './formatSubcategoriesCount';

test.each([
  [0, 'بدون تصنيفات فرعية'],
  [1, 'تصنيف فرعي واحد'],
  [2, 'تصنيفان فرعيان'],
  [3, '3 تصنيفات فرعية'],
  [10, '10 تصنيفات فرعية'],
  [11, '11 تصنيفاً فرعياً'],
  [100, '100 تصنيفاً فرعياً'],
])('formatSubcategoriesCount(%i) is %s', (count, text) => {
  expect(formatSubcategoriesCount(count)).toBe(text);
});
