// The people's records as the account routes answer them: a customer's addresses and the
// marketplace's published contacts.
import type { LabeledCode } from './enums';

/** A customer's delivery address. */
export type Address = {
  id: string;
  type: LabeledCode;
  /** The address in words, as the customer typed it. */
  details: string;
  latitude: number;
  longitude: number;
};

/** The support contacts and social accounts; null means the contact or account is not offered. */
export type ContactInfo = {
  phoneNumber: string | null;
  email: string | null;
  whatsAppPhoneNumber: string | null;
  facebookUrl: string | null;
  telegramUrl: string | null;
  instagramUrl: string | null;
  tiktokUrl: string | null;
  xUrl: string | null;
  youtubeUrl: string | null;
};
