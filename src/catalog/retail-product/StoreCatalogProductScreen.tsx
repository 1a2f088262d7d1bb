/*
 * Draws the whole catalogue product form over one react-hook-form instance that holds every value
 * until submit. Options and variants are two field arrays tied by position: entry n of a variant's
 * optionValues belongs to option n, so adding or removing an option rewrites the variants as well.
 * The rows and the variant sheet receive the form's control and an index and read their variant
 * from the form themselves, so a keystroke there need not redraw the page. Pressing a row or
 * adding a variant opens the sheet at that place, and closing it drops a variant left blank unless
 * it is the last one.
 */
import { useCallback, useMemo, useState } from 'react';
import { useFieldArray, useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NameAndDescriptionFields } from '@/catalog/form/NameAndDescriptionFields';
import { PickerField } from '@/ui/PickerField';
import { toListErrorMessage } from '@/catalog/form/toListErrorMessage';
import { ProductFormFooter } from '@/catalog/form/ProductFormFooter';
import type { Media } from '@/core/media';
import type { TakenVariantCode } from '@/pictures/codeConflict';
import { useUploadStoreCatalogImageMutation } from '@/pictures/uploadApi';
import { usePictureUpload } from '@/pictures/usePictureUpload';
import { useGetStoreCatalogCategoriesQuery } from '@/catalog/data/retailCategoriesApi';
import type { StoreCatalogCategory } from '@/catalog/data/records';
import { ControlledField } from '@/ui/ControlledField';
import { FormField } from '@/ui/FormField';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { useSheetChoice, useSheetOpening } from '@/ui/useSheetChoice';

import {
  blankVariant,
  catalogProductDefaultValues,
  catalogProductRules,
  isBlankVariant,
  maxOptions,
  reachableVariants,
  variantRowError,
  type CatalogProductFormValues,
  type VariantErrors,
} from './catalogProductForm';
import { OptionCard } from './OptionCard';
import { OutlineButton } from './OutlineButton';
import { Section } from './Section';
import { StoreCatalogCategoriesBottomSheet } from './StoreCatalogCategoriesBottomSheet';
import { StoreCatalogVariantBottomSheet } from './StoreCatalogVariantBottomSheet';
import { VariantBrief } from './VariantBrief';

type StoreCatalogProductScreenProps = {
  /**
   * The values the form starts with. The form takes them once, so passing another object later
   * does not refill it.
   */
  defaultValues?: CatalogProductFormValues;
  submitButtonLabel?: string;
  /**
   * Receives the values after the rules have passed; with a failing rule it is not called.
   */
  onSubmit: (values: CatalogProductFormValues) => Promise<unknown> | void;
  isSubmitting?: boolean;
  onDelete?: () => Promise<unknown> | void;
  isDeleting?: boolean;
  /** A code the server found on another product, with the position of the variant that carries it. */
  takenVariantCode?: TakenVariantCode | null;
};

/**
 * Kept at module level so that the query gets the same select function on each render. The result
 * maps a category's id to its full path.
 */
const pathsOf = (categories: StoreCatalogCategory[]) =>
  new Map(categories.map((category) => [category.id, category.path]));

/** The catalogue product form: name, description, categories, options, variants and the active switch. */
export function StoreCatalogProductScreen({
  defaultValues = catalogProductDefaultValues,
  submitButtonLabel = 'حفظ',
  onSubmit,
  isSubmitting = false,
  onDelete,
  isDeleting = false,
  takenVariantCode = null,
}: StoreCatalogProductScreenProps) {
  const insets = useSafeAreaInsets();
  // Nothing is checked until the first submit; from then on each change is checked again, so a
  // message goes as soon as its field is put right.
  const form = useForm<CatalogProductFormValues>({
    resolver: catalogProductRules.resolver,
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { control, getValues, setValue } = form;
  // Reading errors here, while rendering, is what subscribes the page to them; form state that is
  // not read does not cause a redraw.
  const errors = form.formState.errors;
  // The page follows the options, the categories and the errors, never a variant's own values.
  const options = useWatch({ control, name: 'options' });
  const categoryIds = useWatch({ control, name: 'categoryIds' });
  const optionFields = useFieldArray({ control, name: 'options' });
  const variantFields = useFieldArray({ control, name: 'variants' });
  // The field array gives each row an id that stays with it when other rows go, whereas an index
  // shifts. Position n here is the key of the variant now at place n.
  const variantKeys = variantFields.fields.map((field) => field.id);
  const disabled = isSubmitting || isDeleting;
  // Each opening of a sheet is its own: a late close of the last one leaves the next one open. The
  // variant sheet's opening holds the variant's place.
  const {
    show: showVariant,
    opened: variantSheet,
    current: variantShownNow,
    retarget: moveVariantSheet,
  } = useSheetOpening<number>();
  const sheets = useSheetChoice<'categories'>();
  const categoriesSheet = sheets.shown('categories');
  const upload = usePictureUpload(useUploadStoreCatalogImageMutation, {
    title: 'صورة التركيبة',
    cameraPermissionMessage: 'يحتاج التطبيق إلى إذن الكاميرا لالتقاط صورة للمنتج',
    failureMessage: 'تعذر رفع الصورة',
  });
  // Undefined until the categories have loaded, which categoryText allows for.
  const paths = useGetStoreCatalogCategoriesQuery({ select: pathsOf }).data;

  // The server names the variant by its place in what was sent; the message stays with that
  // variant when an earlier one is removed, and goes with it.
  const [takenSeen, setTakenSeen] = useState(takenVariantCode);
  // Turns the server's position into a row key: index 2 among keys a, b, c gives c. No taken code,
  // or a position past the end of the list, gives null, and then no row is marked.
  const keyAt = (taken: TakenVariantCode | null) =>
    taken ? (variantKeys[taken.variantIndex] ?? null) : null;
  const [takenKey, setTakenKey] = useState(() => keyAt(takenVariantCode));
  // Setting state during render makes React render again before anything is drawn, so no frame
  // shows the new code on the old row. The comparison is by identity: each new object is resolved
  // once, against the rows as they stand at that moment, and later removals do not resolve it
  // again.
  if (takenVariantCode !== takenSeen) {
    setTakenSeen(takenVariantCode);
    setTakenKey(keyAt(takenVariantCode));
  }
  // A null takenKey equals no row's key, so without a conflict every row gets undefined.
  const takenCodeOf = (key: string) => (takenKey === key ? takenVariantCode?.code : undefined);

  // An id with no known path adds nothing: with ids a and b and a path for b alone, the text is
  // b's path. Null, for no choice or while the paths load, lets the picker show its placeholder.
  const categoryText = useMemo(() => {
    const chosen = categoryIds.flatMap((id) => paths?.get(id) ?? []);
    return chosen.length === 0 ? null : chosen.join('، ');
  }, [categoryIds, paths]);

  // Each variant gets an empty value at the end to match the new option, so ['S'] becomes ['S',
  // '']. The empty entry counts as not chosen yet, and the row shows a dash for it.
  const addOption = () => {
    optionFields.append({ name: '', values: [] });
    getValues('variants').forEach((variant, index) =>
      setValue(`variants.${index}.optionValues`, [...variant.optionValues, '']),
    );
  };
  // Cuts the same position out of the options and out of each variant. Without the second step the
  // later values would slide under the wrong option: removing option 0 must turn ['S', 'أحمر']
  // into ['أحمر'].
  const removeOption = (position: number) => {
    optionFields.remove(position);
    getValues('variants').forEach((variant, index) =>
      setValue(
        `variants.${index}.optionValues`,
        variant.optionValues.filter((_value, place) => place !== position),
      ),
    );
  };

  const variantCount = variantFields.fields.length;
  // No more variants than there are distinct combinations: one option with S and M allows two, no
  // options allow one, and an option still without values allows none, so the button waits for its
  // first value.
  const canAddVariant = !disabled && variantCount < reachableVariants(options);
  // variantCount is still the count before the append, which is the index of the new row: with 3
  // variants the new one sits at 3. The sheet is drawn once the list has grown past that index.
  const addVariant = () => {
    variantFields.append(blankVariant(options.length));
    showVariant(variantCount);
  };
  // Taken out of variantFields because that object is new on each render. Depending on the
  // function alone lets the two callbacks below keep their identity, without which the memo on
  // VariantBrief would redraw all the rows whenever the page renders.
  const { remove: removeVariantAt } = variantFields;
  const openVariant = useCallback((index: number) => showVariant(index), [showVariant]);
  const removeVariant = useCallback((index: number) => removeVariantAt(index), [removeVariantAt]);
  // A close tidies only the variant its own opening was for, and leaves it while it is open again.
  // The sheet open by then follows its variant up when a blank one before it goes.
  const closeVariant = (index: number, key: string, endOpening: () => void) => {
    // Ends this opening first, so that the question below is about whatever sheet is open
    // afterwards.
    endOpening();
    const now = variantShownNow();
    // The same place has been opened again under another key, so the variant is being edited and
    // must stay even if it is blank.
    if (now !== null && now.key !== key && now.value === index) return;
    // There may be no variant left at this index, hence the check before isBlankVariant. A blank
    // variant that is the last one stays, since a product needs at least one.
    const variant = getValues(`variants.${index}`);
    if (variant && isBlankVariant(variant) && getValues('variants').length > 1) {
      // Removing a row shifts the later ones down by one, so an open sheet must shift with them:
      // if 2 goes while 5 is open, the sheet moves to 4. Otherwise it would go on editing its
      // neighbour.
      removeVariantAt(index);
      moveVariantSheet((open) => (open > index ? open - 1 : open));
    }
  };

  const addImage = (add: (media: Media) => void) => upload.pick(add);

  const submit = () => form.handleSubmit(onSubmit)();
  // Holds entries by variant index, with undefined where a variant has no error, so each read goes
  // through optional chaining.
  const variantErrors = errors.variants as (VariantErrors | undefined)[] | undefined;

  // The variant sheet is drawn only while its index lies inside the list, which also makes the
  // non-null read of its row key hold. Both sheets are keyed by their opening, so each opening
  // mounts afresh and keeps no local state from the one before.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.screen}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
      >
        <NameAndDescriptionFields
          control={control}
          errors={errors}
          namePlaceholder="مثال: قميص قطني"
          disabled={disabled}
        />
        <FormField label="التصنيفات">
          <PickerField
            icon={<Ionicons name="pricetag-outline" size={18} color={Palette.gray[500]} />}
            value={categoryText}
            placeholder="اختر التصنيفات"
            disabled={disabled}
            onPress={() => sheets.show('categories')}
          />
        </FormField>
        <Section
          title="الخيارات"
          hint="ما يُباع المنتج بأكثر من صورة منه، مثل المقاس أو اللون. حتى 3 خيارات."
          error={toListErrorMessage(errors.options as never)}
        >
          {optionFields.fields.map((field, index) => (
            <OptionCard
              key={field.id}
              control={control}
              index={index}
              errors={errors.options?.[index] as never}
              disabled={disabled}
              onRemove={() => removeOption(index)}
            />
          ))}
          <OutlineButton
            label="إضافة خيار"
            disabled={disabled || optionFields.fields.length >= maxOptions}
            onPress={addOption}
          />
        </Section>
        <Section
          title="التركيبات"
          hint="كل تركيبة تُباع بسعرها وصورها ورمزها الخاص. اضغط على التركيبة لتعديل تفاصيلها."
          error={toListErrorMessage(errors.variants as never)}
        >
          {variantFields.fields.map((field, index) => (
            <VariantBrief
              key={field.id}
              control={control}
              index={index}
              rowKey={field.id}
              options={options}
              error={variantRowError(variantErrors?.[index], takenCodeOf(field.id))}
              disabled={disabled}
              canRemove={variantCount > 1}
              onOpen={openVariant}
              onRemove={removeVariant}
            />
          ))}
          <OutlineButton label="إضافة تركيبة" disabled={!canAddVariant} onPress={addVariant} />
        </Section>
        <ProductFormFooter
          control={control}
          disabled={disabled}
          isUploading={upload.isUploading}
          submitButtonLabel={submitButtonLabel}
          isSubmitting={isSubmitting}
          onSubmit={submit}
          onDelete={onDelete}
          isDeleting={isDeleting}
        />
      </ScrollView>
      {categoriesSheet && (
        <ControlledField key={categoriesSheet.key} control={control} name="categoryIds">
          {(field) => (
            <StoreCatalogCategoriesBottomSheet
              selectedIds={field.value}
              onChange={field.onChange}
              onClose={categoriesSheet.onClose}
            />
          )}
        </ControlledField>
      )}
      {variantSheet && variantSheet.value < variantCount && (
        <StoreCatalogVariantBottomSheet
          key={variantSheet.key}
          control={control}
          index={variantSheet.value}
          options={options}
          errors={variantErrors?.[variantSheet.value]}
          disabled={disabled}
          isUploading={upload.isUploading}
          takenCode={takenCodeOf(variantKeys[variantSheet.value]!)}
          onAddImage={addImage}
          onClose={() => closeVariant(variantSheet.value, variantSheet.key, variantSheet.onClose)}
        />
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: 16, paddingTop: 16 },
});
