import { isValidPhoneNumber } from 'libphonenumber-js/max';
import * as z from 'zod/mini';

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

const media = z.object({
  id: z.string(),
  url: z.string(),
  width: z.number(),
  height: z.number(),
  blurDataUrl: z.string(),
});

/** The profile's rules; messages show from the first save press on. */
export const storeInfoFormSchema = z.object({
  name: z.string().check(z.refine((name) => name.trim() !== '', 'يرجى إدخال اسم المتجر')),
  address: z.string(),
  phoneNumber: z
    .string()
    .check(z.refine((phone) => phone === '' || isValidPhoneNumber(phone), 'يرجى إدخال رقم هاتف صالح')),
  storeTypeId: z.nullable(z.string()),
  tagIds: z.array(z.string()),
  location: z.object({ lat: z.number(), lng: z.number() }),
  logo: z.nullable(media),
  cover: z.nullable(media),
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
