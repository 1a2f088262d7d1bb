import * as z from 'zod/mini';

import { AddressType } from '@/core/enums';
import type { LabeledCode } from '@/core/LabeledCode';

import { regionAround, type MapRegion } from './mapRegion';

export const addressTypeCodes = [AddressType.Home, AddressType.Office, AddressType.Other] as const;

export const detailsMessages = {
  empty: 'يرجى إدخال العنوان',
  tooLong: 'لا يمكن للعنوان أن يتجاوز 250 حرفاً',
} as const;

/** The written address: trimmed first, then 1 to 250 characters. */
export const addressDetails = z.pipe(
  z.pipe(
    z.string(),
    z.transform((text: string) => text.trim()),
  ),
  z.string().check(z.minLength(1, detailsMessages.empty), z.maxLength(250, detailsMessages.tooLong)),
);

/** The type and details of an address, as the address forms hand them on. */
export const addressDetailsSchema = z.object({
  type: z.enum(addressTypeCodes),
  details: addressDetails,
});

export type AddressFormValues = {
  /** The map's region; its centre is the address's position, its spans only frame the map. */
  region: MapRegion;
  type: string;
  details: string;
};

export const addressFormSchema = z.extend(addressDetailsSchema, {
  region: z.object({
    latitude: z.number(),
    longitude: z.number(),
    latitudeDelta: z.number(),
    longitudeDelta: z.number(),
  }),
});

export type ValidAddressFormValues = z.output<typeof addressFormSchema>;

export const addressDefaultValues: AddressFormValues = {
  region: regionAround(35.9572213, 36.7083257),
  type: AddressType.Home,
  details: '',
};

/**
 * The chips the forms offer. A kind the app cannot send back would leave the form unable to
 * submit without saying why, so only the kinds an address can be saved with are offered.
 */
export function offeredAddressTypes(types: readonly LabeledCode[] | undefined): LabeledCode[] {
  return (types ?? []).filter((type) => (addressTypeCodes as readonly string[]).includes(type.code));
}
