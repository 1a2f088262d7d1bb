/*
 * Checks the round trip between the stored categories and the board's cards, then the editors and
 * the count line derived from those cards. Two fixtures cover the range: one category with a
 * picture, products and subcategories, and one with none of these.
 */
import type { Media } from '@/core/media';

import type { StoreCategory } from '@/catalog/data/records';

import { toCategoryCards, toSortInput } from './StoreCategoryCard';
import { categoryEditor, newSubcategoryEditor, subcategoryEditor } from './StoreCategoryEditor';
import { categoryCountLine } from './categoryCountLine';

const picture = (id: string): Media => ({
  id,
  url: `/media/${id}.svg`,
  width: 600,
  height: 600,
  blurDataUrl: '',
});

/**
 * The counts differ so that a missed addend shows: 2 of its own plus 3 and 4 in the subcategories
 * gives the 9 expected below.
 */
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
const empty: StoreCategory = { id: 'c2', name: 'منظفات', image: null, productsCount: 0, subcategories: [] };

describe('the board form of the list', () => {
  // Built in the describe body because the test.each table below reads the cards while tests are
  // still being registered, before a beforeEach would run.
  const cards = toCategoryCards([dairy, empty]);

  test('holds subcategories as items and sends them back as subcategories', () => {
    expect(cards[0]).toEqual({
      id: 'c1',
      name: 'ألبان',
      image: picture('m1'),
      productsCount: 2,
      items: dairy.subcategories,
    });
    expect(toSortInput(cards)).toEqual({
      categories: [
        { id: 'c1', subcategories: ['s1', 's2'] },
        { id: 'c2', subcategories: [] },
      ],
    });
  });

  test("a category's editor counts its own products and its subcategories'", () => {
    expect(categoryEditor(cards[0]!)).toEqual({
      mode: 'update',
      level: 'category',
      id: 'c1',
      name: 'ألبان',
      image: picture('m1'),
      subcategoriesCount: 2,
      productsCount: 9,
    });
    expect(newSubcategoryEditor(cards[1]!)).toEqual({ mode: 'create', level: 'subcategory', parentId: 'c2' });
    expect(subcategoryEditor(dairy.subcategories[0]!)).toEqual({
      mode: 'update',
      level: 'subcategory',
      id: 's1',
      name: 'حليب',
      productsCount: 3,
    });
  });

  // The last two rows share the empty category: with 0 products the product part is left out, with
  // 1 it appears.
  test.each([
    [cards[0]!, 'تصنيفان فرعيان · 9 منتجات'],
    [cards[1]!, 'بدون تصنيفات فرعية'],
    [{ ...cards[1]!, productsCount: 1 }, 'بدون تصنيفات فرعية · منتج واحد'],
  ])('count line of %#', (card, line) => {
    expect(categoryCountLine(card)).toBe(line);
  });
});
