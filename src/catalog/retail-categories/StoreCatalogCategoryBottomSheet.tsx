/*
 * Binds the shared category form sheet to the retail catalogue: it supplies the write hooks, the
 * Arabic texts, the opening values and the save plan, and leaves the form itself to
 * CategoryFormSheet. The editor's mode drives nearly everything: update fills in the name, image
 * and delete question, while create starts blank and passes no existing category. A save goes
 * through planCatalogCategorySave, which picks the write. A move is not done here; its button
 * closes this sheet and passes the id to the screen.
 */
import { Pressable, StyleSheet } from 'react-native';

import {
  useCreateStoreCatalogCategoryMutation,
  useDeleteStoreCatalogCategoryMutation,
  useUpdateStoreCatalogCategoryMutation,
} from '@/catalog/data/retailCategoriesApi';
import { CategoryFormSheet, type CategoryWrites } from '@/catalog/form/CategoryFormSheet';
import { useUploadStoreCatalogCategoryImageMutation } from '@/pictures/uploadApi';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import type { CatalogCategoryEditor } from './CatalogCategoryEditor';
import {
  catalogCategorySheetTitle,
  deleteCatalogCategoryQuestion,
  planCatalogCategorySave,
} from './catalogCategorySheet';

type StoreCatalogCategoryBottomSheetProps = {
  editor: CatalogCategoryEditor;
  /** Asks the screen to open the move sheet for this category. */
  onMove: (id: string) => void;
  /** Called once the sheet has finished closing, whatever closed it. */
  onClose: () => void;
};

/**
 * These are hooks handed over as values, not results. Hooks must run in the same order at each
 * render, so the set stays one constant outside the component instead of varying with the editor.
 */
const catalogCategoryWrites: CategoryWrites = {
  useCreate: useCreateStoreCatalogCategoryMutation,
  useUpdate: useUpdateStoreCatalogCategoryMutation,
  useDelete: useDeleteStoreCatalogCategoryMutation,
  useUploadImage: useUploadStoreCatalogCategoryImageMutation,
};

/** Creates, renames, pictures or deletes one catalogue category, and hands a move to the move sheet. */
export function StoreCatalogCategoryBottomSheet({
  editor,
  onMove,
  onClose,
}: StoreCatalogCategoryBottomSheetProps) {
  return (
    <CategoryFormSheet
      writes={catalogCategoryWrites}
      texts={{
        title: catalogCategorySheetTitle(editor),
        saveLabel: editor.mode === 'create' ? 'إضافة' : 'حفظ',
        nameLabel: 'اسم التصنيف',
        namePlaceholder: 'مثال: ملابس رجالية',
        nameTaken: 'يوجد تصنيف بهذا الاسم في نفس المستوى',
        saveFailed: 'تعذر حفظ التصنيف',
        deleteLabel: 'حذف التصنيف',
        deleteFailed: 'تعذر حذف التصنيف',
      }}
      opened={{
        name: editor.mode === 'update' ? editor.name : '',
        image: editor.mode === 'update' ? editor.image : null,
      }}
      existing={
        editor.mode === 'update'
          ? { id: editor.id, deleteQuestion: deleteCatalogCategoryQuestion(editor) }
          : null
      }
      plan={(values) => planCatalogCategorySave(editor, values)}
      withPicture
      renderMoreActions={({ pending, close }) => (
        <Pressable
          accessibilityRole="button"
          disabled={pending}
          onPress={() => {
            // Only the update editor is known to carry an id, so this check also narrows the type
            // for the call below; a press in create mode does nothing.
            if (editor.mode !== 'update') return;
            // Closing is asked for first and the move is reported in the same press, without
            // waiting for onClose.
            close();
            onMove(editor.id);
          }}
          style={({ pressed }) => [styles.move, pressed && styles.pressed, pending && styles.inert]}
        >
          <Ionicons name="git-network-outline" size={18} color={Palette.gray[700]} />
          <Text style={styles.moveLabel}>نقل إلى تصنيف آخر</Text>
        </Pressable>
      )}
      gap={12}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  move: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: Palette.gray[100],
  },
  moveLabel: { fontSize: 15, fontWeight: '600', color: Palette.gray[700] },
  pressed: { opacity: 0.7 },
  inert: { opacity: 0.5 },
});
