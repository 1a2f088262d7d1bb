import {
  AsYouType,
  getCountryCallingCode,
  getExampleNumber,
  isValidPhoneNumber,
  type CountryCode,
} from 'libphonenumber-js/max';
import examples from 'libphonenumber-js/mobile/examples';

import type { OtpChannel } from '@/core/enums';

export const channelWording: Record<
  OtpChannel,
  { label: string; emptyMessage: string; invalidMessage: string; sentVia: string }
> = {
  WHATSAPP: {
    label: 'رقم واتساب',
    emptyMessage: 'يرجى إدخال رقم واتساب',
    invalidMessage: 'يرجى إدخال رقم واتساب صالح',
    sentVia: 'واتساب',
  },
  SMS: {
    label: 'رقم الهاتف',
    emptyMessage: 'يرجى إدخال رقم الهاتف',
    invalidMessage: 'يرجى إدخال رقم هاتف صالح',
    sentVia: 'رسالة نصية',
  },
};

/**
 * The number's message, or undefined when it may be sent. The number is judged by its own
 * calling code, whatever country the button shows.
 */
export function phoneNumberMessage(phoneNumber: string, channel: OtpChannel): string | undefined {
  if (phoneNumber === '') return channelWording[channel].emptyMessage;
  if (!isValidPhoneNumber(phoneNumber)) return channelWording[channel].invalidMessage;
  return undefined;
}

export function callingCodeOf(country: string) {
  return getCountryCallingCode(country as CountryCode);
}

/** The typed national part as a whole international number, or "" while nothing is typed. */
export function internationalNumber(typed: string, country: string): string {
  const digits = typed.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  const asYouType = new AsYouType(country as CountryCode);
  asYouType.input(digits);
  return asYouType.getNumber()?.number ?? `+${callingCodeOf(country)}${digits}`;
}

/** The national part of an international number as the input shows it. */
export function nationalPartOf(phoneNumber: string): string {
  const asYouType = new AsYouType();
  const formatted = asYouType.input(phoneNumber);
  const callingCode = asYouType.getCallingCode();
  return callingCode ? formatted.replace(`+${callingCode}`, '').trim() : formatted;
}

/** The country's example mobile number without "+", the calling code and the blank after it. */
export function phoneNumberPlaceholder(country: string): string | undefined {
  const example = getExampleNumber(country as CountryCode, examples);
  if (!example) return undefined;
  return example.formatInternational().replace(`+${example.countryCallingCode}`, '').trim();
}

/** The number as the code step shows it, grouped the international way. */
export function displayPhoneNumber(phoneNumber: string): string {
  return new AsYouType().input(phoneNumber);
}
