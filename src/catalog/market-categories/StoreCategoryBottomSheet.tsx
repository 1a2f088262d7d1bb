/*
 * Binds the shared category form sheet to the market's mutations. The editor decides everything
 * that varies: the texts, the opening name and picture, whether there is an existing record to
 * delete, and whether a picture is offered. On save, the form's values go through planCategorySave
 * with that same editor, which answers with a create, an update or no change.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useCreateStoreCategoryMutation,
  useDeleteStoreCategoryMutation,
  useUpdateStoreCategoryMutation,
} from '@/catalog/data/marketCategoriesApi';
import { CategoryFormSheet, type CategoryWrites } from '@/catalog/form/CategoryFormSheet';
import { useUploadStoreCategoryImageMutation } from '@/pictures/uploadApi';

import { categorySheetTexts, deleteCategoryMessage } from './categorySheetTexts';
import { planCategorySave } from './planCategorySave';
import type { StoreCategoryEditor } from './StoreCategoryEditor';

type StoreCategoryBottomSheetProps = {
  editor: StoreCategoryEditor;
  /** Called once the sheet has finished closing, whatever closed it. */
  onClose: () => void;
};

/**
 * These members are hooks, which React needs called in the same order on every render. Keeping the
 * object at module level hands the form the same set each time.
 */
const marketCategoryWrites: CategoryWrites = {
  useCreate: useCreateStoreCategoryMutation,
  useUpdate: useUpdateStoreCategoryMutation,
  useDelete: useDeleteStoreCategoryMutation,
  useUploadImage: useUploadStoreCategoryImageMutation,
};

/** Adds, renames, pictures or deletes one market category or subcategory; it presents itself at once. */
export function StoreCategoryBottomSheet({ editor, onClose }: StoreCategoryBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const texts = categorySheetTexts(editor);
  return (
    <CategoryFormSheet
      writes={marketCategoryWrites}
      texts={{ ...texts, nameTaken: 'يوجد تصنيف بهذا الاسم بالفعل' }}
      opened={{
        name: editor.mode === 'update' ? editor.name : '',
        image: editor.mode === 'update' && editor.level === 'category' ? editor.image : null,
      }}
      existing={
        editor.mode === 'update' ? { id: editor.id, deleteQuestion: deleteCategoryMessage(editor) } : null
      }
      plan={(values) => planCategorySave(editor, values)}
      // A subcategory has no picture.
      withPicture={editor.level === 'category'}
      topInset={insets.top}
      autoCorrect={false}
      onClose={onClose}
    />
  );
}
