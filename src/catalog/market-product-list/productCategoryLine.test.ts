/*
 * Covers a subcategory alone, a top-level category listed before a subcategory, and a product
 * filed nowhere.
 */
import { productCategoryLine } from './productCategoryLine';

test.each([
  [[{ name: 'خضار', parentName: 'خضار وفواكه' }], 'خضار وفواكه / خضار'],
  [
    [
      { name: 'منظفات', parentName: null },
      { name: 'أجبان', parentName: 'ألبان وأجبان' },
    ],
    'منظفات، ألبان وأجبان / أجبان',
  ],
  [[], 'بدون تصنيف'],
])('%j reads %s', (categories, line) => {
  expect(productCategoryLine(categories)).toBe(line);
});
