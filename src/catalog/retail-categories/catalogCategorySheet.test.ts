/*
 * Pins down the pure functions behind the category sheet: its title, the plan of a save and the
 * delete question. One stored category, `shirts`, with a picture and zero counts, is the starting
 * point of the update and delete cases, and the delete cases spread it with other counts. Plans
 * are compared whole, so a missing field or an extra defined one fails a case.
 */
import type { Media } from '@/core/media';

import type { CatalogCategoryEditor } from './CatalogCategoryEditor';
import {
  catalogCategorySheetTitle,
  deleteCatalogCategoryQuestion,
  planCatalogCategorySave,
} from './catalogCategorySheet';

/**
 * Only the id is filled in; planning a save reads nothing else of a picture.
 */
const picture = { id: 'm-1' } as Media;
const shirts = {
  mode: 'update',
  id: 'rc-1',
  name: 'قمصان',
  image: picture,
  subcategoriesCount: 0,
  productsCount: 0,
} satisfies CatalogCategoryEditor;

test.each<[CatalogCategoryEditor, string]>([
  [{ mode: 'create', parentId: null, parentName: null }, 'تصنيف جديد'],
  [{ mode: 'create', parentId: 'rc-0', parentName: 'رجالي' }, 'تصنيف جديد في «رجالي»'],
  [shirts, 'تعديل التصنيف'],
])('the title of %o', (editor, title) => {
  expect(catalogCategorySheetTitle(editor)).toBe(title);
});

test.each([
  ['the same name with blanks, the same picture', '  قمصان ', picture, { kind: 'unchanged' }],
  [
    'the picture cleared',
    'قمصان',
    null,
    { kind: 'update', id: 'rc-1', input: { name: 'قمصان', mediaId: null } },
  ],
  [
    'a new name',
    ' قمصان صيفية ',
    picture,
    { kind: 'update', id: 'rc-1', input: { name: 'قمصان صيفية', mediaId: 'm-1' } },
  ],
])('an update with %s', (_, name, image, plan) => {
  expect(planCatalogCategorySave(shirts, { name, image })).toEqual(plan);
});

test('a create sends the parent of the level and the trimmed name', () => {
  expect(
    planCatalogCategorySave(
      { mode: 'create', parentId: 'rc-0', parentName: 'رجالي' },
      { name: ' جديد ', image: null },
    ),
  ).toEqual({ kind: 'create', input: { parentId: 'rc-0', name: 'جديد', mediaId: null } });
});

// The two counts act separately: subcategories change the first sentence, products add a second.
// With 0 and 1 the plain question stays and the note about one product follows it.
test.each([
  [0, 0, 'هل أنت متأكد من رغبتك في حذف «قمصان»؟'],
  [
    2,
    5,
    'سيتم حذف «قمصان» وتصنيفان فرعيان بداخله نهائياً. لن تُحذف المنتجات (5 منتجات)، لكنها لن تظهر ضمن هذا التصنيف.',
  ],
  [
    0,
    1,
    'هل أنت متأكد من رغبتك في حذف «قمصان»؟ لن تُحذف المنتجات (منتج واحد)، لكنها لن تظهر ضمن هذا التصنيف.',
  ],
])(
  'deleting with %d subcategories and %d products asks: %s',
  (subcategoriesCount, productsCount, question) => {
    expect(deleteCatalogCategoryQuestion({ ...shirts, subcategoriesCount, productsCount })).toBe(question);
  },
);
