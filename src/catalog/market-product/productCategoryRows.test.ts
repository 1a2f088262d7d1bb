/*
 * Checks the helpers behind the category sheet and the categories field against one small list:
 * flattening into rows, searching, toggling an id and writing the field's text.
 */
import type { StoreCategory } from '@/catalog/data/records';

import {
  chosenCategoriesText,
  filterCategoryRows,
  productCategoryRows,
  toggleCategoryId,
} from './productCategoryRows';

/**
 * One category with two subcategories and one with none, so both the nested and the flat case run
 * through each table below.
 */
const categories: StoreCategory[] = [
  {
    id: 'c1',
    name: 'خضار وفواكه',
    image: null,
    productsCount: 1,
    subcategories: [
      { id: 's1', name: 'خضار', productsCount: 15 },
      { id: 's2', name: 'فواكه', productsCount: 12 },
    ],
  },
  { id: 'c2', name: 'منظفات', image: null, productsCount: 4, subcategories: [] },
];
const rows = productCategoryRows(categories);
const namesOf = (list: readonly { name: string }[]) => list.map((row) => row.name);

test('each category comes before its subcategories, which carry its name', () => {
  expect(rows).toEqual([
    { id: 'c1', name: 'خضار وفواكه', parentName: null, productsCount: 1 },
    { id: 's1', name: 'خضار', parentName: 'خضار وفواكه', productsCount: 15 },
    { id: 's2', name: 'فواكه', parentName: 'خضار وفواكه', productsCount: 12 },
    { id: 'c2', name: 'منظفات', parentName: null, productsCount: 4 },
  ]);
});

// The search " فواكه " also lists "خضار": once trimmed, the text is part of the parent's name, and
// a matching parent brings its subcategories along. Blanks alone count as no search.
test.each([
  ['', ['خضار وفواكه', 'خضار', 'فواكه', 'منظفات']],
  ['  ', ['خضار وفواكه', 'خضار', 'فواكه', 'منظفات']],
  ['خضار وفواكه', ['خضار وفواكه', 'خضار', 'فواكه']],
  [' فواكه ', ['خضار وفواكه', 'خضار', 'فواكه']],
  ['منظ', ['منظفات']],
  ['لحوم', []],
])('searching %j lists %j', (search, names) => {
  expect(namesOf(filterCategoryRows(rows, search))).toEqual(names);
});

// An added id goes to the end, and a removed one leaves the order of the others as it was.
test.each([
  [['s1'], 's2', ['s1', 's2']],
  [['s1', 'c1'], 's1', ['c1']],
  [[], 'c1', ['c1']],
])('toggling %j with %s gives %j', (ids, id, result) => {
  expect(toggleCategoryId(ids, id)).toEqual(result);
});

// The unknown id "gone" is skipped without leaving a stray separator. Categories not yet loaded
// and an empty choice both give null rather than an empty text.
test.each([
  [['s2', 'c2'], categories, 'فواكه، منظفات'],
  [['gone', 's1'], categories, 'خضار'],
  [['s1'], undefined, null],
  [[], categories, null],
])('the field for %j', (ids, list, text) => {
  expect(chosenCategoriesText(ids, list)).toBe(text);
});
