import { isValidPhoneNumber } from 'libphonenumber-js/max';

import { formRules, type FormIssue } from '@/core/formRules';
import type { Media } from '@/core/media';
import type { StoreInfo, StoreInfoInput } from '@/store-office/storeRecords';

export type StoreInfoFormValues = {
  name: string;
  address: string;
  /** E.164, or "" for none. */
  phoneNumber: string;
  storeTypeId: string | null;
  tagIds: string[];
  location: { lat: number; lng: number };
  logo: Media | null;
  cover: Media | null;
};

/** The profile's rules; messages show from the first save press on. */
export const storeInfoFormRules = formRules((values: StoreInfoFormValues) => {
  const issues: FormIssue[] = [];
  if (values.name.trim() === '') issues.push({ path: ['name'], message: 'يرجى إدخال اسم المتجر' });
  if (values.phoneNumber !== '' && !isValidPhoneNumber(values.phoneNumber))
    issues.push({ path: ['phoneNumber'], message: 'يرجى إدخال رقم هاتف صالح' });
  return issues;
});

/** The form's values, taken from the loaded profile. */
export function storeInfoFormValues(info: StoreInfo): StoreInfoFormValues {
  return {
    name: info.name,
    address: info.address ?? '',
    phoneNumber: info.phoneNumber ?? '',
    storeTypeId: info.storeTypeId,
    tagIds: info.tagIds,
    location: info.location,
    logo: info.logo,
    cover: info.cover,
  };
}

/** The body of a save: texts trimmed, empty ones as null, pictures by their ids. */
export function toStoreInfoInput(values: StoreInfoFormValues): StoreInfoInput {
  const address = values.address.trim();
  return {
    name: values.name.trim(),
    address: address === '' ? null : address,
    phoneNumber: values.phoneNumber === '' ? null : values.phoneNumber,
    storeTypeId: values.storeTypeId,
    tagIds: values.tagIds,
    location: { lat: values.location.lat, lng: values.location.lng },
    logoMediaId: values.logo?.id ?? null,
    coverMediaId: values.cover?.id ?? null,
  };
}
