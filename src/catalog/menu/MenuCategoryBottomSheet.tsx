/*
 * Shows a one-field form in a sheet and turns its buttons into a create, a rename or a delete,
 * depending on the editor's mode. Save and delete both pass through the same onePress guard, so
 * neither can start while the other runs. A successful write dismisses the sheet, and onClose
 * follows from the sheet's own dismissal; a failed one leaves it open with the typed name.
 */
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { statusCodeOf } from '@/core/ApiError';
import { useOnePressAtATime } from '@/core/onePressAtATime';
import {
  useCreateStoreMenuCategoryMutation,
  useDeleteStoreMenuCategoryMutation,
  useUpdateStoreMenuCategoryMutation,
} from '@/catalog/data/menuApi';
import { confirmDestructiveAndWait } from '@/ui/confirmDestructive';
import { ControlledTextField } from '@/ui/ControlledField';
import { showFailure } from '@/ui/showFailure';
import { FormSheet } from '@/ui/FormSheet';
import { usePresentedSheet } from '@/ui/usePresentedSheet';

import { DeleteButton } from '@/ui/DeleteButton';
import { deleteCategoryQuestion } from './deleteCategoryQuestion';
import type { MenuCategoryEditor } from './MenuCategoryEditor';
import { menuCategoryRules, type MenuCategoryFormValues } from './menuCategoryRules';

type MenuCategoryBottomSheetProps = {
  editor: MenuCategoryEditor;
  /** Called once the sheet has finished closing, whatever closed it. */
  onClose: () => void;
};

/** Creates, renames or deletes one menu category; it presents itself as soon as it is shown. */
export function MenuCategoryBottomSheet({ editor, onClose }: MenuCategoryBottomSheetProps) {
  // The default name is read on the first render only, so a later change of editor doesn't refill
  // the field. Errors wait for the first save; from then on each change checks again, which also
  // clears the taken-name message set in saveFailed.
  const form = useForm({
    resolver: menuCategoryRules.resolver,
    defaultValues: { name: editor.mode === 'update' ? editor.name : '' } satisfies MenuCategoryFormValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const create = useCreateStoreMenuCategoryMutation();
  const rename = useUpdateStoreMenuCategoryMutation();
  const remove = useDeleteStoreMenuCategoryMutation();
  // saving marks the save button alone, while pending also covers the delete and locks the field,
  // the delete button and the sheet.
  const saving = create.isPending || rename.isPending;
  const pending = saving || remove.isPending;
  const { ref: sheet } = usePresentedSheet(pending);
  // One write at a time from the first press on: the pending look comes a render later.
  const onePress = useOnePressAtATime();

  const close = () => {
    Keyboard.dismiss();
    sheet.current?.dismiss();
  };

  // A 409 can be cured by typing another name, so it goes under the field; other failures go to an
  // alert.
  const saveFailed = (error: Error) => {
    if (statusCodeOf(error) === 409) form.setError('name', { message: 'يوجد تصنيف بهذا الاسم بالفعل' });
    else showFailure('تعذر حفظ التصنيف');
  };

  const save = () =>
    onePress(() =>
      form.handleSubmit(({ name }) => {
        // The name arrives already trimmed by the rules, so '  سلطات  ' is sent as 'سلطات'.
        if (editor.mode === 'create')
          return create.mutateAsync({ name }, { onSuccess: close, onError: saveFailed });
        // The same name, blanks aside, is no change: nothing to send.
        if (name === editor.name) return close();
        return rename.mutateAsync({ id: editor.id, name }, { onSuccess: close, onError: saveFailed });
      })(),
    );

  const askToDelete = () =>
    onePress(() => {
      // Narrows the editor to the mode that has an id, a name and a count; the delete button is
      // shown in that mode only.
      if (editor.mode !== 'update') return;
      return confirmDestructiveAndWait({
        title: 'حذف التصنيف',
        message: deleteCategoryQuestion(editor.name, editor.itemsCount),
        confirmLabel: 'حذف',
        confirmStyle: 'destructive',
        // Returns the mutation's promise, so the confirmation can wait for the delete to end.
        onConfirm: () =>
          remove.mutateAsync(
            { id: editor.id },
            { onSuccess: close, onError: () => showFailure('تعذر حذف التصنيف') },
          ),
      });
    });

  const message = form.formState.errors.name?.message;

  return (
    <FormSheet
      sheet={sheet}
      title={editor.mode === 'create' ? 'تصنيف جديد' : 'تعديل التصنيف'}
      pending={pending}
      saveLabel={editor.mode === 'create' ? 'إضافة' : 'حفظ'}
      saving={saving}
      onSave={save}
      actions={
        editor.mode === 'update' && (
          <DeleteButton
            label="حذف التصنيف"
            isPending={remove.isPending}
            disabled={pending}
            onPress={askToDelete}
          />
        )
      }
      gap={12}
      onDismiss={onClose}
    >
      <ControlledTextField
        control={form.control}
        name="name"
        label="اسم التصنيف"
        error={message}
        inSheet
        placeholder="مثال: مشاوي"
        disabled={pending}
        autoFocus
        maxLength={50}
        returnKeyType="done"
        onSubmitEditing={save}
      />
    </FormSheet>
  );
}
