import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

/** A number in the international display form, or as received when it does not parse. */
export function internationalPhoneNumber(phoneNumber: string) {
  return parsePhoneNumberFromString(phoneNumber)?.formatInternational() ?? phoneNumber;
}
