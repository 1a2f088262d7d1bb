import type { CategorySave } from '@/catalog/form/CategoryFormSheet';
import type { CategorySheetValues } from '@/catalog/form/categorySheetRules';

import type { StoreCategoryEditor } from './StoreCategoryEditor';

/**
 * What a save of the sheet sends. A subcategory never has a picture; an update whose trimmed
 * name and picture are those the sheet opened with sends nothing.
 */
export function planCategorySave(editor: StoreCategoryEditor, values: CategorySheetValues): CategorySave {
  const name = values.name.trim();
  const mediaId = editor.level === 'category' ? (values.image?.id ?? null) : null;
  if (editor.mode === 'create') {
    const parentId = editor.level === 'subcategory' ? editor.parentId : null;
    return { kind: 'create', input: { parentId, name, mediaId } };
  }
  const openedMediaId = editor.level === 'category' ? (editor.image?.id ?? null) : null;
  if (name === editor.name && mediaId === openedMediaId) return { kind: 'unchanged' };
  return { kind: 'update', id: editor.id, input: { name, mediaId } };
}
