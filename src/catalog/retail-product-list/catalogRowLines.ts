import { formatVariantsCount } from '@/core/format/formatVariantsCount';
import type { StoreCatalogProductSummary } from '@/catalog/data/records';

/** Where the product is filed: each category's path, or "بدون تصنيف". */
export function catalogCategoryLine(categories: StoreCatalogProductSummary['categories']): string {
  if (categories.length === 0) return 'بدون تصنيف';
  return categories.map((category) => category.path).join('، ');
}

/** The variant count, then each option's name. */
export function catalogVariantLine(
  product: Pick<StoreCatalogProductSummary, 'variantCount' | 'optionNames'>,
) {
  return [formatVariantsCount(product.variantCount), ...product.optionNames].join(' · ');
}

/** One price when the variants agree, else the lowest and the highest. */
export function catalogPriceText(
  product: Pick<StoreCatalogProductSummary, 'minPrice' | 'maxPrice'>,
  formatPrice: (amount: number) => string,
) {
  if (product.minPrice === product.maxPrice) return formatPrice(product.minPrice);
  return `${formatPrice(product.minPrice)} - ${formatPrice(product.maxPrice)}`;
}
