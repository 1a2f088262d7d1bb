import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { askBeforeDeleting } from '@/catalog/form/askBeforeDeleting';
import { ImageField } from '@/ui/ImageField';
import { categorySheetRules } from '@/catalog/form/categorySheetSchema';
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
import { showAlert } from '@/ui/alert';
import { SheetFieldInput } from '@/ui/BottomSheetTextInput';
import { FormField } from '@/ui/FormField';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { sheetAccessibilityProps } from '@/ui/sheetAccessibility';
import { HeldSheetBackdrop, SheetBackdrop } from '@/ui/SheetBackdrop';
import { sheetKeyboardProps, useSheetBottomPadding } from '@/ui/sheetLayout';
import { SubmitButton } from '@/ui/SubmitButton';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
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

const failed = (message: string) => showAlert('خطأ', message, [{ text: 'حسناً' }]);

/** Creates, renames, pictures or deletes one catalogue category, and hands a move to the move sheet. */
export function StoreCatalogCategoryBottomSheet({
  editor,
  onMove,
  onClose,
}: StoreCatalogCategoryBottomSheetProps) {
  const paddingBottom = useSheetBottomPadding();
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
    else failed('تعذر حفظ التصنيف');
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
      return askBeforeDeleting('حذف التصنيف', deleteCatalogCategoryQuestion(editor), () =>
        remove.mutateAsync(
          { id: editor.id },
          { onSuccess: close, onError: () => failed('تعذر حذف التصنيف') },
        ),
      );
    });

  const moveElsewhere = () => {
    if (editor.mode !== 'update') return;
    close();
    onMove(editor.id);
  };

  const message = form.formState.errors.name?.message;

  return (
    <BottomSheetModal
      {...sheetAccessibilityProps}
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose={!pending}
      {...sheetKeyboardProps}
      // While a write is pending the sheet stays: neither a drag nor a tap beside it closes it.
      backdropComponent={pending ? HeldSheetBackdrop : SheetBackdrop}
      onDismiss={onClose}
    >
      <BottomSheetView style={[styles.content, { paddingBottom }]}>
        <Text style={styles.title}>{catalogCategorySheetTitle(editor)}</Text>
        <View style={styles.fields}>
          <Controller
            control={form.control}
            name="image"
            render={({ field }) => (
              <ImageField
                image={field.value}
                isUploading={upload.isUploading}
                disabled={pending}
                onPick={pickPicture}
                onClear={() => field.onChange(null)}
              />
            )}
          />
          <View style={styles.nameColumn}>
            <FormField label="اسم التصنيف" error={message}>
              <Controller
                control={form.control}
                name="name"
                render={({ field }) => (
                  <TextField
                    inputComponent={SheetFieldInput}
                    invalid={message !== undefined}
                    accessibilityLabel="اسم التصنيف"
                    placeholder="مثال: ملابس رجالية"
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    editable={!pending}
                    autoFocus
                    maxLength={50}
                    returnKeyType="done"
                    onSubmitEditing={save}
                  />
                )}
              />
            </FormField>
          </View>
        </View>
        <SubmitButton
          label={editor.mode === 'create' ? 'إضافة' : 'حفظ'}
          isPending={saving}
          disabled={pending || upload.isUploading}
          onPress={save}
        />
        {editor.mode === 'update' && (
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
        )}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 4, gap: 12 },
  title: { fontSize: 18, fontWeight: '600', color: Palette.gray[800], textAlign: 'auto' },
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
