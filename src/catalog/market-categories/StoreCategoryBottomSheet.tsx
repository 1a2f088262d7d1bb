import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageField } from '@/ui/ImageField';
import { DeleteButton } from '@/ui/DeleteButton';
import { statusCodeOf } from '@/core/ApiError';
import { useOnePressAtATime } from '@/core/onePressAtATime';
import { useUploadStoreCategoryImageMutation } from '@/pictures/uploadApi';
import { usePictureUpload } from '@/pictures/usePictureUpload';
import {
  useCreateStoreCategoryMutation,
  useDeleteStoreCategoryMutation,
  useUpdateStoreCategoryMutation,
} from '@/catalog/data/marketCategoriesApi';
import { confirmDestructiveAndWait } from '@/ui/confirmDestructive';
import { ControlledField, ControlledTextField } from '@/ui/ControlledField';
import { showFailure } from '@/ui/showFailure';
import { FormSheet } from '@/ui/FormSheet';
import { usePresentedSheet } from '@/ui/usePresentedSheet';

import { categorySheetRules } from '@/catalog/form/categorySheetRules';
import { categorySheetTexts, deleteCategoryMessage } from './categorySheetTexts';
import { planCategorySave, type CategorySheetValues } from './planCategorySave';
import type { StoreCategoryEditor } from './StoreCategoryEditor';

type StoreCategoryBottomSheetProps = {
  editor: StoreCategoryEditor;
  /** Called once the sheet has finished closing, whatever closed it. */
  onClose: () => void;
};

/** Adds, renames, pictures or deletes one market category or subcategory; it presents itself at once. */
export function StoreCategoryBottomSheet({ editor, onClose }: StoreCategoryBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const texts = categorySheetTexts(editor);
  const isCategory = editor.level === 'category';
  const form = useForm<CategorySheetValues>({
    resolver: categorySheetRules.resolver,
    defaultValues: {
      name: editor.mode === 'update' ? editor.name : '',
      image: editor.mode === 'update' && editor.level === 'category' ? editor.image : null,
    },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const create = useCreateStoreCategoryMutation();
  const update = useUpdateStoreCategoryMutation();
  const remove = useDeleteStoreCategoryMutation();
  const upload = usePictureUpload(useUploadStoreCategoryImageMutation, {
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
    if (statusCodeOf(error) === 409) form.setError('name', { message: 'يوجد تصنيف بهذا الاسم بالفعل' });
    else showFailure(texts.saveFailed);
  };

  const handleSave = () =>
    onePress(() => {
      // The keyboard's done key saves too: it must wait for the picture like the button does.
      if (pending || upload.isUploading) return;
      return form.handleSubmit((values) => {
        const plan = planCategorySave(editor, values);
        if (plan.kind === 'unchanged') return close();
        if (plan.kind === 'create')
          return create.mutateAsync(plan.input, { onSuccess: close, onError: saveFailed });
        return update.mutateAsync({ id: plan.id, ...plan.input }, { onSuccess: close, onError: saveFailed });
      })();
    });

  const handleDelete = () =>
    onePress(() => {
      if (editor.mode !== 'update') return;
      return confirmDestructiveAndWait({
        title: texts.deleteLabel,
        message: deleteCategoryMessage(editor),
        confirmLabel: 'حذف',
        confirmStyle: 'destructive',
        onConfirm: () =>
          remove.mutateAsync(
            { id: editor.id },
            { onSuccess: close, onError: () => showFailure(texts.deleteFailed) },
          ),
      });
    });

  const pickImage = () => upload.pick((media) => form.setValue('image', media));

  const message = form.formState.errors.name?.message;

  return (
    <FormSheet
      sheet={sheet}
      title={texts.title}
      pending={pending}
      saveLabel={texts.saveLabel}
      saving={saving}
      // A save while the picture is still uploading would go without it, and the picture be lost.
      saveHeld={upload.isUploading}
      onSave={handleSave}
      actions={
        editor.mode === 'update' && (
          <DeleteButton
            label={texts.deleteLabel}
            isPending={remove.isPending}
            disabled={pending}
            onPress={handleDelete}
          />
        )
      }
      topInset={insets.top}
      onDismiss={onClose}
    >
      <View style={styles.fields}>
        {isCategory && (
          <ControlledField control={form.control} name="image">
            {(field) => (
              <ImageField
                image={field.value}
                isUploading={upload.isUploading}
                disabled={pending}
                onPick={pickImage}
                onClear={() => field.onChange(null)}
              />
            )}
          </ControlledField>
        )}
        <View style={styles.nameColumn}>
          <ControlledTextField
            control={form.control}
            name="name"
            label={texts.nameLabel}
            error={message}
            inSheet
            placeholder={texts.namePlaceholder}
            disabled={pending}
            autoFocus
            autoCorrect={false}
            maxLength={50}
            returnKeyType="done"
            onSubmitEditing={handleSave}
          />
        </View>
      </View>
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  nameColumn: { flex: 1 },
});
