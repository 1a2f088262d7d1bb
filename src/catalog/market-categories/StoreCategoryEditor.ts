import type { Media } from '@/core/media';

import type { StoreSubcategory } from '@/catalog/data/records';

import { categoryProductsTotal, type StoreCategoryCard } from './StoreCategoryCard';

/** What the category sheet is opened for. */
export type StoreCategoryEditor =
  | { mode: 'create'; level: 'category' }
  | { mode: 'create'; level: 'subcategory'; parentId: string }
  | {
      mode: 'update';
      level: 'category';
      id: string;
      name: string;
      image: Media | null;
      subcategoriesCount: number;
      /** Its own products and those of all its subcategories. */
      productsCount: number;
    }
  | { mode: 'update'; level: 'subcategory'; id: string; name: string; productsCount: number };

export type CategoryLevel = StoreCategoryEditor['level'];

/** A request to edit or delete an existing category or subcategory. */
export type UpdateCategoryEditor = Extract<StoreCategoryEditor, { mode: 'update' }>;

export const newCategoryEditor: StoreCategoryEditor = { mode: 'create', level: 'category' };

export function newSubcategoryEditor(card: StoreCategoryCard): StoreCategoryEditor {
  return { mode: 'create', level: 'subcategory', parentId: card.id };
}

/** Taken from the board's card as it stands, so subcategories dragged in count. */
export function categoryEditor(card: StoreCategoryCard): UpdateCategoryEditor {
  return {
    mode: 'update',
    level: 'category',
    id: card.id,
    name: card.name,
    image: card.image,
    subcategoriesCount: card.items.length,
    productsCount: categoryProductsTotal(card),
  };
}

export function subcategoryEditor(subcategory: StoreSubcategory): UpdateCategoryEditor {
  return {
    mode: 'update',
    level: 'subcategory',
    id: subcategory.id,
    name: subcategory.name,
    productsCount: subcategory.productsCount,
  };
}
