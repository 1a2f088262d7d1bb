import { formatItemsCount } from '@/core/format/formatItemsCount';

import { categoryProductsTotal, type StoreCategoryCard } from './StoreCategoryCard';
import { formatSubcategoriesCount } from '@/catalog/form/formatSubcategoriesCount';

/** The header's count line: its subcategories, then its products (own and subcategories') when any. */
export function categoryCountLine(card: StoreCategoryCard): string {
  const subcategories = formatSubcategoriesCount(card.items.length);
  const products = categoryProductsTotal(card);
  return products > 0 ? `${subcategories} · ${formatItemsCount(products)}` : subcategories;
}
