import { AddressType } from '@/core/enums';
import { formRules, lengthIssue, type FormIssue } from '@/core/formRules';
import type { LabeledCode } from '@/core/LabeledCode';

import { regionAround, type MapRegion } from './mapRegion';

export const addressTypeCodes = [AddressType.Home, AddressType.Office, AddressType.Other] as const;

export const detailsMessages = {
  empty: 'يرجى إدخال العنوان',
  tooLong: 'لا يمكن للعنوان أن يتجاوز 250 حرفاً',
} as const;

export type AddressDetailsValues = { type: string; details: string };

export type AddressFormValues = AddressDetailsValues & {
  /** The map's region; its centre is the address's position, its spans only frame the map. */
  region: MapRegion;
};

/** The type and details of an address, as the address forms hand them on. */
export type ValidAddressDetails = { type: AddressType; details: string };
export type ValidAddressFormValues = ValidAddressDetails & { region: MapRegion };

const isAddressType = (type: string): type is AddressType =>
  (addressTypeCodes as readonly string[]).includes(type);

/** A known kind, and the written address: trimmed first, then 1 to 250 characters. */
function addressDetailsIssues({ type, details }: AddressDetailsValues): FormIssue[] {
  const issues: FormIssue[] = isAddressType(type)
    ? []
    : [{ path: ['type'], message: `Invalid option: expected one of ${addressTypeCodes.join('|')}` }];
  return [
    ...issues,
    ...lengthIssue(['details'], details.trim(), [1, 250], {
      tooShort: detailsMessages.empty,
      tooLong: detailsMessages.tooLong,
    }),
  ];
}

const acceptedDetails = ({ type, details }: AddressDetailsValues): ValidAddressDetails => ({
  type: type as AddressType,
  details: details.trim(),
});

export const addressDetailsRules = formRules(addressDetailsIssues, acceptedDetails);

/** The whole form: the details' rules, and a region of finite numbers. */
export const addressFormRules = formRules(
  (values: AddressFormValues): FormIssue[] => {
    const { latitude, longitude, latitudeDelta, longitudeDelta } = values.region;
    const finite = [latitude, longitude, latitudeDelta, longitudeDelta].every(Number.isFinite);
    const region: FormIssue[] = finite
      ? []
      : [{ path: ['region'], message: 'Invalid input: expected number' }];
    return [...addressDetailsIssues(values), ...region];
  },
  (values: AddressFormValues): ValidAddressFormValues => {
    const { latitude, longitude, latitudeDelta, longitudeDelta } = values.region;
    return { ...acceptedDetails(values), region: { latitude, longitude, latitudeDelta, longitudeDelta } };
  },
);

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
