/*
 * Edits the store's public profile in one form whose values are the single source for the fields,
 * pictures, chips and sheets. Text fields are bound through the form's control, while the other
 * inputs read watched values and write back with setValue. A picked picture is uploaded by its own
 * hook and then placed in the form as media. Nothing else leaves the screen until the save, which
 * validates the values, converts them and sends them in one mutation. A running save locks the
 * inputs, and a running upload holds back the save.
 */
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';

import { chosenNamesText } from '@/ui/choiceList';
import { PickerField } from '@/ui/PickerField';
import { useOnePressAtATime } from '@/core/onePressAtATime';
import { useUploadStoreCoverMutation, useUploadStoreLogoMutation } from '@/pictures/uploadApi';
import { usePictureUpload } from '@/pictures/usePictureUpload';
import {
  useGetStoreTagsQuery,
  useGetStoreTypesQuery,
  useUpdateStoreInfoMutation,
} from '@/store-office/storeApi';
import { ControlledTextField } from '@/ui/ControlledField';
import { showFailure } from '@/ui/showFailure';
import { Chip } from '@/ui/Chip';
import { FormField } from '@/ui/FormField';
import { InternationalPhoneInput } from '@/ui/InternationalPhoneInput';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { SubmitButton } from '@/ui/SubmitButton';
import { useSheetChoice } from '@/ui/useSheetChoice';

import { CoverField, LogoField } from './PictureFields';
import { LocationPreview } from './LocationPreview';
import { StoreLocationBottomSheet } from './StoreLocationBottomSheet';
import { storeInfoFormRules, toStoreInfoInput, type StoreInfoFormValues } from './storeInfoForm';
import { StoreTagsBottomSheet } from './StoreTagsBottomSheet';

/**
 * No aspect is given here; only the cover asks for one.
 */
const logoTexts = {
  title: 'شعار المتجر',
  cameraPermissionMessage: 'يحتاج التطبيق إلى إذن الكاميرا لالتقاط صورة لشعار المتجر',
  failureMessage: 'تعذر رفع الشعار',
};
/**
 * The cast keeps the aspect a pair, since a plain array literal would be typed as number[].
 */
const coverTexts = {
  title: 'صورة غلاف المتجر',
  cameraPermissionMessage: 'يحتاج التطبيق إلى إذن الكاميرا لالتقاط صورة لغلاف المتجر',
  aspect: [2, 1] as [number, number],
  failureMessage: 'تعذر رفع صورة الغلاف',
};

/**
 * Read on the first render only, so showing another set of values takes a remount, for example
 * with a new key.
 */
export type StoreInfoFormProps = { defaultValues: StoreInfoFormValues };

/** The store's public profile; pictures upload as soon as they are picked, the rest on save. */
export function StoreInfoForm({ defaultValues }: StoreInfoFormProps) {
  // Taken once: neither a fresh read nor the save's answer resets what the owner sees.
  const [start] = useState(defaultValues);
  // Errors first appear on a save attempt; after that, each change checks the values again, so a
  // corrected field loses its message without another press.
  const form = useForm<StoreInfoFormValues>({
    resolver: storeInfoFormRules.resolver,
    defaultValues: start,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Reading errors during render is what subscribes this component to them, because
  // react-hook-form tracks which parts of formState are used.
  const { errors } = form.formState;
  const types = useGetStoreTypesQuery();
  const tags = useGetStoreTagsQuery();
  // A failed save only shows the alert; the form keeps the owner's values for another attempt.
  const save = useUpdateStoreInfoMutation({ onError: () => showFailure('تعذر حفظ معلومات المتجر') });
  // The mutation hook itself is passed in, not its result, so usePictureUpload must be called on
  // every render and in the same order.
  const logoUpload = usePictureUpload(useUploadStoreLogoMutation, logoTexts);
  const coverUpload = usePictureUpload(useUploadStoreCoverMutation, coverTexts);
  // One choice covers both sheets, and what shown returns for a name supplies that sheet's key and
  // close handler.
  const sheets = useSheetChoice<'tags' | 'location'>();
  const tagsSheet = sheets.shown('tags');
  const locationSheet = sheets.shown('location');
  // These refs let the keyboard's next key move from the name to the address and from there to the
  // phone number.
  const address = useRef<NativeTextInput>(null);
  const phone = useRef<NativeTextInput>(null);

  // Passed to the inputs as disabled, and to the submit button as its pending look.
  const locked = save.isPending;
  // A save sent while a picture uploads would send the picture's old value, and the form would
  // then show a picture the store does not have: the save waits for the uploads.
  const uploading = logoUpload.isUploading || coverUpload.isUploading;
  // The results follow the order of the names below, so the two lists must change together. The
  // name, address and phone number are not watched, as nothing in this component displays them
  // outside their own fields.
  const [storeTypeId, tagIds, location, logo, cover] = useWatch({
    control: form.control,
    name: ['storeTypeId', 'tagIds', 'location', 'logo', 'cover'],
  });

  // The form changes only inside the callback, so a pick that yields no media leaves the earlier
  // value in place.
  const pick = (name: 'logo' | 'cover') =>
    (name === 'logo' ? logoUpload : coverUpload).pick((media) =>
      form.setValue(name, media, { shouldDirty: true }),
    );

  // One save at a time from the first press on: the pending look comes a render later.
  const onePress = useOnePressAtATime();
  // handleSubmit runs the rules first and calls the mutation only with values that pass.
  // mutateAsync is used because its promise lasts until the answer arrives, which keeps the press
  // guard closed for the whole request; mutate would return at once and open it early.
  const onSubmit = () => onePress(form.handleSubmit((values) => save.mutateAsync(toStoreInfoInput(values))));

  // The sheets sit beside the scroll view and write their choices into the form, so closing one
  // sends nothing to the server.
  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <CoverField
          image={cover}
          isUploading={coverUpload.isUploading}
          disabled={locked}
          onPick={() => pick('cover')}
          onClear={() => form.setValue('cover', null, { shouldDirty: true })}
        />
        <LogoField
          image={logo}
          isUploading={logoUpload.isUploading}
          disabled={locked}
          onPick={() => pick('logo')}
          onClear={() => form.setValue('logo', null, { shouldDirty: true })}
        />
        <ControlledTextField
          control={form.control}
          name="name"
          label="اسم المتجر"
          required
          error={errors.name?.message}
          placeholder="مثال: مطعم الياسمين"
          disabled={locked}
          autoComplete="off"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => address.current?.focus()}
        />
        <ControlledTextField
          control={form.control}
          name="address"
          label="العنوان"
          ref={address}
          placeholder="مثال: شارع بغداد، دمشق"
          disabled={locked}
          autoComplete="off"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => phone.current?.focus()}
        />
        <ControlledTextField
          control={form.control}
          name="phoneNumber"
          label="رقم الهاتف"
          error={errors.phoneNumber?.message}
          ref={phone}
          inputComponent={InternationalPhoneInput}
          placeholder="+963xxxxxxxxx"
          disabled={locked}
        />
        <FormField label="نوع المتجر">
          <View style={styles.chips}>
            {types.data?.map((type) => (
              <Chip
                key={type.id}
                label={type.name}
                selected={type.id === storeTypeId}
                disabled={locked}
                // The chosen chip again leaves the store without a type.
                onPress={() =>
                  form.setValue('storeTypeId', type.id === storeTypeId ? null : type.id, {
                    shouldDirty: true,
                  })
                }
              />
            ))}
            {types.isPending && <ActivityIndicator size="small" color={Palette.gray[500]} />}
          </View>
        </FormField>
        <FormField label="التصنيفات">
          <PickerField
            icon={<Ionicons name="pricetag-outline" size={18} color={Palette.gray[500]} />}
            value={chosenNamesText(tagIds, tags.data)}
            placeholder="اختر التصنيفات"
            disabled={locked}
            onPress={() => sheets.show('tags')}
          />
        </FormField>
        <FormField label="موقع المتجر" required>
          {/* The one control that stays pressable while a save runs: it only opens the sheet. */}
          <LocationPreview location={location} onPress={() => sheets.show('location')} />
        </FormField>
        <View style={styles.submit}>
          <SubmitButton label="حفظ التغييرات" isPending={locked} disabled={uploading} onPress={onSubmit} />
        </View>
      </ScrollView>
      {tagsSheet && (
        <StoreTagsBottomSheet
          key={tagsSheet.key}
          tagIds={tagIds}
          onChange={(ids) => form.setValue('tagIds', ids, { shouldDirty: true })}
          onClose={tagsSheet.onClose}
        />
      )}
      {locationSheet && (
        <StoreLocationBottomSheet
          key={locationSheet.key}
          point={location}
          onChange={(point) => form.setValue('location', point, { shouldDirty: true })}
          onClose={locationSheet.onClose}
        />
      )}
    </>
  );
}

/**
 * Chips wrap onto further rows when the store types do not fit on one, and the loading spinner
 * lines up with them.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  submit: { marginTop: 24 },
});
