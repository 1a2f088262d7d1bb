import { useForm } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { ImageField } from '@/ui/ImageField';
import { categorySheetRules } from '@/catalog/form/categorySheetRules';
import { DeleteButton } from '@/ui/DeleteButton';
import { statusCodeOf } from '@/core/ApiError';
import { useOnePressAtATime } from '@/core/onePressAtATime';
import { useUploadStoreCatalogCategoryImageMutation } from '@/pictures/uploadApi';
import { usePictureUpload } from '@/pictures/usePictureUpload';
import {
  useCreateStoreCatalogCategoryMutation,
  useDeleteStoreCatalogCategoryMutation,
  useUpdateStoreCatalogCategoryMutation,
} from '@/catalog/data/retailCategoriesApi';
import { confirmDestructiveAndWait } from '@/ui/confirmDestructive';
import { ControlledField, ControlledTextField } from '@/ui/ControlledField';
import { showFailure } from '@/ui/showFailure';
import Ionicons from '@/ui/Ionicons';
import { FormSheet } from '@/ui/FormSheet';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';
import { usePresentedSheet } from '@/ui/usePresentedSheet';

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

/** Creates, renames, pictures or deletes one catalogue category, and hands a move to the move sheet. */
export function StoreCatalogCategoryBottomSheet({
  editor,
  onMove,
  onClose,
}: StoreCatalogCategoryBottomSheetProps) {
  const form = useForm({
    resolver: categorySheetRules.resolver,
    defaultValues: {
      name: editor.mode === 'update' ? editor.name : '',
      image: editor.mode === 'update' ? editor.image : null,
    },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const create = useCreateStoreCatalogCategoryMutation();
  const update = useUpdateStoreCatalogCategoryMutation();
  const remove = useDeleteStoreCatalogCategoryMutation();
  const upload = usePictureUpload(useUploadStoreCatalogCategoryImageMutation, {
    title: 'صورة التصنيف',
    cameraPermissionMessage: 'يحتاج التطبيق إلى إذن الكاميرا لالتقاط صورة للتصنيف',
    failureMessage: 'تعذر رفع الصورة',
  });
  const saving = create.isPending || update.isPending;
  const pending = saving || remove.isPending;
  const { ref: sheet } = usePresentedSheet(pending);
  // One write at a time from the first press on: the pending look comes a render later.
  const onePress = useOnePressAtATime();

  const close = () => {
    Keyboard.dismiss();
    sheet.current?.dismiss();
  };

  const saveFailed = (error: Error) => {
    if (statusCodeOf(error) === 409)
      form.setError('name', { message: 'يوجد تصنيف بهذا الاسم في نفس المستوى' });
    else showFailure('تعذر حفظ التصنيف');
  };

  const save = () =>
    onePress(() => {
      // A save while the picture uploads would go without it, and the picture would be lost.
      if (upload.isUploading || pending) return;
      return form.handleSubmit((values) => {
        const plan = planCatalogCategorySave(editor, values);
        if (plan.kind === 'unchanged') return close();
        if (plan.kind === 'create')
          return create.mutateAsync(plan.input, { onSuccess: close, onError: saveFailed });
        return update.mutateAsync({ id: plan.id, ...plan.input }, { onSuccess: close, onError: saveFailed });
      })();
    });

  const pickPicture = () => upload.pick((media) => form.setValue('image', media, { shouldDirty: true }));

  const askToDelete = () =>
    onePress(() => {
      if (editor.mode !== 'update') return;
      return confirmDestructiveAndWait({
        title: 'حذف التصنيف',
        message: deleteCatalogCategoryQuestion(editor),
        confirmLabel: 'حذف',
        confirmStyle: 'destructive',
        onConfirm: () =>
          remove.mutateAsync(
            { id: editor.id },
            { onSuccess: close, onError: () => showFailure('تعذر حذف التصنيف') },
          ),
      });
    });

  const moveElsewhere = () => {
    if (editor.mode !== 'update') return;
    close();
    onMove(editor.id);
  };

  const message = form.formState.errors.name?.message;

  return (
    <FormSheet
      sheet={sheet}
      title={catalogCategorySheetTitle(editor)}
      pending={pending}
      saveLabel={editor.mode === 'create' ? 'إضافة' : 'حفظ'}
      saving={saving}
      saveHeld={upload.isUploading}
      onSave={save}
      actions={
        editor.mode === 'update' && (
          <>
            <Pressable
              accessibilityRole="button"
              disabled={pending}
              onPress={moveElsewhere}
              style={({ pressed }) => [styles.move, pressed && styles.pressed, pending && styles.inert]}
            >
              <Ionicons name="git-network-outline" size={18} color={Palette.gray[700]} />
              <Text style={styles.moveLabel}>نقل إلى تصنيف آخر</Text>
            </Pressable>
            <DeleteButton
              label="حذف التصنيف"
              isPending={remove.isPending}
              disabled={pending}
              onPress={askToDelete}
            />
          </>
        )
      }
      gap={12}
      onDismiss={onClose}
    >
      <View style={styles.fields}>
        <ControlledField control={form.control} name="image">
          {(field) => (
            <ImageField
              image={field.value}
              isUploading={upload.isUploading}
              disabled={pending}
              onPick={pickPicture}
              onClear={() => field.onChange(null)}
            />
          )}
        </ControlledField>
        <View style={styles.nameColumn}>
          <ControlledTextField
            control={form.control}
            name="name"
            label="اسم التصنيف"
            error={message}
            inSheet
            placeholder="مثال: ملابس رجالية"
            disabled={pending}
            autoFocus
            maxLength={50}
            returnKeyType="done"
            onSubmitEditing={save}
          />
        </View>
      </View>
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  nameColumn: { flex: 1 },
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
