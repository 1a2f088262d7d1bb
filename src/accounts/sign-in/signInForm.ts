import type { OtpChannel } from '@/core/enums';
import { phoneNumberMessage } from './phoneNumberRules';

/** The sign-in form, kept for as long as the sheet stays open. */
export type SignInFormValues = {
  channel: OtpChannel;
  /** The country whose calling code the number uses. */
  country: string;
  /** The whole number in international form, or "" while the input is empty. */
  phoneNumber: string;
};

export const signInFormDefaults: SignInFormValues = { channel: 'WHATSAPP', country: 'SY', phoneNumber: '' };

/** The number rule: run on "إرسال الرمز", then on every change of the number. */
export function validatePhoneNumber(phoneNumber: string, { channel }: SignInFormValues) {
  return phoneNumberMessage(phoneNumber, channel) ?? true;
}
