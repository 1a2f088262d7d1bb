import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';

import { askBeforeDeleting } from '@/catalog/form/askBeforeDeleting';
import { statusCodeOf } from '@/core/ApiError';
import { useOnePressAtATime } from '@/core/onePressAtATime';
import {
  useCreateStoreMenuCategoryMutation,
  useDeleteStoreMenuCategoryMutation,
  useUpdateStoreMenuCategoryMutation,
} from '@/catalog/data/menuApi';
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

import { DeleteButton } from '@/ui/DeleteButton';
import { deleteCategoryQuestion } from './deleteCategoryQuestion';
import type { MenuCategoryEditor } from './MenuCategoryEditor';
import { menuCategoryRules, type MenuCategoryFormValues } from './menuCategorySchema';

type MenuCategoryBottomSheetProps = {
  editor: MenuCategoryEditor;
  /** Called once the sheet has finished closing, whatever closed it. */
  onClose: () => void;
};

const failed = (message: string) => showAlert('خطأ', message, [{ text: 'حسناً' }]);

/** Creates, renames or deletes one menu category; it presents itself as soon as it is shown. */
export function MenuCategoryBottomSheet({ editor, onClose }: MenuCategoryBottomSheetProps) {
  const paddingBottom = useSheetBottomPadding();
  const form = useForm({
    resolver: menuCategoryRules.resolver,
    defaultValues: { name: editor.mode === 'update' ? editor.name : '' } satisfies MenuCategoryFormValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const create = useCreateStoreMenuCategoryMutation();
  const rename = useUpdateStoreMenuCategoryMutation();
  const remove = useDeleteStoreMenuCategoryMutation();
  const saving = create.isPending || rename.isPending;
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
    else failed('تعذر حفظ التصنيف');
  };

  const save = () =>
    onePress(() =>
      form.handleSubmit(({ name }) => {
        if (editor.mode === 'create')
          return create.mutateAsync({ name }, { onSuccess: close, onError: saveFailed });
        // The same name, blanks aside, is no change: nothing to send.
        if (name === editor.name) return close();
        return rename.mutateAsync({ id: editor.id, name }, { onSuccess: close, onError: saveFailed });
      })(),
    );

  const askToDelete = () =>
    onePress(() => {
      if (editor.mode !== 'update') return;
      return askBeforeDeleting('حذف التصنيف', deleteCategoryQuestion(editor.name, editor.itemsCount), () =>
        remove.mutateAsync(
          { id: editor.id },
          { onSuccess: close, onError: () => failed('تعذر حذف التصنيف') },
        ),
      );
    });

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
        <Text style={styles.title}>{editor.mode === 'create' ? 'تصنيف جديد' : 'تعديل التصنيف'}</Text>
        <FormField label="اسم التصنيف" error={message}>
          <Controller
            control={form.control}
            name="name"
            render={({ field }) => (
              <TextField
                inputComponent={SheetFieldInput}
                invalid={message !== undefined}
                accessibilityLabel="اسم التصنيف"
                placeholder="مثال: مشاوي"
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
        <SubmitButton
          label={editor.mode === 'create' ? 'إضافة' : 'حفظ'}
          isPending={saving}
          disabled={pending}
          onPress={save}
        />
        {editor.mode === 'update' && (
          <DeleteButton
            label="حذف التصنيف"
            isPending={remove.isPending}
            disabled={pending}
            onPress={askToDelete}
          />
        )}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 4, gap: 12 },
  title: { fontSize: 18, fontWeight: '600', color: Palette.gray[800], textAlign: 'auto' },
});
