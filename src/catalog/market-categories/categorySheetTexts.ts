/*
 * Builds the Arabic wording of the category sheet from the editor alone: its labels and failure
 * messages for any request, and the delete question for an existing record. Level picks the noun
 * and mode picks the verb.
 */
import { formatItemsCount } from '@/core/format/formatItemsCount';

import type { StoreCategoryEditor, UpdateCategoryEditor } from './StoreCategoryEditor';
import { formatSubcategoriesCount } from '@/catalog/form/formatSubcategoriesCount';

/** The texts of the category sheet for one request. */
export function categorySheetTexts(editor: StoreCategoryEditor) {
  const isCategory = editor.level === 'category';
  // Carries the definite article, so it fits after words such as "حذف" and "اسم"; the create
  // titles need the indefinite form and are written out.
  const word = isCategory ? 'التصنيف' : 'التصنيف الفرعي';
  return {
    title: editor.mode === 'update' ? `تعديل ${word}` : isCategory ? 'تصنيف جديد' : 'تصنيف فرعي جديد',
    nameLabel: `اسم ${word}`,
    namePlaceholder: isCategory ? 'مثال: خضروات وفواكه' : 'مثال: خضروات ورقية',
    saveLabel: editor.mode === 'update' ? 'حفظ' : 'إضافة',
    deleteLabel: `حذف ${word}`,
    saveFailed: `تعذر حفظ ${word}`,
    deleteFailed: `تعذر حذف ${word}`,
  };
}

/** The delete confirmation, naming the category as it was when the sheet opened. */
export function deleteCategoryMessage(editor: UpdateCategoryEditor): string {
  // Only the category variant has this count, so a subcategory takes 0 and gets the plain
  // question.
  const subcategoriesCount = editor.level === 'category' ? editor.subcategoriesCount : 0;
  const first =
    subcategoriesCount > 0
      ? `سيتم حذف «${editor.name}» و${formatSubcategoriesCount(subcategoriesCount)} بداخله نهائياً.`
      : `هل أنت متأكد من رغبتك في حذف «${editor.name}»؟`;
  if (editor.productsCount === 0) return first;
  return `${first} لن تُحذف المنتجات (${formatItemsCount(editor.productsCount)})، لكنها لن تظهر ضمن أي تصنيف.`;
}
