import { formatItemsCount } from '@/core/format/formatItemsCount';

/** The question asked before a menu category goes, with everything in it. */
export function deleteCategoryQuestion(name: string, itemsCount: number): string {
  if (itemsCount === 0) return `هل أنت متأكد من رغبتك في حذف «${name}»؟`;
  return `سيتم حذف «${name}» و${formatItemsCount(itemsCount)} بداخله نهائياً. لا يمكن التراجع عن ذلك.`;
}
