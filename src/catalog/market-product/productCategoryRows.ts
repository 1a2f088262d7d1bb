import type { StoreCategory } from '@/catalog/data/records';

/** One row of the product's category sheet: a category, or a subcategory under its category's name. */
export type ProductCategoryRow = {
  id: string;
  name: string;
  /** null for a top-level category. */
  parentName: string | null;
  productsCount: number;
};

/** Each category followed by its subcategories, in the store's order. */
export function productCategoryRows(categories: readonly StoreCategory[]): ProductCategoryRow[] {
  return categories.flatMap((category) => [
    { id: category.id, name: category.name, parentName: null, productsCount: category.productsCount },
    ...category.subcategories.map((subcategory) => ({ ...subcategory, parentName: category.name })),
  ]);
}

/**
 * The rows whose name, or whose category's name, holds the trimmed search text as typed: a
 * category's name brings all its subcategories along.
 */
export function filterCategoryRows(rows: readonly ProductCategoryRow[], search: string) {
  const text = search.trim();
  if (text === '') return rows;
  return rows.filter((row) => row.name.includes(text) || (row.parentName?.includes(text) ?? false));
}

/** The chosen ids with `id` taken out when present, else added at the end. */
export function toggleCategoryId(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id];
}

/**
 * The categories field's text: the chosen names in the order of choosing, a subcategory by its
 * own name, ids the list does not hold skipped; null when none is left, so the placeholder shows.
 */
export function chosenCategoriesText(
  ids: readonly string[],
  categories: readonly StoreCategory[] | undefined,
) {
  const names = new Map(productCategoryRows(categories ?? []).map((row) => [row.id, row.name]));
  const chosen = ids.flatMap((id) => {
    const name = names.get(id);
    return name === undefined ? [] : [name];
  });
  return chosen.length === 0 ? null : chosen.join('، ');
}
