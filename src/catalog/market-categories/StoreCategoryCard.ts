import type { StoreCategoriesSortInput, StoreCategory, StoreSubcategory } from '@/catalog/data/records';

/**
 * A category as the board holds it: every field kept, its subcategories held as `items`, so the
 * board's list moves work on the subcategory lists.
 */
export type StoreCategoryCard = Omit<StoreCategory, 'subcategories'> & { items: StoreSubcategory[] };

export function toCategoryCards(categories: readonly StoreCategory[]): StoreCategoryCard[] {
  return categories.map(({ subcategories, ...category }) => ({ ...category, items: subcategories }));
}

/** The sort body of what the board shows: every category, each with all its subcategories, in order. */
export function toSortInput(cards: readonly StoreCategoryCard[]): StoreCategoriesSortInput {
  return {
    categories: cards.map((card) => ({ id: card.id, subcategories: card.items.map((item) => item.id) })),
  };
}

/** The category's own products and those of every subcategory it holds. */
export function categoryProductsTotal(card: StoreCategoryCard): number {
  return card.items.reduce((total, item) => total + item.productsCount, card.productsCount);
}
