/*
 * Holds the values of a menu item in one react-hook-form instance, shows either one price field or
 * the options table by the watched `pricingMode`, and passes the checked values to `onSubmit`. An
 * uploaded picture is written with `form.setValue`, while the fields write through `control`. On a
 * submit the resolver of `menuItemRules` runs first, and the caller gets what it returns and not
 * the raw texts. The caller reports a running save or delete through props, which lock the fields.
 */
import { useForm, useWatch, type Control } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PriceField } from '@/catalog/form/ProductTextFields';
import { NameAndDescriptionFields } from '@/catalog/form/NameAndDescriptionFields';
import { ImageField } from '@/ui/ImageField';
import { ProductFormFooter } from '@/catalog/form/ProductFormFooter';
import { useUploadStoreMenuImageMutation } from '@/pictures/uploadApi';
import { usePictureUpload } from '@/pictures/usePictureUpload';
import { ControlledField } from '@/ui/ControlledField';
import { Palette } from '@/ui/Palette';

import { menuItemDefaultValues, menuItemRules, type MenuItemFormValues } from './menuItemForm';
import { MenuItemOptionsTable } from './MenuItemOptionsTable';
import { PricingModeField } from './PricingModeField';

type MenuItemScreenProps = {
  /**
   * Read on the first render. Passing other values later does not refill the form, so a loaded
   * item has to be there before the screen is shown.
   */
  defaultValues?: MenuItemFormValues;
  submitButtonLabel?: string;
  /** Called with the checked values, their texts trimmed. */
  onSubmit: (values: MenuItemFormValues) => Promise<unknown> | void;
  /**
   * Comes from the caller, which must set it while its save runs; otherwise the fields stay open
   * to edits.
   */
  isSubmitting?: boolean;
  /** Without it there is no delete button. */
  onDelete?: () => Promise<unknown> | void;
  isDeleting?: boolean;
};

/** The menu item form: picture, name, description, one price or named options, and the active switch. */
export function MenuItemScreen({
  defaultValues = menuItemDefaultValues,
  submitButtonLabel = 'حفظ',
  onSubmit,
  isSubmitting = false,
  onDelete,
  isDeleting = false,
}: MenuItemScreenProps) {
  const insets = useSafeAreaInsets();
  // The third type argument is what the resolver hands on. It has the same shape as the field
  // values, but its texts are trimmed, while the inputs keep what was typed. `useForm` is left at
  // its default of keeping the values of fields that leave the screen, which matters when the
  // pricing mode changes.
  const form = useForm<MenuItemFormValues, unknown, MenuItemFormValues>({
    resolver: menuItemRules.resolver,
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { control } = form;
  const errors = form.formState.errors;
  // Watched so that choosing another mode renders the screen again and swaps the price field for
  // the table.
  const pricingMode = useWatch({ control, name: 'pricingMode' });
  const locked = isSubmitting || isDeleting;

  // The aspect of [1, 1] asks for a square picture, in line with the 128 point field that shows
  // it.
  const upload = usePictureUpload(useUploadStoreMenuImageMutation, {
    title: 'صورة المنتج',
    cameraPermissionMessage: 'يحتاج التطبيق إلى إذن الكاميرا لالتقاط صورة للمنتج',
    aspect: [1, 1],
    failureMessage: 'تعذر رفع الصورة',
  });
  // An item has a single picture, so a new upload replaces the old one. `setValue` does not mark a
  // field as changed by itself, hence `shouldDirty`.
  const pickPicture = () => upload.pick((media) => form.setValue('image', media, { shouldDirty: true }));

  // Built on each render, so it calls the current `onSubmit`; the arguments of the press are
  // dropped.
  const submit = () => form.handleSubmit(onSubmit)();

  // Just one of the two pricing inputs is mounted at a time, and the rules test the matching one:
  // an empty single price does not stop a save in options mode. The cast on `control` changes its
  // type only, to the shorter form the table's props ask for. The iOS padding behaviour keeps the
  // focused field above the keyboard.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.screen}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
      >
        <ControlledField control={control} name="image" label="صورة المنتج">
          {(field) => (
            <ImageField
              image={field.value}
              size={128}
              isUploading={upload.isUploading}
              disabled={locked}
              onPick={pickPicture}
              onClear={() => field.onChange(null)}
            />
          )}
        </ControlledField>
        <NameAndDescriptionFields
          control={control}
          errors={errors}
          namePlaceholder="مثال: برغر خاروف"
          disabled={locked}
        />
        <ControlledField control={control} name="pricingMode" label="طريقة التسعير">
          {(field) => <PricingModeField value={field.value} disabled={locked} onChange={field.onChange} />}
        </ControlledField>
        {pricingMode === 'single' ? (
          <PriceField control={control} name="price" error={errors.price?.message} disabled={locked} />
        ) : (
          <MenuItemOptionsTable
            control={control as Control<MenuItemFormValues>}
            errors={errors}
            disabled={locked}
          />
        )}
        <ProductFormFooter
          control={control}
          disabled={locked}
          isUploading={upload.isUploading}
          submitButtonLabel={submitButtonLabel}
          isSubmitting={isSubmitting}
          onSubmit={submit}
          onDelete={onDelete}
          isDeleting={isDeleting}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: 16 },
});
