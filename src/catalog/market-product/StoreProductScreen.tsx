/*
 * Holds a market product's values in one react-hook-form instance and hands them to the caller's
 * `onSubmit`. The fields write through `control`, while the picture upload and the two bottom
 * sheets write through `form.setValue`. The unit and category ids are watched, so a choice made in
 * a sheet comes back as the text of its picker, and the unit also decides whether the quantity
 * field is shown. Saving goes through `handleSubmit`, which runs `productFormRules` first and
 * calls `onSubmit` when they report nothing. The caller owns the busy flags and the report of a
 * taken code.
 */
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sanitizeDecimal } from '@/catalog/form/decimalText';
import { PriceField, SkuField, UpcField } from '@/catalog/form/ProductTextFields';
import { takenCodeMessages } from '@/catalog/form/takenCodeMessages';
import { NameAndDescriptionFields } from '@/catalog/form/NameAndDescriptionFields';
import { ImageGalleryField } from '@/ui/ImageGalleryField';
import { PickerField } from '@/ui/PickerField';
import { ProductFormFooter } from '@/catalog/form/ProductFormFooter';
import { useUploadStoreProductImageMutation } from '@/pictures/uploadApi';
import { usePictureUpload } from '@/pictures/usePictureUpload';
import { useGetStoreCategoriesQuery } from '@/catalog/data/marketCategoriesApi';
import { useGetStoreMeasureUnitsQuery } from '@/catalog/data/marketProductsApi';
import { ControlledField, ControlledTextField } from '@/ui/ControlledField';
import { FormField } from '@/ui/FormField';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { useSheetChoice } from '@/ui/useSheetChoice';

import { unitFieldText } from './measureUnitTexts';
import { chosenCategoriesText } from './productCategoryRows';
import { productFormRules } from './productFormRules';
import { productDefaultValues, type ProductFormValues } from './productFormValues';
import { StoreMeasureUnitBottomSheet } from './StoreMeasureUnitBottomSheet';
import { StoreProductCategoriesBottomSheet } from './StoreProductCategoriesBottomSheet';

/** A code the server reported as used by another product of the store. */
export type TakenProductCode = 'sku' | 'upc' | null;

type StoreProductScreenProps = {
  /** Read once, when the form is first shown. */
  defaultValues?: ProductFormValues;
  submitButtonLabel?: string;
  /** Called with the values once every rule holds. */
  onSubmit: (values: ProductFormValues) => Promise<unknown> | void;
  /**
   * Set by the caller while its save runs; the form does not derive it from the promise that
   * `onSubmit` returns.
   */
  isSubmitting?: boolean;
  /** Without it there is no delete button. */
  onDelete?: () => Promise<unknown> | void;
  isDeleting?: boolean;
  /**
   * Shown beside the matching code field. It is kept apart from the form's own errors, so it does
   * not block the next submit, and it stays until the caller changes it.
   */
  takenCode?: TakenProductCode;
};

/** The market product form, shared by the create and edit screens. */
export function StoreProductScreen({
  defaultValues = productDefaultValues,
  submitButtonLabel = 'حفظ',
  onSubmit,
  isSubmitting = false,
  onDelete,
  isDeleting = false,
  takenCode = null,
}: StoreProductScreenProps) {
  // The bottom inset is added to the 16 points of padding under the content, so the footer can
  // scroll clear of the system bar: an inset of 34 gives 50.
  const insets = useSafeAreaInsets();
  // Nothing is checked while the owner fills the form in for the first time. After the first
  // submit a change checks the rules again, so a message goes away as soon as its field is put
  // right.
  const form = useForm<ProductFormValues>({
    resolver: productFormRules.resolver,
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { control } = form;
  const errors = form.formState.errors;
  // Watched rather than read with `getValues`, because the screen must render again when a sheet
  // changes one of them.
  const [measureUnitId, categoryIds] = useWatch({
    control,
    name: ['measureUnitId', 'categoryIds'],
  });
  // One hook serves both sheets. `shown` gives a falsy result for a sheet that is not to be
  // rendered, and otherwise the key and the close handler that sheet needs.
  const sheets = useSheetChoice<'unit' | 'categories'>();
  const unitSheet = sheets.shown('unit');
  const categoriesSheet = sheets.shown('categories');
  // `select` turns the units into the field's text, so `data` is a string and not the list. It
  // closes over the watched id, so a newly chosen unit gives a new text.
  const unitName = useGetStoreMeasureUnitsQuery({ select: (units) => unitFieldText(measureUnitId, units) });
  // Ids that the loaded categories do not hold add no text. Before there is data the field falls
  // back to null, and its placeholder shows.
  const categoriesText = useGetStoreCategoriesQuery({
    select: (categories) => chosenCategoriesText(categoryIds, categories),
  });
  // A running save and a running delete lock the fields alike, so the values on screen cannot
  // drift from those being sent.
  const locked = isSubmitting || isDeleting;

  const upload = usePictureUpload(useUploadStoreProductImageMutation, {
    title: 'صورة المنتج',
    cameraPermissionMessage: 'يحتاج التطبيق إلى إذن الكاميرا لالتقاط صورة للمنتج',
    failureMessage: 'تعذر رفع الصورة',
  });
  // Joins the pictures as they stand when it arrives, so one removed meanwhile stays out.
  const addPicture = () =>
    upload.pick((media) => form.setValue('images', [...form.getValues('images'), media]));

  // Going back to a product sold by the piece empties the quantity, so an old figure does not
  // reappear when a unit is picked later. Changing from one unit to another keeps it: 1.5 stays
  // 1.5 under the new unit.
  const chooseUnit = (id: string | null) => {
    form.setValue('measureUnitId', id);
    if (id === null) form.setValue('measureValue', '');
  };

  // `handleSubmit` returns a function, which is called at once. The wrapper takes no arguments, so
  // nothing the footer's button passes reaches the form.
  const submit = () => form.handleSubmit(onSubmit)();
  // `productFormErrors` has no rule for the SKU, so a taken code is the one error this field can
  // show.
  const skuError = takenCode === 'sku' ? takenCodeMessages.sku : undefined;
  // A taken barcode wins over the length rule: if both apply, the owner reads the taken message
  // and not the one about 14 digits.
  const upcError = takenCode === 'upc' ? takenCodeMessages.upc : errors.upc?.message;

  // The unit picker gets null just when no unit is chosen, since its placeholder means "by the
  // piece"; a unit whose name is not there yet shows "…" instead. The quantity field exists only
  // with a unit, matching the rule that tests it only then. Taps are "handled" so that a button
  // pressed with the keyboard open reacts to the first tap. The sheets sit outside the ScrollView,
  // so they do not scroll with the form.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.screen}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
      >
        <ControlledField control={control} name="images" label="صور المنتج">
          {(field) => (
            <ImageGalleryField
              images={field.value}
              isUploading={upload.isUploading}
              disabled={locked}
              onAdd={addPicture}
              onRemove={(position) => field.onChange(field.value.filter((_, index) => index !== position))}
            />
          )}
        </ControlledField>
        <NameAndDescriptionFields
          control={control}
          errors={errors}
          namePlaceholder="مثال: زيت زيتون بكر"
          disabled={locked}
        />
        <PriceField
          control={control}
          name="price"
          error={errors.price?.message}
          placeholder="مثال: 4.50"
          disabled={locked}
        />
        <FormField label="وحدة القياس">
          <PickerField
            icon={<Ionicons name="ruler" size={20} color={Palette.gray[500]} />}
            value={measureUnitId === null ? null : (unitName.data ?? '…')}
            placeholder="بالقطعة"
            disabled={locked}
            onPress={() => sheets.show('unit')}
          />
        </FormField>
        {measureUnitId !== null && (
          <ControlledTextField
            control={control}
            name="measureValue"
            label="كمية العبوة"
            required
            error={errors.measureValue?.message}
            placeholder="مثال: 1.5"
            keyboardType="decimal-pad"
            sanitize={(text) => sanitizeDecimal(text, 3)}
            disabled={locked}
          />
        )}
        <FormField label="التصنيفات">
          <PickerField
            icon={<Ionicons name="pricetag-outline" size={20} color={Palette.gray[500]} />}
            value={categoriesText.data ?? null}
            placeholder="اختر التصنيفات"
            disabled={locked}
            onPress={() => sheets.show('categories')}
          />
        </FormField>
        <SkuField control={control} name="sku" error={skuError} autoCorrect={false} disabled={locked} />
        <UpcField control={control} name="upc" error={upcError} disabled={locked} />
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
      {unitSheet && (
        <StoreMeasureUnitBottomSheet
          key={unitSheet.key}
          value={measureUnitId}
          onChange={chooseUnit}
          onClose={unitSheet.onClose}
        />
      )}
      {categoriesSheet && (
        <StoreProductCategoriesBottomSheet
          key={categoriesSheet.key}
          value={categoryIds}
          onChange={(ids) => form.setValue('categoryIds', ids)}
          onClose={categoriesSheet.onClose}
        />
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: 16, paddingTop: 0 },
});
