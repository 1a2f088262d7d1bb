import type { StoreProductSummary } from '@/catalog/data/records';

/** Where a product is filed: each category, a subcategory after its parent, or "بدون تصنيف". */
export function productCategoryLine(categories: StoreProductSummary['categories']): string {
  if (categories.length === 0) return 'بدون تصنيف';
  return categories
    .map(({ name, parentName }) => (parentName === null ? name : `${parentName} / ${name}`))
    .join('، ');
}
