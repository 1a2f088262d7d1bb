/*
 * Holds the catalogue sheet's wording and save decision as plain functions of the editor, without
 * React. The title and delete question are read from the editor alone, while the save plan
 * compares it with the form's values.
 */
import { formatSubcategoriesCount } from '@/catalog/form/formatSubcategoriesCount';
import { formatItemsCount } from '@/core/format/formatItemsCount';
import type { CategorySave } from '@/catalog/form/CategoryFormSheet';
import type { CategorySheetValues } from '@/catalog/form/categorySheetRules';

import type { CatalogCategoryEditor } from './CatalogCategoryEditor';

export function catalogCategorySheetTitle(editor: CatalogCategoryEditor): string {
  if (editor.mode === 'update') return 'تعديل التصنيف';
  // A null parentName means the new category goes to the top level.
  return editor.parentName === null ? 'تصنيف جديد' : `تصنيف جديد في «${editor.parentName}»`;
}

/** What a save sends; an update with the trimmed name and the picture it opened with sends nothing. */
export function planCatalogCategorySave(
  editor: CatalogCategoryEditor,
  values: CategorySheetValues,
): CategorySave {
  const name = values.name.trim();
  const mediaId = values.image?.id ?? null;
  if (editor.mode === 'create')
    return { kind: 'create', input: { parentId: editor.parentId, name, mediaId } };
  // Both sides turn a missing picture into null, so no picture before and after counts as equal.
  // With an opened name of "قمصان", typing "قمصان " trims back to it and sends nothing; removing
  // the picture makes mediaId null and sends an update.
  if (name === editor.name && mediaId === (editor.image?.id ?? null)) return { kind: 'unchanged' };
  return { kind: 'update', id: editor.id, input: { name, mediaId } };
}

/** The delete question: what goes with the category, and that its products stay. */
export function deleteCatalogCategoryQuestion(
  editor: Extract<CatalogCategoryEditor, { mode: 'update' }>,
): string {
  const first =
    editor.subcategoriesCount === 0
      ? `هل أنت متأكد من رغبتك في حذف «${editor.name}»؟`
      : `سيتم حذف «${editor.name}» و${formatSubcategoriesCount(editor.subcategoriesCount)} بداخله نهائياً.`;
  if (editor.productsCount === 0) return first;
  return `${first} لن تُحذف المنتجات (${formatItemsCount(editor.productsCount)})، لكنها لن تظهر ضمن هذا التصنيف.`;
}
