import { StoreTemplate } from '@/core/enums';
import { allProductsEntry, type CategorySummary } from '@/storefront/data/CategorySummary';
import type { ProductSort } from '@/storefront/data/ProductSort';

import type { CategoryDetails } from '@/storefront/data/categoryApi';

/** A retail page walks a category tree; everything else (also while loading) filters in place. */
export function isRetailCategory(category: CategoryDetails | undefined) {
  return category?.store.template === StoreTemplate.Retail;
}

/** The rail's entries: none without subcategories; a market puts "الكل" first. */
export function categoryRailEntries(category: CategoryDetails | undefined): CategorySummary[] {
  // An answer may send null for a category without subcategories.
  const subcategories = category?.subcategories ?? [];
  if (!category || subcategories.length === 0) return [];
  return isRetailCategory(category) ? subcategories : [allProductsEntry, ...subcategories];
}

/** What a tap on a rail entry does: a retail subcategory opens its own page, else it filters. */
export function railTapAction(
  category: CategoryDetails | undefined,
  entry: CategorySummary,
): { open: string } | { choose: string | null } {
  if (isRetailCategory(category) && entry.id !== null) return { open: entry.id };
  return { choose: entry.id };
}

export type CategoryGrid =
  | { kind: 'retail'; store: string; category: string; sort: ProductSort }
  | { kind: 'market'; store?: string; category: string; subcategory?: string; sort: ProductSort };

/**
 * The grid of a category page. The market grid stands until the category is known to be a
 * retail one; a retail category always lists through the retail read, with the store from the
 * route or, when the page was reached without it, the category's own store.
 */
export function categoryGrid(input: {
  id: string;
  routeStore: string | undefined;
  category: CategoryDetails | undefined;
  subcategory: string | null;
  sort: ProductSort;
}): CategoryGrid {
  const { id, routeStore, category, subcategory, sort } = input;
  if (category && isRetailCategory(category)) {
    return { kind: 'retail', store: routeStore ?? category.store.id, category: id, sort };
  }
  return {
    kind: 'market',
    ...(routeStore !== undefined && { store: routeStore }),
    category: id,
    ...(subcategory !== null && { subcategory }),
    sort,
  };
}
