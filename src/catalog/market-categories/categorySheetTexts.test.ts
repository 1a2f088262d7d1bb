/*
 * Covers the category sheet's logic without rendering it: the titles and labels, the delete
 * question, the write planned for a save, and the name rule. The editors come from the same
 * builders the board uses, so their counts are derived and not typed in by hand. Each table lists
 * an input beside the exact text or plan expected.
 */
import type { Media } from '@/core/media';

import type { StoreCategory } from '@/catalog/data/records';

import { toCategoryCards } from './StoreCategoryCard';
import { categoryEditor, subcategoryEditor } from './StoreCategoryEditor';
import { categorySheetRules } from '@/catalog/form/categorySheetRules';
import { categorySheetTexts, deleteCategoryMessage } from './categorySheetTexts';
import { planCategorySave } from './planCategorySave';

const picture = (id: string): Media => ({
  id,
  url: `/media/${id}.svg`,
  width: 600,
  height: 600,
  blurDataUrl: '',
});

const dairy: StoreCategory = {
  id: 'c1',
  name: 'ألبان',
  image: picture('m1'),
  productsCount: 2,
  subcategories: [
    { id: 's1', name: 'حليب', productsCount: 3 },
    { id: 's2', name: 'أجبان', productsCount: 4 },
  ],
};

describe('the category sheet', () => {
  // Going through a card gives this editor 2 subcategories and 2 + 3 + 4 = 9 products, the numbers
  // the delete message below must show.
  const updateCategory = categoryEditor(toCategoryCards([dairy])[0]!);
  // Zero products makes this the plain case; the one-product case is spread from it.
  const updateSubcategory = subcategoryEditor({ id: 's9', name: 'حليب', productsCount: 0 });

  test.each([
    ['create category', { mode: 'create', level: 'category' } as const, 'تصنيف جديد', 'اسم التصنيف', 'إضافة'],
    [
      'create subcategory',
      { mode: 'create', level: 'subcategory', parentId: 'c1' } as const,
      'تصنيف فرعي جديد',
      'اسم التصنيف الفرعي',
      'إضافة',
    ],
    ['update category', updateCategory, 'تعديل التصنيف', 'اسم التصنيف', 'حفظ'],
    ['update subcategory', updateSubcategory, 'تعديل التصنيف الفرعي', 'اسم التصنيف الفرعي', 'حفظ'],
  ])('%s: titles and labels', (_, editor, title, nameLabel, saveLabel) => {
    expect(categorySheetTexts(editor)).toMatchObject({ title, nameLabel, saveLabel });
  });

  // Both parts of the message vary on their own: subcategories change the opening sentence, and
  // products add the closing one. One product also checks the singular wording.
  test.each([
    [
      'a category with subcategories and products',
      updateCategory,
      'سيتم حذف «ألبان» وتصنيفان فرعيان بداخله نهائياً. لن تُحذف المنتجات (9 منتجات)، لكنها لن تظهر ضمن أي تصنيف.',
    ],
    [
      'a category without either',
      { ...updateCategory, subcategoriesCount: 0, productsCount: 0 },
      'هل أنت متأكد من رغبتك في حذف «ألبان»؟',
    ],
    ['a subcategory without products', updateSubcategory, 'هل أنت متأكد من رغبتك في حذف «حليب»؟'],
    [
      'a subcategory with one product',
      { ...updateSubcategory, productsCount: 1 },
      'هل أنت متأكد من رغبتك في حذف «حليب»؟ لن تُحذف المنتجات (منتج واحد)، لكنها لن تظهر ضمن أي تصنيف.',
    ],
  ])('delete message of %s', (_, editor, message) => {
    expect(deleteCategoryMessage(editor)).toBe(message);
  });

  // Pictures are compared by id: picture('m1') builds a new object here, yet the save still counts
  // as unchanged. Names are compared after trimming. The subcategory rows pass picture m7 on
  // purpose, to show that mediaId stays null whatever the form holds.
  test.each([
    ['an untouched update', updateCategory, { name: 'ألبان', image: picture('m1') }, { kind: 'unchanged' }],
    [
      'blanks around the old name',
      updateCategory,
      { name: '  ألبان ', image: picture('m1') },
      { kind: 'unchanged' },
    ],
    [
      'a cleared picture, same name',
      updateCategory,
      { name: 'ألبان', image: null },
      { kind: 'update', id: 'c1', input: { name: 'ألبان', mediaId: null } },
    ],
    [
      'a new picture',
      updateCategory,
      { name: 'ألبان', image: picture('m7') },
      { kind: 'update', id: 'c1', input: { name: 'ألبان', mediaId: 'm7' } },
    ],
    ['a subcategory, same name', updateSubcategory, { name: 'حليب ', image: null }, { kind: 'unchanged' }],
    [
      'a subcategory renamed',
      updateSubcategory,
      { name: ' حليب طازج ', image: picture('m7') },
      { kind: 'update', id: 's9', input: { name: 'حليب طازج', mediaId: null } },
    ],
    [
      'a new category',
      { mode: 'create', level: 'category' } as const,
      { name: ' خضار ', image: picture('m7') },
      { kind: 'create', input: { parentId: null, name: 'خضار', mediaId: 'm7' } },
    ],
    [
      'a new subcategory, never with a picture',
      { mode: 'create', level: 'subcategory', parentId: 'c1' } as const,
      { name: 'ورقيات', image: picture('m7') },
      { kind: 'create', input: { parentId: 'c1', name: 'ورقيات', mediaId: null } },
    ],
  ])('saving %s', (_, editor, values, plan) => {
    expect(planCategorySave(editor, values)).toEqual(plan);
  });

  // These sit at the limits after trimming: three blanks leave 0 characters, 51 letters are one
  // too many, and 50 letters with a blank on each side are 52 typed characters but still pass.
  test.each([
    ['   ', 'يرجى إدخال اسم التصنيف'],
    ['ب'.repeat(51), 'لا يمكن لاسم التصنيف أن يتجاوز 50 حرفاً'],
    [` ${'ب'.repeat(50)} `, undefined],
  ])('the name %j', (name, message) => {
    const result = categorySheetRules.check({ name, image: null });
    // An accepted name becomes undefined, so one comparison serves both outcomes; for a refused
    // name, the first issue's message is read.
    expect(result.success ? undefined : result.issues[0]?.message).toBe(message);
  });
});
