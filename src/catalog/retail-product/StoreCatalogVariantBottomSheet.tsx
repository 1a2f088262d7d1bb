/*
 * Shows the editing sheet for one variant, found in the form by its index: a chip choice per
 * option, pictures, price, codes and the availability switch. There is no draft: each control
 * writes straight to its path under variants, so closing the sheet neither saves nor cancels
 * anything. The options and the errors come in from the screen, while the fields read their values
 * through control. The footer with the close button is drawn apart from the scrolling fields and
 * reports its height, which becomes the space left below them.
 */
import { BottomSheetFooter, BottomSheetScrollView, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';
import { useWatch, type Control } from 'react-hook-form';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { PriceField, SkuField, UpcField } from '@/catalog/form/ProductTextFields';
import { takenCodeMessages } from '@/catalog/form/takenCodeMessages';
import { ImageGalleryField } from '@/ui/ImageGalleryField';
import type { Media } from '@/core/media';
import { ControlledField } from '@/ui/ControlledField';
import { Chip } from '@/ui/Chip';
import { ChoiceSheet } from '@/ui/ChoiceSheet';
import { FormField } from '@/ui/FormField';
import { Palette } from '@/ui/Palette';
import { sheetKeyboardProps, useSheetBottomPadding } from '@/ui/sheetLayout';
import { Text } from '@/ui/Text';
import { usePresentedSheet } from '@/ui/usePresentedSheet';

import type { CatalogOptionFormValues, CatalogProductFormValues, VariantErrors } from './catalogProductForm';

/**
 * One array for all renders, so the sheet is not handed new snap points each time it draws.
 */
const snapPoints = ['85%'];

type StoreCatalogVariantBottomSheetProps = {
  control: Control<CatalogProductFormValues>;
  /**
   * The variant's place in the form; every field path in the sheet is built from it. It can drop
   * by one while the sheet is open, when an earlier blank variant is removed.
   */
  index: number;
  options: CatalogOptionFormValues[];
  /**
   * The messages of this variant alone; undefined when it has none.
   */
  errors: VariantErrors | undefined;
  disabled: boolean;
  /**
   * The upload state is the screen's and is not tied to a variant, so it shows in whichever
   * variant's sheet is open.
   */
  isUploading: boolean;
  /**
   * Which of this variant's codes the server found on another product; undefined when the conflict
   * belongs to another variant or there is none.
   */
  takenCode: 'sku' | 'upc' | undefined;
  /** Picks and uploads a picture, then hands its record to the callback. */
  onAddImage: (add: (media: Media) => void) => void;
  /**
   * Runs from the sheet's onDismiss and not from the button's press, so every way of closing ends
   * in the same tidying by the screen.
   */
  onClose: () => void;
};

/** One variant's values, pictures, price, codes and availability; every edit goes into the form. */
export function StoreCatalogVariantBottomSheet({
  control,
  index,
  options,
  errors,
  disabled,
  isUploading,
  takenCode,
  onAddImage,
  onClose,
}: StoreCatalogVariantBottomSheetProps) {
  const paddingBottom = useSheetBottomPadding();
  // Closes on "تم", a swipe, the backdrop and the back button, also while the form is held.
  const { ref, close } = usePresentedSheet();
  // Watched apart from the switch's own field because the words beside the switch lie outside that
  // field and must change with it.
  const isAvailable = useWatch({ control, name: `variants.${index}.isAvailable` });
  // A code taken on the server wins over the form's own message for that field. With takenCode
  // 'sku' the SKU field shows the taken message, while the barcode field still shows its own
  // rule's error, if it has one.
  const skuError = takenCode === 'sku' ? takenCodeMessages.sku : errors?.sku?.message;
  const upcError = takenCode === 'upc' ? takenCodeMessages.upc : errors?.upc?.message;
  const priceError = errors?.price?.message;
  // "تم" stays in view at the sheet's bottom edge, however tall the screen; the fields scroll above it.
  const [footerHeight, setFooterHeight] = useState(0);
  // The sheet uses this function as a component, so a new function on every render would count as
  // another component and mount the footer again, button and layout report included. It changes
  // only when close or paddingBottom does; the state setter is stable and needs no place in the
  // list.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <View
          style={[styles.footer, { paddingBottom }]}
          onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
        >
          <Pressable
            accessibilityRole="button"
            onPress={close}
            style={({ pressed }) => [styles.done, pressed && styles.donePressed]}
          >
            <Text style={styles.doneLabel}>تم</Text>
          </Pressable>
        </View>
      </BottomSheetFooter>
    ),
    [close, paddingBottom],
  );

  // A product without options has a single base variant, so the title names that instead of a
  // number. With options the number counts from 1: index 0 is titled 'التركيبة 1'. The fields keep
  // 12 more than the footer's height below them, so a footer of 80 leaves 92 and the last row can
  // scroll clear of it.
  return (
    <ChoiceSheet
      ref={ref}
      title={options.length === 0 ? 'المنتج الأساسي' : `التركيبة ${index + 1}`}
      centredTitle
      snapPoints={snapPoints}
      {...sheetKeyboardProps}
      footerComponent={renderFooter}
      onDismiss={onClose}
    >
      <BottomSheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: footerHeight + 12 }]}
      >
        {options.length > 0 && (
          <ControlledField control={control} name={`variants.${index}.optionValues`}>
            {(field) => (
              <View style={styles.options}>
                {options.map((option, position) => {
                  // An option not named yet goes by its place, so a blank second option is
                  // labelled 'الخيار 2' and can still be told from the first.
                  const label = option.name.trim() === '' ? `الخيار ${position + 1}` : option.name.trim();
                  // A tap writes the whole optionValues array anew with one entry per option: the
                  // tapped value at this position, the old ones elsewhere, and '' where the
                  // variant had none. With two options and ['S'], tapping 'أحمر' under the second
                  // gives ['S', 'أحمر']. A held value that the option no longer offers matches no
                  // chip, so none is selected until the user picks again.
                  return (
                    <FormField key={position} label={label} required>
                      {option.values.length === 0 ? (
                        <Text style={styles.noValues}>أضف قيم هذا الخيار أولاً</Text>
                      ) : (
                        <View style={styles.chips}>
                          {option.values.map((value) => (
                            <Chip
                              key={value}
                              label={value}
                              accessibilityRole="radio"
                              selected={field.value[position] === value}
                              disabled={disabled}
                              onPress={() =>
                                field.onChange(
                                  options.map((_entry, place) =>
                                    place === position ? value : (field.value[place] ?? ''),
                                  ),
                                )
                              }
                            />
                          ))}
                        </View>
                      )}
                    </FormField>
                  );
                })}
                {errors?.optionValues?.message !== undefined && (
                  <Text style={styles.error}>{errors.optionValues.message}</Text>
                )}
              </View>
            )}
          </ControlledField>
        )}
        <ControlledField control={control} name={`variants.${index}.images`} label="الصور">
          {(field) => (
            <ImageGalleryField
              images={field.value}
              size={80}
              isUploading={isUploading}
              disabled={disabled}
              onAdd={() => onAddImage((media) => field.onChange([...field.value, media]))}
              onRemove={(position) =>
                field.onChange(field.value.filter((_image, place) => place !== position))
              }
            />
          )}
        </ControlledField>
        <PriceField
          control={control}
          name={`variants.${index}.price`}
          error={priceError}
          inSheet
          disabled={disabled}
        />
        <SkuField
          control={control}
          name={`variants.${index}.sku`}
          error={skuError}
          inSheet
          disabled={disabled}
        />
        <UpcField
          control={control}
          name={`variants.${index}.upc`}
          error={upcError}
          inSheet
          disabled={disabled}
        />
        <View style={styles.switchRow}>
          <ControlledField control={control} name={`variants.${index}.isAvailable`}>
            {(field) => (
              <Switch
                accessibilityLabel="متوفر"
                value={field.value}
                onValueChange={field.onChange}
                disabled={disabled}
                trackColor={{ true: Palette.primary, false: Palette.gray[300] }}
                thumbColor={Palette.white}
              />
            )}
          </ControlledField>
          <Text style={styles.switchLabel}>{isAvailable ? 'متوفر' : 'غير متوفر'}</Text>
        </View>
      </BottomSheetScrollView>
    </ChoiceSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 12 },
  options: { gap: 12 },
  // Rows 12 apart leave each chip's press area its own 44 in height.
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 12 },
  noValues: { fontSize: 13, color: Palette.gray[500], textAlign: 'auto' },
  error: { fontSize: 13, color: Palette.red[600], textAlign: 'auto' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchLabel: { fontSize: 15, color: Palette.gray[800] },
  footer: { paddingTop: 12, paddingHorizontal: 16, backgroundColor: Palette.white },
  done: { alignItems: 'center', paddingVertical: 14, borderRadius: 12, backgroundColor: Palette.primary },
  donePressed: { opacity: 0.85 },
  doneLabel: { fontSize: 16, fontWeight: '600', color: Palette.white },
});
