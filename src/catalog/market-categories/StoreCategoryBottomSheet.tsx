import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { askBeforeDeleting } from '@/catalog/form/askBeforeDeleting';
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
import { showAlert } from '@/ui/alert';
import { SheetFieldInput } from '@/ui/BottomSheetTextInput';
import { FormField } from '@/ui/FormField';
import { Palette } from '@/ui/Palette';
import { sheetAccessibilityProps } from '@/ui/sheetAccessibility';
import { HeldSheetBackdrop, SheetBackdrop } from '@/ui/SheetBackdrop';
import { sheetKeyboardProps, useSheetBottomPadding } from '@/ui/sheetLayout';
import { SubmitButton } from '@/ui/SubmitButton';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { usePresentedSheet } from '@/ui/usePresentedSheet';

import { categorySheetRules } from '@/catalog/form/categorySheetSchema';
import { categorySheetTexts, deleteCategoryMessage } from './categorySheetTexts';
import { planCategorySave, type CategorySheetValues } from './planCategorySave';
import type { StoreCategoryEditor } from './StoreCategoryEditor';

type StoreCategoryBottomSheetProps = {
  editor: StoreCategoryEditor;
  /** Called once the sheet has finished closing, whatever closed it. */
  onClose: () => void;
};

const failed = (message: string) => showAlert('خطأ', message, [{ text: 'حسناً' }]);

/** Adds, renames, pictures or deletes one market category or subcategory; it presents itself at once. */
export function StoreCategoryBottomSheet({ editor, onClose }: StoreCategoryBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const paddingBottom = useSheetBottomPadding();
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
    else failed(texts.saveFailed);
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
      return askBeforeDeleting(texts.deleteLabel, deleteCategoryMessage(editor), () =>
        remove.mutateAsync(
          { id: editor.id },
          { onSuccess: close, onError: () => failed(texts.deleteFailed) },
        ),
      );
    });

  const pickImage = () => upload.pick((media) => form.setValue('image', media));

  const message = form.formState.errors.name?.message;

  return (
    <BottomSheetModal
      {...sheetAccessibilityProps}
      ref={sheet}
      enableDynamicSizing
      topInset={insets.top}
      enablePanDownToClose={!pending}
      backdropComponent={pending ? HeldSheetBackdrop : SheetBackdrop}
      {...sheetKeyboardProps}
      onDismiss={onClose}
    >
      <BottomSheetView style={[styles.content, { paddingBottom }]}>
        <Text style={styles.title}>{texts.title}</Text>
        <View style={styles.fields}>
          {isCategory && (
            <Controller
              control={form.control}
              name="image"
              render={({ field }) => (
                <ImageField
                  image={field.value}
                  isUploading={upload.isUploading}
                  disabled={pending}
                  onPick={pickImage}
                  onClear={() => field.onChange(null)}
                />
              )}
            />
          )}
          <View style={styles.nameColumn}>
            <FormField label={texts.nameLabel} error={message}>
              <Controller
                control={form.control}
                name="name"
                render={({ field }) => (
                  <TextField
                    inputComponent={SheetFieldInput}
                    invalid={message !== undefined}
                    accessibilityLabel={texts.nameLabel}
                    placeholder={texts.namePlaceholder}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    editable={!pending}
                    autoFocus
                    autoCorrect={false}
                    maxLength={50}
                    returnKeyType="done"
                    onSubmitEditing={handleSave}
                  />
                )}
              />
            </FormField>
          </View>
        </View>
        {/* A save while the picture is still uploading would go without it, and the picture be lost. */}
        <SubmitButton
          label={texts.saveLabel}
          isPending={saving}
          disabled={pending || upload.isUploading}
          onPress={handleSave}
        />
        {editor.mode === 'update' && (
          <DeleteButton
            label={texts.deleteLabel}
            isPending={remove.isPending}
            disabled={pending}
            onPress={handleDelete}
          />
        )}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 4, gap: 16 },
  title: { fontSize: 18, fontWeight: '600', color: Palette.gray[800], textAlign: 'auto' },
  fields: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  nameColumn: { flex: 1 },
});
