import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import type { IdOnly, WithId } from '@/core/cacheSteps';
import { statusCodeOf } from '@/core/ApiError';
import { useOnePressAtATime } from '@/core/onePressAtATime';
import type { StoreCategoryInput, StoreCategoryUpdateInput } from '@/catalog/data/records';
import { usePictureUpload, type UploadWrite } from '@/pictures/usePictureUpload';
import { confirmDestructiveAndWait } from '@/ui/confirmDestructive';
import { ControlledField, ControlledTextField } from '@/ui/ControlledField';
import { DeleteButton } from '@/ui/DeleteButton';
import { FormSheet } from '@/ui/FormSheet';
import { ImageField } from '@/ui/ImageField';
import { showFailure } from '@/ui/showFailure';
import { usePresentedSheet } from '@/ui/usePresentedSheet';

import { categorySheetRules, type CategorySheetValues } from './categorySheetRules';

/** What a save of a category sheet sends, if anything. */
export type CategorySave =
  | { kind: 'unchanged' }
  | { kind: 'create'; input: StoreCategoryInput }
  | { kind: 'update'; id: string; input: StoreCategoryUpdateInput };

type CategoryWrite<Variables> = () => {
  isPending: boolean;
  mutateAsync: (
    variables: Variables,
    callbacks: { onSuccess: () => void; onError: (error: Error) => void },
  ) => Promise<unknown>;
};

/** One category tree's writes (module-level hooks, the same on every drawing). */
export type CategoryWrites = {
  useCreate: CategoryWrite<StoreCategoryInput>;
  useUpdate: CategoryWrite<WithId<StoreCategoryUpdateInput>>;
  useDelete: CategoryWrite<IdOnly>;
  useUploadImage: UploadWrite;
};

export type CategorySheetTexts = {
  title: string;
  saveLabel: string;
  nameLabel: string;
  namePlaceholder: string;
  /** Shown under the name when the server answers that the name is taken (409). */
  nameTaken: string;
  saveFailed: string;
  /** The delete button's label and the title of its question. */
  deleteLabel: string;
  deleteFailed: string;
};

type CategoryFormSheetProps = {
  writes: CategoryWrites;
  texts: CategorySheetTexts;
  /** The values the sheet opens with. */
  opened: CategorySheetValues;
  /** The category edited, which may be deleted; null for a new one. */
  existing: { id: string; deleteQuestion: string } | null;
  plan: (values: CategorySheetValues) => CategorySave;
  /** Whether the sheet edits the category's picture beside its name. */
  withPicture: boolean;
  /** Further actions of an existing category, before its delete button. */
  renderMoreActions?: (sheet: { pending: boolean; close: () => void }) => ReactNode;
  gap?: number;
  topInset?: number;
  autoCorrect?: boolean;
  /** Called once the sheet has finished closing, whatever closed it. */
  onClose: () => void;
};

/**
 * A category's sheet in either category tree: its picture and name, the save that sends only a
 * change, and the delete behind its question. One write at a time, and the sheet stays while one
 * is on its way.
 */
export function CategoryFormSheet({
  writes,
  texts,
  opened,
  existing,
  plan,
  withPicture,
  renderMoreActions,
  gap,
  topInset,
  autoCorrect,
  onClose,
}: CategoryFormSheetProps) {
  const form = useForm<CategorySheetValues>({
    resolver: categorySheetRules.resolver,
    defaultValues: opened,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const create = writes.useCreate();
  const update = writes.useUpdate();
  const remove = writes.useDelete();
  const upload = usePictureUpload(writes.useUploadImage, {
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
    if (statusCodeOf(error) === 409) form.setError('name', { message: texts.nameTaken });
    else showFailure(texts.saveFailed);
  };

  const save = () =>
    onePress(() => {
      // A save while the picture uploads would go without it, and the picture would be lost; the
      // keyboard's done key waits for it as the button does.
      if (pending || upload.isUploading) return;
      return form.handleSubmit((values) => {
        const change = plan(values);
        if (change.kind === 'unchanged') return close();
        if (change.kind === 'create')
          return create.mutateAsync(change.input, { onSuccess: close, onError: saveFailed });
        return update.mutateAsync(
          { id: change.id, ...change.input },
          { onSuccess: close, onError: saveFailed },
        );
      })();
    });

  const askToDelete = () =>
    onePress(() => {
      if (existing === null) return;
      return confirmDestructiveAndWait({
        title: texts.deleteLabel,
        message: existing.deleteQuestion,
        confirmLabel: 'حذف',
        confirmStyle: 'destructive',
        onConfirm: () =>
          remove.mutateAsync(
            { id: existing.id },
            { onSuccess: close, onError: () => showFailure(texts.deleteFailed) },
          ),
      });
    });

  const pickPicture = () => upload.pick((media) => form.setValue('image', media, { shouldDirty: true }));

  return (
    <FormSheet
      sheet={sheet}
      title={texts.title}
      pending={pending}
      saveLabel={texts.saveLabel}
      saving={saving}
      saveHeld={upload.isUploading}
      onSave={save}
      actions={
        existing !== null && (
          <>
            {renderMoreActions?.({ pending, close })}
            <DeleteButton
              label={texts.deleteLabel}
              isPending={remove.isPending}
              disabled={pending}
              onPress={askToDelete}
            />
          </>
        )
      }
      gap={gap}
      topInset={topInset}
      onDismiss={onClose}
    >
      <View style={styles.fields}>
        {withPicture && (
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
        )}
        <View style={styles.nameColumn}>
          <ControlledTextField
            control={form.control}
            name="name"
            label={texts.nameLabel}
            error={form.formState.errors.name?.message}
            inSheet
            placeholder={texts.namePlaceholder}
            disabled={pending}
            autoFocus
            autoCorrect={autoCorrect}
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
});
