import { countPhrase } from '@/core/format/countPhrase';

const subcategories = {
  one: 'تصنيف فرعي واحد',
  two: 'تصنيفان فرعيان',
  plural: 'تصنيفات فرعية',
  singular: 'تصنيفاً فرعياً',
};

/** Counted subcategories: "بدون تصنيفات فرعية" for none, then "تصنيف فرعي واحد", "تصنيفان فرعيان"… */
export function formatSubcategoriesCount(count: number): string {
  if (count === 0) return 'بدون تصنيفات فرعية';
  return countPhrase(count, subcategories);
}
