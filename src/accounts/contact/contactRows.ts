import { internationalPhoneNumber } from '@/core/phone/internationalPhoneNumber';

import type { ContactInfo } from '@/accounts/contactInfoApi';
import { whatsAppUrl } from './whatsAppUrl';

export type ContactRowKind = 'phone' | 'email' | 'whatsApp';

export type ContactRow = {
  id: ContactRowKind;
  label: string;
  value: string;
  link: string;
  /** The link opens another application (shown with an arrow out of a square). */
  leavesApp: boolean;
};

/** Offered when it is a text: an answer may leave a field out instead of sending null. */
const offered = (value: unknown): value is string => typeof value === 'string';

/** The support rows in their fixed order, leaving out the contacts that are not offered. */
export function contactRows(info: ContactInfo): ContactRow[] {
  const rows: ContactRow[] = [];
  if (offered(info.phoneNumber)) {
    rows.push({
      id: 'phone',
      label: 'اتصل بنا',
      value: internationalPhoneNumber(info.phoneNumber),
      link: `tel:${info.phoneNumber}`,
      leavesApp: false,
    });
  }
  if (offered(info.email)) {
    rows.push({
      id: 'email',
      label: 'راسلنا',
      value: info.email,
      link: `mailto:${info.email}`,
      leavesApp: false,
    });
  }
  if (offered(info.whatsAppPhoneNumber)) {
    rows.push({
      id: 'whatsApp',
      label: 'واتساب',
      value: internationalPhoneNumber(info.whatsAppPhoneNumber),
      link: whatsAppUrl(info.whatsAppPhoneNumber),
      leavesApp: true,
    });
  }
  return rows;
}
