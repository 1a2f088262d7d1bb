import type { StoreCatalogCategory } from '@/catalog/data/records';

/** The categories whose path holds the trimmed text, exactly as typed; all of them for no text. */
export function searchCatalogCategories<Entry extends Pick<StoreCatalogCategory, 'path'>>(
  categories: readonly Entry[],
  text: string,
): Entry[] {
  const needle = text.trim();
  if (needle === '') return [...categories];
  return categories.filter((category) => category.path.includes(needle));
}
